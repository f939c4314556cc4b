/*
 * Searches courses by name and shows either the hits or the search history. A word can come from
 * the bar, from the history widget or from the keyWord prop, and all of them end in the one search
 * function, which asks the presenter for the course list. The reply is stored whole, and the
 * number of courses in it decides which of the two views is drawn.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CouseStudyHomePresent } from '@/presenter/courseStudy/CouseStudyHomePresent';
import { COURSE_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { CourseListInfoModel } from '@/model/courseStudy/CourseListInfoModel';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { CouseStudyClassItem } from '@/widgets/couse_study/CouseStudyClassItem';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import { useCourseSearch } from './useCourseSearch';
import styles from './CourseSearch.module.css';

export interface ClassSearchPageProps {
  /** Searched once the page has been drawn. */
  keyWord?: string;
}

/** Finds courses by name; the history and hot words show while there is nothing to list. */
export function ClassSearchPage({ keyWord }: ClassSearchPageProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<CourseListInfoModel>();
  const base = useBaseState(CouseStudyHomePresent, {
    getCourseListSuccess(_code, _msg, reply) {
      // Stored before the length is looked at, so an empty result also clears the earlier hits and
      // brings the history back.
      setModel(reply);
      const list = reply?.data?.data;
      // Only a list that came and is empty gives the toast; a reply without a list stays silent.
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
  });

  const search = useCourseSearch(COURSE_FOLLOWS, (text) => base.presenter.courseInfoList({ type: 7, course_name: text }));
  const { controller, initSerch } = useSearchWord(keyWord, search, { writeLater: true });

  const courses = model?.data?.data ?? [];
  // A separator stands before every row but the first: three courses give separators 0 and 1.
  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={search} />} />
      <div className={styles.body}>
        {courses.length > 0 ? (
          courses.map((info, i) => (
            <div key={i}>
              {i > 0 && separatorBuilder(i - 1)}
              <CouseStudyClassItem
                info={info}
                onTap={() => void navigator.pushNamed('/teacherClassDetailPage', { classInfo: info, isOnline: info.is_online })}
              />
            </div>
          ))
        ) : (
          <SerchHistoryWidget serchCallback={initSerch} searchType={DataStaticConstantType.coursesTrainingSearchCourse} />
        )}
      </div>
    </div>
  );
}

export default ClassSearchPage;
