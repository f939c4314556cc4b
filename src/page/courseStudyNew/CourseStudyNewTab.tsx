import { useState, type ReactNode } from 'react';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { CourseStudyOnlinePage } from './CourseStudyOnlinePage';
import { CourseStudyOfflinePage } from './CourseStudyOfflinePage';
import { CourseStudyClassificationPage } from './CourseStudyClassificationPage';
import styles from './CourseStudyNewTab.module.css';

/** One bottom item: the icon name without its last letter ("n" or "s" follows) and the title. */
class _BottomNavigationBarItemModel {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

// Every item shows the same picture pair.
const ICON = 'course_study/icon_5_xianshangkecheng_';

/** The slot of an item whose page has not come yet. */
function EmptySlotPage() {
  return <div className={styles.emptyPage} />;
}

/**
 * The newer course area: five items over one page. Only the chosen page is
 * drawn; a page switched away is dropped and starts afresh when chosen again.
 */
export function CourseStudyNewTab() {
  const [items] = useState(() => [
    new _BottomNavigationBarItemModel(ICON, '线上课程'),
    new _BottomNavigationBarItemModel(ICON, '线下课程'),
    new _BottomNavigationBarItemModel(ICON, '分类'),
    new _BottomNavigationBarItemModel(ICON, '学习中心'),
    new _BottomNavigationBarItemModel(ICON, '我的'),
  ]);
  // Each feature binds its page on its line when it lands.
  const [pages] = useState<ReactNode[]>(() => [
    <CourseStudyOnlinePage key="online" />,
    <CourseStudyOfflinePage key="offline" />,
    <CourseStudyClassificationPage key="classification" />,
    <EmptySlotPage key="center" />, // <CourseStudyCenterPage />
    <EmptySlotPage key="mine" />, // <CourseStudyMinePage />
  ]);
  const [currentIndex, setCurrentIndex] = useState(0);

  const _getBottomNavigationBarItems = () =>
    items.map((item, i) => {
      const selected = i === currentIndex;
      return (
        <button
          key={item.title}
          type="button"
          role="tab"
          aria-selected={selected}
          className={`${styles.item} ${selected ? styles.selected : ''}`}
          onClick={() => setCurrentIndex(i)}
        >
          <LoadAssetImage name={`${item.icon}${selected ? 's' : 'n'}`} format="png" />
          <span className={styles.label}>{item.title}</span>
        </button>
      );
    });

  return (
    <div className={styles.scaffold}>
      <div key={currentIndex} className={styles.body}>
        {pages[currentIndex]}
      </div>
      <nav className={styles.bar} role="tablist">
        {_getBottomNavigationBarItems()}
      </nav>
    </div>
  );
}

export default CourseStudyNewTab;
