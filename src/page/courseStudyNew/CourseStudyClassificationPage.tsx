/*
 * Shows a search bar over two columns built from fixed sample data. The selected index is the
 * page's only state and feeds just the left column, so the right column renders the same sections
 * whichever category is chosen. The message button is the one control here that pushes a route;
 * the search bar and the pills write log lines.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './CourseStudyClassificationPage.module.css';

/**
 * Sets the length of both columns, though no code ties a category to the section at the same
 * index.
 */
const ROWS = 10;

/** 分类: course categories on the left, sub-category sections on the right. A category tap only moves the highlight. */
export function CourseStudyClassificationPage() {
  const navigator = useNavigator();
  const [selectedCategory, setSelectedCategory] = useState(0);

  // The log line is written for every tap, including one on the category already selected. Only a
  // different index changes the state.
  const _classPartClick = (index: number) => {
    LogUtils.d(`--------${index}`);
    if (index !== selectedCategory) setSelectedCategory(index);
  };

  // One comparison drives the ARIA state, the cell's style and the marker. An unselected cell
  // still renders a marker element, with its own class.
  const _classCell = (index: number) => {
    const selected = index === selectedCategory;
    return (
      <div
        key={index}
        role="tab"
        tabIndex={0}
        aria-selected={selected}
        className={`${styles.classCell} ${selected ? styles.classSelected : ''}`}
        onClick={() => _classPartClick(index)}
      >
        <span className={selected ? styles.marker : styles.noMarker} />
        <span className={styles.classLabel}>互联网IT</span>
      </div>
    );
  };

  // The argument serves only as the React key, so the log line doesn't tell which pill was tapped.
  const _wrapCell = (key: number) => (
    <button key={key} type="button" className={styles.pill} onClick={() => LogUtils.d('点击 wrapCell')}>
      J进阶
    </button>
  );
  // The pill count grows with the section: index 0 gets one pill and index 9 gets ten, 55 in all.
  const _wrapList = (index: number) => <div className={styles.wrap}>{Array.from({ length: index + 1 }, (_, i) => _wrapCell(i))}</div>;
  const _contentCell = (index: number) => (
    <section key={index} className={styles.section}>
      <h3 className={styles.sectionTitle}>Java</h3>
      {_wrapList(index)}
    </section>
  );

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle text="请输入您要查找的关键字" onPressed={() => LogUtils.d('点击搜索栏<跳转搜索页面>')} />}
        right={
          <button type="button" aria-label="消息" className={styles.iconButton} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="home/btn_news" format="png" width={20} height={20} />
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.categories} role="tablist">
          {Array.from({ length: ROWS }, (_, i) => _classCell(i))}
        </div>
        <div className={styles.content}>{Array.from({ length: ROWS }, (_, i) => _contentCell(i))}</div>
      </div>
    </div>
  );
}
