import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { ImageUtils } from '@/mvp/util/ImageUtils';
import { LogUtils } from '@/mvp/util/LogUtils';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { AssociationPage } from './AssociationPage';
import { ChamberOfCommercePage } from './ChamberOfCommercePage';
import { InformationPage } from './InformationPage';
import { createServiceTabProvider } from './ServiceTabProvider';
import styles from './ServiceTab.module.css';

export interface ServiceTabProps {
  /** The bottom tab shown first, 0 to 4; anything else opens on 商会. */
  initialPage?: number;
  /** The category the 资讯 page starts on. */
  informationType?: number;
}

/** The tabs in order: title and icon name (the selected picture ends in "_s", the other in "_n"). */
const TABS: ReadonlyArray<{ title: string; icon: string }> = [
  { title: '商会', icon: 'club/shanghui' },
  { title: '协会', icon: 'club/xiehui' },
  { title: '我的', icon: 'club/me' },
  { title: '解读', icon: 'club/jiedu' },
  { title: '资讯', icon: 'club/zixun' },
];

// The chamber and association pages are built anew each time they are shown; the other three stay once built.
const KEPT_ALIVE: ReadonlySet<number> = new Set([2, 3, 4]);

/** The slot of a club tab whose page has not come yet: an empty page. It takes the tab page's props. */
function EmptyClubTabPage(_props: { informationType?: number }) {
  return <div className={styles.emptyPage} />;
}

const validPage = (page: number | undefined) => (page !== undefined && Number.isInteger(page) && page >= 0 && page < TABS.length ? page : 0);

/** The club area: 商会, 协会, 我的, 解读 and 资讯 under a bottom bar; only taps change the tab. */
export function ServiceTab({ initialPage, informationType = 0 }: ServiceTabProps) {
  const start = validPage(initialPage);
  const [provider] = useState(() => {
    const p = createServiceTabProvider();
    p.getState().setValue(start);
    return p;
  });
  const current = useStore(provider, (s) => s.value);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));

  // Each feature binds its page on its line when it lands.
  const [pages] = useState<(() => ReactNode)[]>(() => [
    () => <ChamberOfCommercePage />,
    () => <AssociationPage />,
    () => <EmptyClubTabPage />, // <ClubServiceMineCustomMade />
    () => <EmptyClubTabPage />, // <InterpretationPage />
    () => <InformationPage informationType={informationType} />,
  ]);

  useEffect(() => {
    LogUtils.d(`社团tab----${start}`);
    // After the first frame, the pictures of every tab, so the bar never waits for one.
    const frame = requestAnimationFrame(() => {
      for (const i of [3, 2, 0, 1, 4]) {
        for (const state of ['n', 's']) new Image().src = ImageUtils.getAssetImage(`${TABS[i].icon}_${state}`);
      }
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the first frame
  }, []);

  const onPageChanged = (index: number) => {
    provider.getState().setValue(index);
    if (KEPT_ALIVE.has(index)) setBuilt((b) => (b.has(index) ? b : new Set(b).add(index)));
  };

  return (
    <div className={styles.frame}>
      <div className={styles.pages}>
        {pages.map((make, i) =>
          i === current || (KEPT_ALIVE.has(i) && built.has(i)) ? (
            <div key={i} className={styles.pageSlot} hidden={i !== current}>
              {make()}
            </div>
          ) : null,
        )}
      </div>
      <nav className={styles.bar} role="tablist">
        {TABS.map((tab, i) => {
          const selected = i === current;
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={selected}
              className={`${styles.item} ${selected ? styles.selected : ''}`}
              onClick={() => onPageChanged(i)}
            >
              <LoadAssetImage name={`${tab.icon}_${selected ? 's' : 'n'}`} width={21} height={21} />
              <span className={styles.label}>{tab.title}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}

export default ServiceTab;
