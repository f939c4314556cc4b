import type { ReactNode } from 'react';
import { Screen } from '@/mvp/util/Screen';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import type { LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';
import { BannerSwiper } from '@/widgets/BannerSwiper';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { InfoInteractHomeLogisticsCapacityItem } from '../../general/InfoInteractHomeLogisticsCapacityItem';
import { logisticsRowLines } from '../../general/logisticsRowText';
import styles from './Logistics.module.css';

/** The transport tabs, in order; tab i stands for the transport code i + 1. */
export const TRANSPORTS = ['汽运', '铁路', '空运', '海运'];

/**
 * The header of the logistics pages: the banners (a blank box without any),
 * the back and bell buttons over them, and the transport strip over their
 * bottom edge, whose marking slides to the chosen tab.
 */
export function LogisticsHeader({
  banners,
  selected,
  onSelect,
}: {
  banners: readonly InfoInteractBannerItemModel[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const width = Screen.width;
  const height = (width * 211) / 375;
  return (
    <div className={styles.header}>
      <div className={styles.banners} style={{ height }}>
        <BannerSwiper images={banners.map((b) => b.src)} width={width} height={height} dotColor="rgba(255, 255, 255, 0.5)" />
        <div className={styles.icons}>
          <button type="button" aria-label="返回" className={styles.icon} onClick={() => page.close()}>
            <LoadAssetImage name="poverty_alleviation/btn_return_w" width={30} height={30} />
          </button>
          <button type="button" aria-label="消息" className={styles.icon} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="logistics/icon_notice" width={30} height={30} />
          </button>
        </div>
        <div className={styles.strip} role="tablist" aria-label="运输方式" style={{ ['--index' as string]: selected }}>
          <LoadAssetImage name="infomation_interaction_new/bg_17_wuliu" className={styles.marking} fit="fill" />
          <span className={styles.markedLabel} aria-hidden="true">
            {TRANSPORTS[selected]}
          </span>
          <span className={styles.bar} />
          {TRANSPORTS.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={styles.cell}
              onClick={() => {
                if (i !== selected) onSelect(i);
              }}
            >
              {t}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The white search card: its two ends and the direction between them, over 搜索; with `onTap` the whole card is one button. */
export function LogisticsSearchCard({ from, to, search, onTap }: { from: ReactNode; to: ReactNode; search?: () => void; onTap?: () => void }) {
  return (
    <div className={styles.searchCard} role={onTap ? 'button' : undefined} onClick={onTap}>
      <div className={styles.places}>
        {from}
        <LoadAssetImage name="logistics/icon_17_fangxiang" width={40} height={12} />
        {to}
      </div>
      <button type="button" className={styles.search} onClick={search}>
        搜索
      </button>
    </div>
  );
}

/** The logistics demands, each opening its detail; nothing before a reply has come. */
export function LogisticsRows({ rows }: { rows?: readonly LogisticsDemandItem[] }) {
  const navigator = useNavigator();
  if (!rows) return null;
  return (
    <div className={styles.rows}>
      {rows.map((item, i) => {
        const { title, second, third } = logisticsRowLines(item);
        return (
          <InfoInteractHomeLogisticsCapacityItem
            key={`${item.id ?? ''}-${i}`}
            title={title}
            // Without a via point the line is left out.
            second={item.haulway?.length ? second : undefined}
            third={third}
            onTap={() => void navigator.pushNamed('/logisticsDetail', { id: item.id })}
          />
        );
      })}
    </div>
  );
}
