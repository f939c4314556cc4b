/*
 * Lists the freight offers handed over by the search, without any request of its own. The route's
 * data is kept as a model only if it is of the expected class, and the transport mode that came
 * with it decides which web page a tapped row opens. Both are read once, when the page is first
 * built.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { InformationLogisticsModel, type LogisticsItem } from '@/model/information_interaction/InformationLogisticsModel';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { freightWebUrl } from '../openRecord';
import { SeparatedRows } from '../recommend/RecommendLists';
import styles from '../InformationInteraction.module.css';

export interface LogisticsSerchRezultPageProps {
  /** The search's reply; a route from outside never carries one. */
  data?: unknown;
  /** The transport mode searched with: it chooses the offers' web page. */
  type?: string;
}

/**
 * A missing value leaves its label with nothing after it, except the free space line, which is
 * dropped when free_weight is undefined; a weight of 0 still shows as 闲置仓位:0.
 */
function FreightRow({ item, onTap }: { item: LogisticsItem; onTap: () => void }) {
  return (
    <div className={styles.freightRow} onClick={onTap}>
      <div className={styles.route}>
        <span className={styles.routeEnd}>{`起运港:${item.from ?? ''}`}</span>
        <LoadAssetImage name="information_interaction/logistics_address_to" width={40} height={12} className={styles.routeArrow} />
        <span className={styles.routeEnd}>{`目标港:${item.to ?? ''}`}</span>
      </div>
      <div className={styles.pair}>
        <span>{`有效期始:${item.effective_date_start ?? ''}`}</span>
        <span>{`有效期至:${item.effective_date_end ?? ''}`}</span>
      </div>
      <div className={styles.pair}>
        <span>{`始发日期:${item.originating_time ?? ''}`}</span>
        <span>{`到达时刻:${item.destination_time ?? ''}`}</span>
      </div>
      {item.free_weight !== undefined && <div className={styles.line}>{`闲置仓位:${item.free_weight}`}</div>}
      <div className={styles.company}>{item.company_name ?? ''}</div>
    </div>
  );
}

/** The freight offers a search found; a row opens the offer's web page by mode, without a share. */
export function LogisticsSerchRezultPage({ data, type }: LogisticsSerchRezultPageProps) {
  const navigator = useNavigator();
  // Data of another class, a plain object included, gives no model, and the page then shows just
  // its app bar.
  const [model] = useState(() => (data instanceof InformationLogisticsModel ? data : undefined));
  const [mode] = useState(type);
  const open = (item: LogisticsItem) => {
    // An offer with id 12 found under 国际空运 gets an address ending in /aviation?id=12; a mode
    // outside the known five gives undefined, and the tap does nothing.
    const url = freightWebUrl(mode, item.id);
    if (url !== undefined) void navigator.pushNamed('/web_view_page_all', { url, title: '物流详情' });
  };
  return (
    <div className={styles.page}>
      <AppBar title="物流" />
      {model && (
        <div className={styles.body}>
          <div className={styles.list}>
            <SeparatedRows
              rows={(model.data?.data ?? []).map((item, i) => (
                <FreightRow key={i} item={item} onTap={() => open(item)} />
              ))}
            />
          </div>
        </div>
      )}
    </div>
  );
}

export default LogisticsSerchRezultPage;
