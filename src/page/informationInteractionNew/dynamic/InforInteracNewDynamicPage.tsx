import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { TabPager } from '@/widgets/tabs/TabPager';
import { InforInteracActivityPage } from './InforInteracActivityPage';
import { DynamicListPage } from './DynamicListPage';
import styles from './Dynamic.module.css';

const TITLES = ['关注', '推荐', '最新'];

/** The three feeds in fixed tabs, each loading when first shown, and the button that opens the post form. */
export function DynamicPage() {
  const navigator = useNavigator();
  // Made once, so that each feed keeps its posts while another is shown.
  const [pages] = useState(() => TITLES.map((_t, i) => <DynamicListPage key={i} index={i} />));
  return (
    <div className={styles.feeds}>
      <TabControllerWrapper
        tabs={TITLES.map((t) => (
          <DKTab key={t} text={t} />
        ))}
        pages={pages}
        labelSize={15}
        unselectedLabelSize={15}
        labelColor="#333333"
        unselectedLabelColor="#999999"
        indicatorColor="#6A8FCB"
        indicatorSize="label"
        indicatorWeight={2}
        barColor="#FFFFFF"
      />
      <button
        type="button"
        aria-label="发布动态"
        className={styles.fab}
        onClick={() => void navigator.pushNamed('/infoInteractPublishDynamicPage')}
      >
        <LoadAssetImage name="logistics/btn_17_fabu_xuanfu" width={56} height={56} />
      </button>
    </div>
  );
}

/**
 * 动态, the exchange's fourth tab: the switch between the feeds and the
 * activities over their pager, which it follows when swiped; the back
 * button closes the exchange.
 */
export function InforInteracNewDynamic() {
  const [index, setIndex] = useState(0);
  const [pages] = useState(() => [<DynamicPage key="dynamic" />, <InforInteracActivityPage key="activity" />]);
  return (
    <div className={styles.page}>
      <div className={styles.bar}>
        <div className={styles.back}>
          <DKBackButton isWhite />
        </div>
        <div className={styles.switch}>
          {['动态', '活动'].map((t, i) => (
            <button key={t} type="button" className={`${styles.segment} ${i === index ? styles.segmentOn : ''}`} onClick={() => setIndex(i)}>
              {t}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.pager}>
        <TabPager pages={pages} index={index} onIndexChange={setIndex} canSwipe />
      </div>
    </div>
  );
}
