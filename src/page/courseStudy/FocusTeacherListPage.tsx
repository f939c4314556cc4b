/*
 * Shows the teachers the user follows as a list, and a tapped row opens that teacher's detail. The
 * reads run through useFocusList, and each successful reply replaces the held model as a whole,
 * which redraws the rows.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState } from '@/mvp/base/BaseState';
import { CouseStudyMinePagePresent } from '@/presenter/courseStudy/CouseStudyMinePagePresent';
import { TEACHER_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { CourseTeacherFocusListModel } from '@/model/courseStudy/CourseTeacherFocusListModel';
import { AppBar } from '@/widgets/AppBar';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { TeacherRow } from './TeacherRow';
import { useFocusList } from './useFocusList';
import styles from './FocusListPage.module.css';

/** The teachers the user follows, as the backend holds them once a detail above sent a change. */
export function FocusTeacherListPage() {
  const navigator = useNavigator();
  const [model, setModel] = useState<CourseTeacherFocusListModel>();
  const base = useBaseState(CouseStudyMinePagePresent, {
    getCourseTeacherFocusListSuccess: (_code, _msg, reply) => setModel(reply),
  });
  // Tied to teacher follows, not course follows; a closing read hands the presenter false as its
  // second argument.
  useFocusList(TEACHER_FOLLOWS, (closing) => base.presenter.courseTeacherFocusList({}, !closing));

  const teachers = model?.data?.data;
  // A tapped row passes the teacher record itself as the route arguments, not wrapped in an object
  // as the course pages do.
  return (
    <div className={styles.page}>
      <AppBar title="关注专家" className={styles.appBar} />
      <div className={styles.body}>
        {teachers?.map((teacher, i) => (
          <div key={i}>
            {i > 0 && separatorBuilder(i - 1)}
            <TeacherRow teacher={teacher} onTap={() => void navigator.pushNamed('/teacherDetailPage', teacher)} />
          </div>
        ))}
      </div>
    </div>
  );
}

export default FocusTeacherListPage;
