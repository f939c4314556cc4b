/*
 * Shows the user's courses in two pages, chosen by the segments in the app bar or by moving the
 * page view. `selectedSegment` and the page controller describe the same position and must stay in
 * step: a tap on a segment sets the state and moves the controller, while a page change reported
 * by the view sets the state alone. The courses are ten fixed cells per page.
 */
import { useEffect, useState } from 'react';
import { Segmented } from 'antd-mobile';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBar } from '@/widgets/AppBar';
import { CSPublic_loadingCourseExpiredCell, CSPublic_loadingCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { PageController, PageView } from '@/widgets/courseStudyNew/PageView';
import styles from './CourseStudyCenter.module.css';

/**
 * The keys double as page indexes for the controller, so they must follow the order of the
 * PageView's children: 0 in progress, 1 expired.
 */
const SEGMENTS = new Map<number, string>([
  [0, '进行中'],
  [1, '已过期'],
]);

/** One segment's ten courses: 0 those in progress, any other the expired ones. */
function _CourseStudyCenterClassListChildPage({ listType }: { listType: number }) {
  // The variable starts with a capital because JSX would take a lower-case name for an HTML tag.
  const Cell = listType === 0 ? CSPublic_loadingCourseNormalCell : CSPublic_loadingCourseExpiredCell;
  return (
    <div className={styles.classList}>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i}>
          {i > 0 && <div className={styles.divider} role="separator" />}
          <Cell index={i} />
        </div>
      ))}
    </div>
  );
}

/** The user's courses, in progress and expired; the page view keeps each segment's list and scroll. */
export function CourseStudyCenterClassListPage() {
  const [selectedSegment, setSelectedSegment] = useState(0);
  // Created once in state; a new controller on each render would lose the current page.
  const [pageController] = useState(() => new PageController(0));
  // The effect only returns its cleanup, so the controller is disposed when the page is taken
  // down.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // Does not move the controller: the view has already changed page when it reports the index, so
  // only the segment has to follow.
  const _pageChangeIndex = (index: number) => {
    LogUtils.d(`--------${index}`);
    setSelectedSegment(index);
  };

  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, and React would mount the segments afresh.
  const _segmentControl = () => (
    <Segmented
      className={styles.segmented}
      value={selectedSegment}
      options={[...SEGMENTS].map(([value, label]) => ({ value, label: <span className={styles.segment}>{label}</span> }))}
      onChange={(v) => {
        // Segmented's value may be a string or a number, while the state and the controller work
        // with a number.
        const value = Number(v);
        setSelectedSegment(value);
        // The segment is marked at once and the page follows over 500 ms; when the view then
        // reports the same index, setting it again changes nothing.
        pageController.animateToPage(value, { duration: 500, curve: 'ease' });
      }}
    />
  );

  return (
    <div className={styles.page}>
      {/* The spacer on the right keeps the segments in the middle. */}
      <AppBar className={styles.blueBar} isWhite title={_segmentControl()} right={<span className={styles.barSpacer} />} />
      <div className={styles.body}>
        <PageView controller={pageController} onPageChanged={_pageChangeIndex}>
          {[<_CourseStudyCenterClassListChildPage key={0} listType={0} />, <_CourseStudyCenterClassListChildPage key={1} listType={1} />]}
        </PageView>
      </div>
    </div>
  );
}

export default CourseStudyCenterClassListPage;
