import { useState, type ComponentType, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { AddOutline, RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { DKTabBar } from '@/widgets/tabs/DKTabBar';
import { TabPager } from '@/widgets/tabs/TabPager';
import { useTabController, useTabIndex, type TabController } from '@/widgets/tabs/TabController';
import type { CourseCellProps } from './CourseStudyPublicView';
import { CourseStudySamples, SAMPLE_TEACHER } from './CourseStudySamples';
import { NestedScrollInner, NestedScrollView } from './NestedScrollView';
import { SliverPersistentHeaderChildDelegate } from './SliverPersistentHeaderChildDelegate';
import styles from './CourseStudyHomeBlocks.module.css';

/**
 * The blocks of the course homes (the online and offline homes of the newer
 * course area, and the job seeker's learning tab): the carousel, the pinned
 * category bar, the teacher strip and the course-list block.
 */

/** The categories of the course homes. */
export const CATEGORY_NAMES = ['UI设计', 'Java开发', '互联网产品', '移动开发', '前端开发'];

/** The carousel: the pictures turn every 3 s and loop; a tap does nothing. */
export function CourseStudyBanner({ imageUrls }: { imageUrls: string[] }) {
  return (
    <div className={styles.banner}>
      <Swiper autoplay autoplayInterval={3000} loop className={styles.swiper} indicatorProps={{ className: styles.dots }}>
        {imageUrls.map((url, i) => (
          <Swiper.Item key={i}>
            <img className={styles.slide} src={url} alt={`轮播图${i + 1}`} draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

export interface CourseStudyCategoryBarProps {
  tabController: TabController;
  categoryNames: string[];
  /** The "+" at the end of the bar. */
  onAdd: () => void;
}

/** The category tabs with the "+" button, over a hairline. */
export function CourseStudyCategoryBar({ tabController, categoryNames, onAdd }: CourseStudyCategoryBarProps) {
  const index = useTabIndex(tabController);
  return (
    <div className={styles.categoryBar}>
      <div className={styles.categoryRow}>
        <DKTabBar
          className={styles.categoryTabs}
          tabs={categoryNames.map((name) => (
            <span key={name}>{name}</span>
          ))}
          index={index}
          onTap={(i) => tabController.animateTo(i)}
          isScrollable
          labelPadding={{ horizontal: 12 }}
          labelSize={15}
          unselectedLabelSize={15}
          labelColor="#4061ED"
          unselectedLabelColor="#999999"
          labelWeight={600}
          indicatorColor="#4061ED"
          indicatorSize="label"
          indicatorPadding={4}
        />
        <button type="button" aria-label="添加" className={styles.addButton} onClick={onAdd}>
          <AddOutline fontSize={20} color="#333333" />
        </button>
      </div>
      <div className={styles.hairline} />
    </div>
  );
}

/** A section title with "查看全部 >" at its end; only the text and the chevron take taps. */
function SectionHeader({ sectionTitle, onAll }: { sectionTitle: string; onAll: () => void }) {
  return (
    <div className={styles.sectionHeader}>
      <span className={styles.sectionTitle}>{sectionTitle}</span>
      <button type="button" className={styles.sectionAll} onClick={onAll}>
        查看全部
        <RightOutline fontSize={12} />
      </button>
    </div>
  );
}

/** One card of the teacher strip; a tap opens the teacher page. */
function TeacherCard() {
  const navigator = useNavigator();
  return (
    <div role="button" tabIndex={0} className={styles.teacherCard} onClick={() => void navigator.pushNamed('/courseStudyTeacherDetailPage')}>
      <div className={styles.teacherPicture}>
        <img src={CourseStudySamples.teacher} alt="" draggable={false} />
        <div className={styles.teacherCaption}>
          <span className={styles.teacherName}>{SAMPLE_TEACHER.name}</span>
          <span className={styles.teacherTitle}>{SAMPLE_TEACHER.title}</span>
        </div>
      </div>
      <p className={styles.teacherDescription}>{SAMPLE_TEACHER.description}</p>
    </div>
  );
}

/** "优质教师" with its five cards; "查看全部" opens the full teacher list. */
export function CourseStudyTeacherStrip() {
  const navigator = useNavigator();
  return (
    <>
      <SectionHeader sectionTitle="优质教师" onAll={() => void navigator.pushNamed('/courseStudyAllTeachersListPage', { fromState: 1 })} />
      <div className={styles.teacherRow}>
        {Array.from({ length: 5 }, (_, i) => (
          <TeacherCard key={i} />
        ))}
      </div>
    </>
  );
}

export interface CourseStudyBottomTabsProps {
  /** The course-list tabs: "热门课程", "畅销课程" and, on the online home, "免费课程". */
  tabTitles: string[];
  /** The row of a course, made with its position. */
  cell: ComponentType<CourseCellProps>;
  /** What "查看全部课程" hands the full course list: 0 for online rows, 1 for offline rows. */
  fromState: number;
}

/** The course-list block: pill tabs, the rows of the chosen tab (10 on the first, 3 on the others) and "查看全部课程". */
export function CourseStudyBottomTabs({ tabTitles, cell: Cell, fromState }: CourseStudyBottomTabsProps) {
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const _buttonClick = (index: number) => {
    if (index !== selectedIndex) setSelectedIndex(index);
  };
  const rows = selectedIndex === 0 ? 10 : 3;
  return (
    <div className={styles.bottomTabs}>
      <div className={styles.pills} role="tablist">
        {tabTitles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={`${styles.pill} ${i === selectedIndex ? styles.pillSelected : ''}`}
            onClick={() => {
              LogUtils.d(title);
              _buttonClick(i);
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={styles.rows}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i} className={i > 0 ? styles.divided : undefined}>
            <Cell index={i} />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.allCourses}
        onClick={() => void navigator.pushNamed('/courseStudyAllClassesListPage', { fromState })}
      >
        查看全部课程
      </button>
    </div>
  );
}

/** One category's page: the teacher strip and the course-list block. */
export function CourseStudyOfflineChildPage(props: CourseStudyBottomTabsProps) {
  return (
    <div className={styles.childPage}>
      <CourseStudyTeacherStrip />
      <div className={styles.hairline} />
      <CourseStudyBottomTabs {...props} />
    </div>
  );
}

export interface CourseStudyHomeProps extends CourseStudyBottomTabsProps {
  /** The "+" of the category bar. */
  onAdd: () => void;
  /** The message button of the app bar. */
  onMessage: () => void;
  /** Whether a category's page, with its course-tab selection, stays while others show. */
  keepCategoriesAlive?: boolean;
}

/** The course home: the search box and the message button over the banner, the pinned category bar and the category pages. */
export function CourseStudyHome({ onAdd, onMessage, keepCategoriesAlive = true, ...child }: CourseStudyHomeProps) {
  const navigator = useNavigator();
  const tabController = useTabController(CATEGORY_NAMES.length);
  const index = useTabIndex(tabController);
  const pages: ReactNode[] = CATEGORY_NAMES.map((name, i) =>
    keepCategoriesAlive || i === index ? (
      <NestedScrollInner key={name} className={styles.categoryPage}>
        <CourseStudyOfflineChildPage {...child} />
      </NestedScrollInner>
    ) : null,
  );
  return (
    <div className={styles.home}>
      <header className={styles.appBar}>
        <AppBarSearchTitle
          text="请输入您要查找的关键字"
          textStyle={{ color: '#B3B3B3' }}
          onPressed={() => void navigator.pushNamed('/courseStudySearchPage')}
        />
        <button type="button" aria-label="消息" className={styles.messageButton} onClick={onMessage}>
          <LoadAssetImage name="home/btn_news" width={20} height={20} />
        </button>
      </header>
      <NestedScrollView
        header={
          <div className={styles.bannerBox}>
            <CourseStudyBanner imageUrls={[...CourseStudySamples.banners]} />
          </div>
        }
        pinnedHeader={
          <SliverPersistentHeaderChildDelegate
            maxExtent={50}
            child={<CourseStudyCategoryBar tabController={tabController} categoryNames={CATEGORY_NAMES} onAdd={onAdd} />}
          />
        }
        body={<TabPager pages={pages} titles={CATEGORY_NAMES} index={index} onIndexChange={(i) => tabController.animateTo(i)} canSwipe />}
      />
    </div>
  );
}
