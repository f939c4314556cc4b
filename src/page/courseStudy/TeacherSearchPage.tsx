/*
 * Searches teachers by name and lists them, each row opening the teacher's detail page. A word
 * from the search box, the history or the `keyWord` prop ends in the same search function, whose
 * reply is stored and drawn. The record of a tapped row travels as the route's argument, so the
 * search is asked again after a follow was sent from the detail page; otherwise the rows would
 * hand over an outdated is_focus.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CouseStudyHomePresent } from '@/presenter/courseStudy/CouseStudyHomePresent';
import { TEACHER_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { CourseTeacherListModel } from '@/model/courseStudy/CourseTeacherListModel';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import { TeacherRow } from './TeacherRow';
import { useCourseSearch } from './useCourseSearch';
import styles from './CourseSearch.module.css';

export interface TeacherSearchPageProps {
  /** Written into the box at once and searched once the page has been drawn. */
  keyWord?: string;
}

/** Finds teachers by name; the history and hot words show while there is nothing to list. */
export function TeacherSearchPage({ keyWord }: TeacherSearchPageProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<CourseTeacherListModel>();
  const base = useBaseState(CouseStudyHomePresent, {
    // The reply is stored even when it holds no list. The toast needs a list that came and is
    // empty: a reply without data shows the history again but says nothing.
    getCourseTeacherListSuccess(_code, _msg, reply) {
      setModel(reply);
      const list = reply?.data?.data;
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
  });

  // TEACHER_FOLLOWS names the requests that make the results outdated. On return from a detail
  // page that sent one of them, this same callback runs again with the last searched word.
  const search = useCourseSearch(TEACHER_FOLLOWS, (text) => base.presenter.courseTeacherList({ teacher_name: text }));
  // Takes `search` from the line above, so the order of the two hooks matters. `initSerch` is what
  // the history and hot words call when one is chosen.
  const { controller, initSerch } = useSearchWord(keyWord, search);

  // Before the first reply, and after a reply with no teachers, this is an empty array, which
  // brings the history and hot words back in place of the rows.
  const teachers = model?.data?.data ?? [];
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBarLight}
        title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />}
      />
      <div className={styles.body}>
        {teachers.length > 0 ? (
          teachers.map((teacher, i) => (
            <div key={i}>
              {i > 0 && separatorBuilder(i - 1)}
              <TeacherRow teacher={teacher} onTap={() => void navigator.pushNamed('/teacherDetailPage', teacher)} />
            </div>
          ))
        ) : (
          <SerchHistoryWidget serchCallback={initSerch} searchType={DataStaticConstantType.coursesTrainingSearchTeachers} />
        )}
      </div>
    </div>
  );
}

export default TeacherSearchPage;
