/*
 * Shows a search field over two fixed result pages, courses and teachers, joined by a segmented
 * switch. The page index lives in two places, selectedSegment for the switch and pageController
 * for the pages, and both start at 0. A choice on the switch sets the first and animates the
 * second; a page change reported by PageView sets the first again. Searching takes a separate
 * path: it logs the keyword and closes the keyboard, and the results stay as they are.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Segmented } from 'antd-mobile';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { TextEditingController } from '@/widgets/TextEditingController';
import { CSPublic_offlineCourseNormalCell, CSPublic_teacherCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { PageController, PageView } from '@/widgets/courseStudyNew/PageView';
import styles from './CourseStudySearchPage.module.css';

/** One result page: 0 courses, 1 teachers; a few rows, then "猜你喜欢". It never changes. */
function CourseStudySearchResultChildPage({ resultType }: { resultType: number }) {
  // Chosen once for the page, so the rows above and below the heading are of one kind: 0 gives
  // courses, any other value teachers.
  const Row = resultType === 0 ? CSPublic_offlineCourseNormalCell : CSPublic_teacherCell;
  // Row indexes restart at 0 in each group, so the two rows below the heading get the same indexes
  // as the first two above it.
  const rows = (count: number) => (
    <div className={styles.rows}>
      {Array.from({ length: count }, (_, i) => (
        <Row key={i} index={i} />
      ))}
    </div>
  );
  return (
    <div className={styles.result}>
      {rows(3)}
      <h2 className={styles.guess}>猜你喜欢</h2>
      {rows(2)}
    </div>
  );
}

const segmentLabel = (text: string) => (
  <span className={styles.segment}>
    <LoadAssetImage name="home/btn_news" format="png" width={14} height={14} color="#FFFFFF" />
    {text}
  </span>
);

/** The search of the newer course area: courses and teachers side by side; a search only closes the keyboard. */
export function CourseStudySearchPage() {
  // The search box disposes the controller it is handed.
  const [searchController] = useState(() => new TextEditingController());
  // Created in a state initializer so that one controller lasts through all renders; a new one per
  // render would lose the page position.
  const [pageController] = useState(() => new PageController(0));
  // The keys are page indexes as well as segment values: 1 is both 教师 and the second child of
  // PageView.
  const [segments] = useState<Map<number, ReactNode>>(
    () =>
      new Map([
        [0, segmentLabel('课程')],
        [1, segmentLabel('教师')],
      ]),
  );
  const [selectedSegment, setSelectedSegment] = useState(0);

  // Runs when the page goes away. Only the page controller is released here.
  useEffect(() => () => pageController.dispose(), [pageController]);

  // Called by PageView when a page is reached. After a swipe this is what moves the switch; after
  // a tap on the switch it sets the index already chosen.
  const _pageChangeIndex = (index: number) => {
    LogUtils.d(`--------${index}`);
    setSelectedSegment(index);
  };

  const serch = (text: string) => {
    // After the frame, as the field may still be handling the key.
    requestAnimationFrame(() => {
      LogUtils.d(`搜索---${text}`);
      hideKeyboard();
    });
  };

  // The box already holds the keyword: the search only closes the keyboard.
  const searchForKeyword = (keyword: string | undefined) => {
    // Only undefined is skipped. An empty string still searches, so pressing 搜索 on an empty field
    // closes the keyboard too.
    if (keyword !== undefined) serch(keyword);
  };

  const _segmentControl = () => (
    <Segmented
      className={styles.segmented}
      block
      value={selectedSegment}
      options={[...segments].map(([value, label]) => ({ value, label }))}
      onChange={(v) => {
        const value = Number(v);
        // Set at once, so the switch shows the choice at the tap and does not wait for the 500 ms
        // slide.
        setSelectedSegment(value);
        pageController.animateToPage(value, { duration: 500, curve: 'ease' });
      }}
    />
  );

  // The field's own submit and the 搜索 button meet in searchForKeyword; the button reads the text
  // from the controller when pressed.
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle isSearchTextField textEditingController={searchController} onSearch={searchForKeyword} />}
        right={
          <button type="button" className={styles.searchButton} onClick={() => searchForKeyword(searchController.text)}>
            搜索
          </button>
        }
      />
      <div className={styles.body}>
        <div className={styles.switch}>{_segmentControl()}</div>
        <PageView controller={pageController} onPageChanged={_pageChangeIndex}>
          {[<CourseStudySearchResultChildPage key={0} resultType={0} />, <CourseStudySearchResultChildPage key={1} resultType={1} />]}
        </PageView>
      </div>
    </div>
  );
}

export default CourseStudySearchPage;
