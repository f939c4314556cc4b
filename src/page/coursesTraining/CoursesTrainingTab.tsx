import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { LogUtils } from '@/mvp/util/LogUtils';
import { useNavigator } from '@/platform/navigator';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CourseStudySamples, SAMPLE_TEACHER } from '@/widgets/courseStudyNew/CourseStudySamples';
import { DKTab } from '@/widgets/tabs/DKTab';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import styles from './CoursesTrainingTab.module.css';

/** This page's own bar record: the icon prefix ("n" and "s" follow) and the title. */
type _BottomNavigationBarItemModel = [iconPrefix: string, title: string];

// The area has no pictures of its own: the bar wears the mall's.
const BAR_ITEMS: _BottomNavigationBarItemModel[] = [
  ['basic_live_mall/icon_14_home_', '线上课程'],
  ['basic_live_mall/icon_14_sort_', '线下课程'],
  ['basic_live_mall/icon_14_find_', '分类'],
  ['basic_live_mall/icon_14_shoppingcart_', '学习中心'],
  ['basic_live_mall/icon_14_mine_', '我的'],
];

const _getBottomNavigationBarItem = (): ModuleTabItem[] =>
  BAR_ITEMS.map(([icon, title]) => ({ title, icon: `${icon}n`, activeIcon: `${icon}s` }));

/** This file's carousel: the sample pictures turn by the carousel's own timing; a tap does nothing. */
function _Banner({ imageUrls }: { imageUrls: readonly string[] }) {
  return (
    <div className={styles.banner}>
      <Swiper autoplay loop className={styles.swiper} indicatorProps={{ className: styles.dots }}>
        {imageUrls.map((url, i) => (
          <Swiper.Item key={i}>
            <img className={styles.slide} src={url} alt="" draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The heading over a category's teachers; it takes no taps. */
function _sectionHeader() {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.sectionTitle}>优质教师</span>
      <span className={styles.sectionAll}>
        查看全部
        <RightOutline fontSize={12} />
      </span>
    </div>
  );
}

/** One teacher card; a tap does nothing. */
function _itemBuilder(index: number) {
  return (
    <div key={index} className={styles.card}>
      <div className={styles.cardPicture}>
        <img src={CourseStudySamples.teacher} alt="" draggable={false} />
        <div className={styles.cardCaption}>
          <span className={styles.cardName}>{SAMPLE_TEACHER.name}</span>
          <span className={styles.cardTitle}>{SAMPLE_TEACHER.title}</span>
        </div>
      </div>
      <p className={styles.cardIntroduction}>{SAMPLE_TEACHER.introduction}</p>
    </div>
  );
}

/** One category: the heading and a strip of five teacher cards; all categories are alike. */
function _TabContentPage() {
  return (
    <div className={styles.categoryPage}>
      {_sectionHeader()}
      <div className={styles.strip}>{Array.from({ length: 5 }, (_, i) => _itemBuilder(i))}</div>
    </div>
  );
}

const CATEGORY_TITLES = ['UI设计', 'Java开发', '互联网产品', '移动开发', '前端开发'];
const CATEGORY_PAGES = CATEGORY_TITLES.map((title) => <_TabContentPage key={title} />);

/** The category tabs: red selection, a hairline under the bar, swipeable pages and a "+" that does nothing. */
function _TabsContent() {
  return (
    <TabControllerWrapper
      pages={CATEGORY_PAGES}
      tabs={CATEGORY_TITLES.map((title) => (
        <DKTab key={title} text={title} />
      ))}
      labels={CATEGORY_TITLES}
      initialIndex={0}
      isScrollable
      labelPadding={{ horizontal: 12 }}
      labelColor="#ED4040"
      unselectedLabelColor="#999999"
      indicatorColor="#ED4040"
      indicatorSize="label"
      borderBottom="0.5px solid #e5e5e5"
      canSwipe
      trailing={
        <button type="button" aria-label="添加" className={styles.addButton} onClick={() => LogUtils.d('添加分类')}>
          <AddOutline fontSize={20} color="#333333" />
        </button>
      }
    />
  );
}

/** 线上课程: the search box (no action), the message icon, the banner and the category tabs. */
export function CoursesOnlineHomePage() {
  const navigator = useNavigator();
  return (
    <div className={styles.home}>
      <AppBar
        title={<AppBarSearchTitle />}
        right={
          <button type="button" aria-label="消息" className={styles.messageButton} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="home/btn_news" width={24} height={24} />
          </button>
        }
      />
      <_Banner imageUrls={CourseStudySamples.banners} />
      <div className={styles.tabs}>
        <_TabsContent />
      </div>
    </div>
  );
}

/** The four pages that are still empty boxes: a blank page over the bar. */
export function CoursesOfflineHomePage() {
  return <div className={styles.blank} />;
}
export const CoursesClassificationHomePage = CoursesOfflineHomePage;
export const CoursesLearningCenterHomePage = CoursesOfflineHomePage;
export const CoursesMinePage = CoursesOfflineHomePage;

/**
 * The courses-training area: five pages changed by the bar only, never by a
 * swipe. The tab index lives in this screen's own notifier, which the bar
 * follows; the area always opens on 线上课程.
 */
export function CoursesTrainingTab() {
  const [items] = useState(_getBottomNavigationBarItem);
  const [pages] = useState(() => [
    <CoursesOnlineHomePage key="online" />,
    <CoursesOfflineHomePage key="offline" />,
    <CoursesClassificationHomePage key="classification" />,
    <CoursesLearningCenterHomePage key="learning" />,
    <CoursesMinePage key="mine" />,
  ]);
  const [provider] = useState(() => new GovernmentServicesProvider(0));
  return (
    <ModuleTabScreen
      provider={provider}
      items={items}
      pages={pages}
      keepAlive={() => true}
      selectedColor="#1E88E5"
      unselectedColor="#9E9E9E"
      iconSize={{ width: 24, height: 24 }}
    />
  );
}

export default CoursesTrainingTab;
