/*
 * Shows the user's followed courses as a list, and a tapped row opens the course detail with its
 * own record. Requests go out through useFocusList, and the presenter's success callback puts the
 * reply into state, from which the rows are drawn.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState } from '@/mvp/base/BaseState';
import { CouseStudyMinePagePresent } from '@/presenter/courseStudy/CouseStudyMinePagePresent';
import { COURSE_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { TeacherClassListModel } from '@/model/courseStudy/TeacherClassListModel';
import { CouseStudyClassItem } from '@/widgets/couse_study/CouseStudyClassItem';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { useFocusList } from './useFocusList';
import styles from './FocusListPage.module.css';

/** The courses the user follows, as the backend holds them once a detail above sent a change. */
export function FocusClassListPage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<TeacherClassListModel>();
  const base = useBaseState(CouseStudyMinePagePresent, {
    getCourseInfoFocusListSuccess: (_code, _msg, reply) => setModel(reply),
  });
  // The closing flag is passed on inverted: a closing read gives the presenter false as its second
  // argument, any other read true.
  useFocusList(COURSE_FOLLOWS, (closing) => base.presenter.courseInfoFocusList({}, !closing));

  // Undefined until the first successful reply, so until then the page shows its app bar above an
  // empty body.
  const courses = model?.data?.data;
  return (
    <div className={styles.page}>
      <AppBar title="关注课程" className={styles.appBar} />
      <div className={styles.body}>
        {courses?.map((info, i) => (
          <div key={i}>
            {i > 0 && separatorBuilder(i - 1)}
            <CouseStudyClassItem
              info={info}
              onTap={() => void navigator.pushNamed('/teacherClassDetailPage', { classInfo: info, isOnline: info.is_online })}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

export default FocusClassListPage;
