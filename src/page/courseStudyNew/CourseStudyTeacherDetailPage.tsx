/*
 * Draws a teacher's page: a header band over a pinned tab bar, with three swipeable tab pages
 * below. One tab controller holds the position. A tap on the bar and a swipe in the pager both
 * call its animateTo, and the index read back from it feeds the bar and the pager, so both show
 * the same tab. The content comes from constants and samples, and the navigator serves just to
 * open the message list.
 */
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController, useTabIndex } from '@/widgets/tabs/TabController';
import { CSPublic_offlineCourseNormalCell, CSPublic_onlineCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudySamples } from '@/widgets/courseStudyNew/CourseStudySamples';
import { NestedScrollInner, NestedScrollView } from '@/widgets/courseStudyNew/NestedScrollView';
import { SliverPersistentHeaderChildDelegate } from '@/widgets/courseStudyNew/SliverPersistentHeaderChildDelegate';
import styles from './CourseStudyTeacherDetailPage.module.css';

/**
 * The order must match the pages array in _detailScroll: 线上课程 at index 1 stands over the online
 * list. The length also sizes the tab controller, so a new tab needs a title here and a page
 * there.
 */
const tabTitles = ['教师简介', '线上课程', '线下课程'];
/** A text tab's height and the indicator under it: the pinned bar's fixed height. */
const TAB_HEIGHT = 46;
/**
 * Goes both to the bar and into the pinned header's extent, 46 + 3 = 49. Changing the thickness in
 * just one of the two places would put the header's height out of step with the bar inside it.
 */
const INDICATOR_WEIGHT = 3;
/**
 * Four characters repeated 58 times, 232 in all, shown under both headings of the first tab; the
 * page's test builds the same text and expects two matches.
 */
const PLACEHOLDER = '教师简介'.repeat(58);

/** A sample teacher: the header band, then 教师简介, 线上课程 and 线下课程 under a pinned tab bar. */
export function CourseStudyTeacherDetailPage() {
  const navigator = useNavigator();
  const tabController = useTabController(tabTitles.length);
  const index = useTabIndex(tabController);
  // void drops the promise of the push, so nothing here waits for the message list to close.
  const openMessages = () => void navigator.pushNamed('/message');

  // Called as a plain function during the render, like the builders below, not mounted as a
  // component. A component defined in here would have a new identity on each render, and React
  // would remount its subtree and lose the state in it.
  const _sliverBoxView = () => (
    <div className={styles.band}>
      <div className={styles.portrait}>
        <img src={CourseStudySamples.avatar} alt="" draggable={false} />
      </div>
      <div className={styles.bandTexts}>
        <span className={styles.bandName}>
          <strong>陈思远</strong>
          {' -  UI设计师、PM、CEO'}
        </span>
        <span className={styles.bandCounts}>
          <LoadAssetImage name="home/btn_news" format="png" width={10} height={10} color="#FFFFFF" />
          <span>777</span>
          <span className={styles.gap} />
          <LoadAssetImage name="home/btn_news" format="png" width={10} height={10} color="#FFFFFF" />
          <span>77</span>
        </span>
      </div>
    </div>
  );

  const heading = (title: string) => (
    <h2 className={styles.heading}>
      <span className={styles.headingBar} />
      {title}
    </h2>
  );

  const _personDetailWidget = () => (
    <NestedScrollInner className={styles.intro}>
      <div className={styles.separator} />
      {heading('个人介绍')}
      <p className={styles.placeholder}>{PLACEHOLDER}</p>
      <div className={styles.separator} />
      {heading('个人成就')}
      <p className={styles.placeholder}>{PLACEHOLDER}</p>
    </NestedScrollInner>
  );

  // Serves both course tabs. Cell needs its capital letter, because JSX takes a lower-case tag for
  // an HTML element. Its type is the online cell's, so the offline cell has to accept the same
  // props. The rows get index 0 to 19, which can also be the key because the list never changes
  // order.
  const courseList = (Cell: typeof CSPublic_onlineCourseNormalCell) => (
    <NestedScrollInner className={styles.list}>
      {Array.from({ length: 20 }, (_, i) => (
        <Cell key={i} index={i} />
      ))}
    </NestedScrollInner>
  );

  // An element, not a builder: each render makes it anew with the current index. onTap moves just
  // the controller; the highlighted tab follows once useTabIndex delivers the new index.
  const tabBar = (
    <DKTabBar
      tabs={tabTitles.map((t) => (
        <span key={t}>{t}</span>
      ))}
      index={index}
      onTap={(i) => tabController.animateTo(i)}
      isScrollable
      labelSize={15}
      unselectedLabelSize={15}
      labelColor="#333333"
      unselectedLabelColor="#999999"
      labelWeight={600}
      indicatorColor="#4061ED"
      indicatorWeight={INDICATOR_WEIGHT}
      indicatorSize="label"
    />
  );

  const _detailScroll = () => (
    <NestedScrollView
      header={_sliverBoxView()}
      pinnedHeader={<SliverPersistentHeaderChildDelegate maxExtent={TAB_HEIGHT + INDICATOR_WEIGHT} child={tabBar} />}
      body={
        <TabPager
          pages={[_personDetailWidget(), courseList(CSPublic_onlineCourseNormalCell), courseList(CSPublic_offlineCourseNormalCell)]}
          index={index}
          onIndexChange={(i) => tabController.animateTo(i)}
          canSwipe
          titles={tabTitles}
        />
      }
    />
  );

  // The app bar stands beside the nested scroll view in the column, not inside it, so it is not
  // part of the scrolled content.
  return (
    <div className={styles.page}>
      <div className={styles.backdrop} />
      <div className={styles.column}>
        <AppBar
          className={styles.appBar}
          isWhite
          right={
            <div className={styles.actions}>
              <button type="button" aria-label="消息" className={styles.iconButton} onClick={openMessages}>
                <LoadAssetImage name="home/btn_news" format="png" width={20} height={20} color="#FFFFFF" />
              </button>
              <button type="button" aria-label="消息" className={styles.iconButton} onClick={openMessages}>
                <LoadAssetImage name="home/btn_news" format="png" width={20} height={20} color="#FFFFFF" />
              </button>
            </div>
          }
        />
        {_detailScroll()}
      </div>
    </div>
  );
}

export default CourseStudyTeacherDetailPage;
