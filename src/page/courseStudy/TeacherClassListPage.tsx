import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { CouseStudyTeacherPagePresent } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { TeacherClassListModel } from '@/model/courseStudy/TeacherClassListModel';
import { CouseStudyClassItem } from '@/widgets/couse_study/CouseStudyClassItem';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { COURSE_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import styles from './TeacherDetailPage.module.css';

export interface TeacherClassListPageProps {
  type: number;
  teacherId: number | null | undefined;
}

/**
 * A teacher's courses, asked once and again when on top after a course's
 * detail above sent a follow (the detail takes the list's record); each
 * opens as an online course, whatever its kind.
 */
export function TeacherClassListPage({ type, teacherId }: TeacherClassListPageProps) {
  const navigator = useNavigator();
  const [model, setModel] = useState<TeacherClassListModel>();
  const base = useBaseState(CouseStudyTeacherPagePresent, {
    getTeacherClassListSuccess: (_code, _msg, reply) => setModel(reply),
  });

  useFirstLoad(() => base.presenter.getTeacherClassList({ type, teacher_id: teacherId }), { readsAgain: COURSE_FOLLOWS });

  const courses = model?.data?.data;
  if (!courses) return null;
  return (
    <div className={styles.courses}>
      {courses.map((info, i) => (
        <div key={i}>
          {i > 0 && separatorBuilder(i - 1)}
          <CouseStudyClassItem info={info} onTap={() => void navigator.pushNamed('/teacherClassDetailPage', { classInfo: info, isOnline: 1 })} />
        </div>
      ))}
    </div>
  );
}
