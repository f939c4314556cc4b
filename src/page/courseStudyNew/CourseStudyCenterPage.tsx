/*
 * Renders a two-page screen whose tab bar and sliding page view are kept in step by two
 * controllers. A tab tap moves both controllers; a page change reported by the page view moves the
 * tab controller alone. The overview page is built from fixed sample values and a lazily loaded
 * chart, and hands its "view all" tap up to the screen. The cache page owns one editing state,
 * which its button, its list and its bottom box share.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CSPublic_loadingCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { PageController, PageView } from '@/widgets/courseStudyNew/PageView';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import type { LineChartProps } from '@/widgets/chart/LineChart';
import { CacheClassList, CacheEditBox, useCacheEditing } from './CourseStudyCacheList';
import styles from './CourseStudyCenter.module.css';

// The chart comes with this page only, never with the start-up bundle.
const LineChart = lazy(() => import('@/widgets/chart/LineChart'));

/**
 * The order must match the children given to PageView below, since one index addresses both. The
 * length also sets the tab controller's size.
 */
const TAB_TITLES = ['学习概况', '离线缓存'];

/**
 * Keyed by x on the chart's axis. Day n, counted from zero, sits at 2n + 1: the fourth day, n = 3,
 * lands on 7 and is labelled 今天.
 */
const BOTTOM_TITLES: Record<number, string> = { 1: '08/25', 3: '08/26', 5: '08/27', 7: '今天', 9: '08/29', 11: '08/30', 13: '08/31' };

/** Study hours per day: each day takes two units of x, today is 7; the first point lies left of the range. */
function mainData(): LineChartProps {
  // The range of 0 to 14 holds seven days of two units with each point in the middle of its day.
  // Spots end at x = 7, so the days after today have labels but no values. The 3.6 there is the
  // same figure the overview prints as text, and the two must be changed together.
  return {
    minX: 0,
    maxX: 14,
    minY: 0,
    maxY: 12,
    spots: [
      { x: -1, y: 2.5 },
      { x: 1, y: 2.5 },
      { x: 3, y: 1.8 },
      { x: 5, y: 4.0 },
      { x: 7, y: 3.6 },
    ],
    lineColor: '#FFFFFF',
    isCurved: true,
    showDots: true,
    belowColor: 'rgba(0, 0, 0, 0.14)',
    // Positions between the days get an empty label: 7 gives 今天, while 6 or 8 isn't in the table
    // and gives ''.
    bottomTitle: (value) => BOTTOM_TITLES[value] ?? '',
    bottomTitleColor: '#999999',
  };
}

/**
 * Twelve characters. The tests look this text up whole, so changing the repeat count breaks them.
 */
const TEACHER_NAME = '姓名姓名'.repeat(3);
const COURSE_NAME = '课程名称'.repeat(10);
const COLLECTED_TITLE = '测试文字字'.repeat(10);
const COLLECTED_COURSE_NAME = '课程名称'.repeat(9);

/**
 * Puts a divider before each row except the first, so none trails the last: a count of 2 gives row
 * 0, divider, row 1, and 0 gives an empty block. Index keys are enough because rows are never
 * reordered.
 */
function Separated({ count, row }: { count: number; row: (index: number) => ReactNode }) {
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          {row(i)}
        </div>
      ))}
    </div>
  );
}

/**
 * Passed to Separated as a plain function and called with the index, not mounted as a component.
 * Hooks added here would run as Separated's own, their number changing with the row count.
 */
function _collectTeacherCell(index: number) {
  return (
    <div role="button" tabIndex={0} className={styles.collectRow} onClick={() => LogUtils.d(`点击讲师 ${index}`)}>
      <img className={styles.picture} src={CourseStudySamples.teacher} alt="" draggable={false} />
      <div className={styles.collectColumn}>
        <span className={styles.oneLine}>{TEACHER_NAME}</span>
        <span className={styles.markerLine}>
          <span className={styles.marker} />
          <span className={`${styles.oneLine} ${styles.grey}`}>{COURSE_NAME}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Like the teacher row, a tap only writes a log line with the zero-based index. The price is split
 * into three spans so the middle part can carry its own style; together they read ￥100.00.
 */
function _collectClassCell(index: number) {
  return (
    <div role="button" tabIndex={0} className={styles.collectRow} onClick={() => LogUtils.d(`点击课程 ${index}`)}>
      <span className={styles.pictureBox}>
        <img className={styles.picture} src={CourseStudySamples.cover} alt="" draggable={false} />
        <span className={styles.liveTag}>直播</span>
      </span>
      <div className={`${styles.collectColumn} ${styles.spread}`}>
        <span className={styles.oneLine}>{COLLECTED_TITLE}</span>
        <span className={styles.markerLine}>
          <span className={styles.marker} />
          <span className={`${styles.oneLine} ${styles.grey}`}>{COLLECTED_COURSE_NAME}</span>
        </span>
        <span className={styles.price}>
          <span>￥</span>
          <span className={styles.priceLarge}>100.</span>
          <span>00</span>
        </span>
      </div>
    </div>
  );
}

/** 学习概况: the study-time chart, the totals, the courses in progress and the collected ones. */
function StudyOverview({ onAll }: { onAll: () => void }) {
  // Called as a function in the markup below. Used as a component it would be a new type on every
  // render, and React would remount the chart each time. The null fallback leaves the chart layer
  // empty while the chart's code loads, with the texts beside it already shown.
  const _chatView = () => (
    <div className={styles.chartStack}>
      <div>
        <div className={styles.studyBlock}>
          <span className={styles.studyLabel}>学习时间</span>
          <span className={styles.studyHours}>3.6 小时</span>
          <span className={styles.studyDate}>2020-08-28</span>
        </div>
        <div className={styles.whiteStrip} />
      </div>
      <div className={styles.chartLayer}>
        <Suspense fallback={null}>
          <LineChart {...mainData()} />
        </Suspense>
      </div>
    </div>
  );
  // The totals are fixed texts and aren't computed from the chart's spots.
  const _accumulatePart = () => (
    <div className={styles.accumulateBand}>
      <div className={styles.accumulateCard}>
        <span>连续学习</span>
        <span className={styles.highlight}>11</span>
        <span>天</span>
        <span className={styles.vDivider} />
        <span>累计学习</span>
        <span className={styles.highlight}>16</span>
        <span>小时</span>
      </div>
    </div>
  );
  // Both Separated calls for collected items pass the cell function itself, while the course list
  // wraps a component in an arrow to hand it the index.
  return (
    <div className={styles.scroll}>
      {_chatView()}
      {_accumulatePart()}
      <div className={styles.listHeader}>
        <span className={styles.bold}>课程列表</span>
        <button type="button" className={styles.allLink} onClick={onAll}>
          查看全部
          <span className={styles.arrowBlock}>
            <RightOutline fontSize={10} />
          </span>
        </button>
      </div>
      <Separated count={2} row={(i) => <CSPublic_loadingCourseNormalCell index={i} />} />
      <div className={styles.band} />
      <div className={styles.updateHeader}>收藏更新</div>
      <div className={styles.smallHeader}>收藏讲师</div>
      <Separated count={2} row={_collectTeacherCell} />
      <div className={styles.smallHeader}>收藏课程</div>
      <Separated count={2} row={_collectClassCell} />
    </div>
  );
}

/** 离线缓存: the storage line with the edit button over the ten cached courses. */
function OfflineCache() {
  const navigator = useNavigator();
  // This state lives as long as the component. Leaving edit mode keeps the row marks, whereas
  // unmounting the page drops them together with the mode.
  const edit = useCacheEditing();
  // Handed to the list as its open action. The log line carries the tapped index, but the route
  // arguments don't depend on it. They must keep the names fClassId and fClassName, which the
  // tests compare.
  const open = (index: number) => {
    LogUtils.d(`点击课程 ${index}`);
    // Every row opens the same sample course.
    void navigator.pushNamed('/courseStudyCacheSubPage', { fClassId: 1, fClassName: '父类课程名称' });
  };
  // The box with the edit actions is mounted only while editing and sits outside the scrolling
  // block, so it doesn't scroll away with the rows.
  return (
    <div className={styles.cachePage}>
      <div className={styles.topCache}>
        <span>已用空间 3.25G</span>
        <button type="button" className={styles.editPill} onClick={edit.toggleEditing}>
          {edit.editLabel}
        </button>
      </div>
      <div className={styles.cacheScroll}>
        <CacheClassList edit={edit} onOpen={open} />
      </div>
      {edit.editing && <CacheEditBox edit={edit} />}
    </div>
  );
}

/** 学习中心 of the newer course area: the study overview and the offline cache, swiped or tapped between. */
export function CourseStudyCenterPage() {
  const navigator = useNavigator();
  const tabController = useTabController(TAB_TITLES.length);
  const index = useTabIndex(tabController);
  // The initialiser function makes the controller once. Built directly in the body, a new one
  // would appear on each render and the page view would lose its position.
  const [pageController] = useState(() => new PageController(0));
  // The controller is never replaced, so the cleanup runs when the screen unmounts and not between
  // renders.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // Moves the highlight and starts the 500 ms slide together. When the slide ends, the page change
  // comes back through _pageChangeIndex with the same index, so tapping the second tab calls
  // animateTo(1) twice, the second time for the tab already chosen.
  const _tabChangeIndex = (i: number) => {
    tabController.animateTo(i);
    pageController.animateToPage(i, { duration: 500, curve: 'ease' });
  };
  // Also the path by which a swipe reaches the tab bar. It leaves the page controller alone,
  // because the page view has already moved by the time it reports. The tests compare the log line
  // exactly.
  const _pageChangeIndex = (i: number) => {
    LogUtils.d(`--------${i}`);
    tabController.animateTo(i);
  };

  // The page view's children follow TAB_TITLES: overview at 0, cache at 1. Navigation for the
  // overview is supplied here, so that page needs no navigator of its own.
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.blueBar}
        isWhite
        title={
          <DKTabBar
            tabs={TAB_TITLES.map((t) => (
              <span key={t}>{t}</span>
            ))}
            index={index}
            onTap={_tabChangeIndex}
            isScrollable
            labelSize={17}
            unselectedLabelSize={15}
            labelColor="#FFFFFF"
            unselectedLabelColor="#B3C0F8"
            labelWeight={600}
            unselectedLabelWeight={400}
            indicatorColor="#FFFFFF"
            indicatorSize="label"
            indicatorPadding={4}
          />
        }
        right={
          <button type="button" aria-label="消息" className={styles.barAction} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="home/btn_news" width={20} height={20} color="#FFFFFF" />
          </button>
        }
      />
      <div className={styles.body}>
        <PageView controller={pageController} onPageChanged={_pageChangeIndex}>
          {[
            <StudyOverview key="overview" onAll={() => void navigator.pushNamed('/courseStudyCenterClassListPage')} />,
            <OfflineCache key="cache" />,
          ]}
        </PageView>
      </div>
    </div>
  );
}

/**
 * The same component is exported by name and as the default, so either form of import gets it.
 */
export default CourseStudyCenterPage;
