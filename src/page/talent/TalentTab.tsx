import { createContext, useState, type ReactNode } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { onPageChanged as writeTabIndex, useTabIndexValue } from '@/provider/TabIndexProvider';
import { TalentTabPresent } from '@/presenter/talent/TalentTabPresent';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TalentPosition } from './TalentPosition';
import { TalentCompany } from './TalentCompany';
import styles from './TalentTab.module.css';

export interface TalentTabProps {
  /** 1 职位 or 2 公司; absent, 0 or anything else opens 职位. */
  initialPage?: number;
}

/** The talent tab's own tab-index notifier, for the pages under it. */
export const TalentTabIndexContext = createContext<GovernmentServicesProvider | undefined>(undefined);

const TITLES = ['我的', '职位', '公司'];
const ICONS = ['talent/icon_3_wode', 'talent/icon_3_zhiwei', 'talent/icon_3_gongsi'];
const POSITION_INDEX = 1;

/** The start page: 我的 cannot open first, and a deep link's index outside the bar opens 职位. */
export function startIndex(initialPage: number | undefined): number {
  return initialPage === 1 || initialPage === 2 ? initialPage : POSITION_INDEX;
}

/** The slot of 我的 until the job seeker's own page is bound to it. */
function TalentMineSlot() {
  return <div className={styles.emptyPage} />;
}

/** The talent market: 我的, 职位 and 公司 under a bottom bar; only the bar changes the page. */
export function TalentTab({ initialPage }: TalentTabProps) {
  const [start] = useState(() => startIndex(initialPage));
  // The tab sends nothing itself; its 我的 page asks for the job seeker's summary.
  useBaseState(TalentTabPresent, {});
  const [provider] = useState(() => {
    const p = new GovernmentServicesProvider();
    p.value = start;
    return p;
  });
  const index = useTabIndexValue(provider);
  // 我的 and 公司 are made when first shown and then kept; 职位 is made anew each time it is shown.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([start]));
  const [pages] = useState<ReactNode[]>(() => [<TalentMineSlot key="mine" />, null, <TalentCompany key="company" />]);

  const onPageChanged = (i: number) => {
    setShown((s) => (s.has(i) ? s : new Set(s).add(i)));
    writeTabIndex(provider, i);
  };

  return (
    <TalentTabIndexContext.Provider value={provider}>
      <div className={styles.frame}>
        <div className={styles.pages}>
          {index === POSITION_INDEX && (
            <div className={styles.pageSlot}>
              <TalentPosition />
            </div>
          )}
          {pages.map((p, i) =>
            p && shown.has(i) ? (
              <div key={i} className={styles.pageSlot} hidden={i !== index}>
                {p}
              </div>
            ) : null,
          )}
        </div>
        <nav className={styles.bar} role="tablist">
          {TITLES.map((title, i) => {
            const selected = i === index;
            return (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={selected}
                className={`${styles.item} ${selected ? styles.selected : ''}`}
                onClick={() => onPageChanged(i)}
              >
                <LoadAssetImage name={`${ICONS[i]}_${selected ? 's' : 'n'}`} width={21} height={21} format="png" />
                <span className={styles.label}>{title}</span>
              </button>
            );
          })}
        </nav>
      </div>
    </TalentTabIndexContext.Provider>
  );
}

export default TalentTab;
