/*
 * Lays out the footprint page: an app bar over a tab area with a single tab, whose content is the
 * shop's calendar and goods grid. The optional `today` is handed straight down to that content, so
 * a caller can fix the day the calendar opens on; the page itself never reads it.
 */
import type { Dayjs } from 'dayjs';
import { useGivesWayToLogin } from '@/mvp/util/userSession';
import { AppBar } from '@/widgets/AppBar';
import { TabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { ShopFootPrint } from './ShopFootPrint';
import styles from './MyFootPrint.module.css';

/** 我的足迹: one tab, 商城, whose pages do not swipe, so sideways swipes reach the calendar. */
export function MyFootPrint({ today }: { today?: Dayjs }) {
  useGivesWayToLogin();
  const tabController = useTabController(1);
  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title="我的足迹" />
      <div className={styles.body}>
        <TabControllerWidget
          tabController={tabController}
          tabTitles={['商城']}
          contentViewList={[<ShopFootPrint key={0} today={today} />]}
          allowScroll={false}
          labelColor="#ED4040"
        />
      </div>
    </div>
  );
}

export default MyFootPrint;
