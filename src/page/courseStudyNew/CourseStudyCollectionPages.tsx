/*
 * Lays out three static collection pages from the same two shared cells, one for teachers and one
 * for courses. The manager page shows a short teacher list above the courses, and its two headers
 * push the routes of the full lists. The other two pages each show a single list of ten rows.
 * Nothing is fetched and no state is kept: row counts are literals and a cell receives just its
 * index.
 */
import type { ComponentType } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { CSPublic_onlineCourseNormalCell, CSPublic_teacherCell, type CourseCellProps } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import styles from './CourseStudyCenter.module.css';

/**
 * The prop is renamed to Cell because JSX treats a lowercase tag as an HTML element. The cell is
 * mounted as a component, so it may use hooks of its own. The divider precedes every row but the
 * first: ten rows have nine dividers.
 */
function Rows({ count, cell: Cell }: { count: number; cell: ComponentType<CourseCellProps> }) {
  return (
    <div>
      {Array.from({ length: count }, (_, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          <Cell index={i} />
        </div>
      ))}
    </div>
  );
}

/**
 * The header knows no route. Its caller decides through onAll where the button leads.
 */
function Header({ title, onAll }: { title: string; onAll: () => void }) {
  return (
    <div className={styles.listHeader}>
      <span className={styles.bold}>{title}</span>
      <button type="button" className={styles.allLink} onClick={onAll}>
        查看全部
        <span className={styles.arrowBlock}>
          <RightOutline fontSize={10} />
        </span>
      </button>
    </div>
  );
}

/** 收藏管理: two collected teachers over ten collected courses, each with its full list. */
export function CourseStudyCollectionManagerPage() {
  const navigator = useNavigator();
  const _teacherHeader = () => (
    <Header
      title="收藏教师"
      onAll={async () => {
        // The push isn't awaited, so the handler finishes without waiting for its outcome. The
        // header ignores the promise an async handler returns.
        void navigator.pushNamed('/courseStudyCollectionTeacherPage');
      }}
    />
  );
  const _collectionHeader = () => (
    <Header
      title="收藏课程"
      onAll={async () => {
        void navigator.pushNamed('/courseStudyCollectionClassPage');
      }}
    />
  );
  // The header builders are called as functions, not mounted as components, so a re-render doesn't
  // give them a new type and remount the headers.
  return (
    <div className={styles.page}>
      <AppBar title="收藏管理" />
      <div className={styles.cacheScroll}>
        {_teacherHeader()}
        <Rows count={2} cell={CSPublic_teacherCell} />
        <div className={styles.band} />
        {_collectionHeader()}
        <Rows count={10} cell={CSPublic_onlineCourseNormalCell} />
      </div>
    </div>
  );
}

/** 收藏教师: the ten collected teachers. */
export function CourseStudyCollectionTeacherPage() {
  // Uses the teacher cell of the manager page, so a change to that cell shows in both places.
  return (
    <div className={styles.page}>
      <AppBar title="收藏教师" />
      <div className={styles.cacheScroll}>
        <Rows count={10} cell={CSPublic_teacherCell} />
      </div>
    </div>
  );
}

/** 收藏课程: the ten collected courses. */
export function CourseStudyCollectionClassPage() {
  // Has the same ten course rows as the lower part of the manager page, without the header.
  return (
    <div className={styles.page}>
      <AppBar title="收藏课程" />
      <div className={styles.cacheScroll}>
        <Rows count={10} cell={CSPublic_onlineCourseNormalCell} />
      </div>
    </div>
  );
}
