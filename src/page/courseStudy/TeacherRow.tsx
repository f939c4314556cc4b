/*
 * Draws one teacher as a row that can be tapped, with every text passed through `shown`. It keeps
 * no state and leaves the tap to the caller.
 */
import type { TeacherItem } from '@/model/courseStudy/TeacherItem';
import { LoadImage } from '@/widgets/LoadImage';
import { shown } from './shown';
import styles from './CourseSearch.module.css';

/** A teacher of the teacher search and of the followed teachers: picture, name, school and position, followers and works. */
export function TeacherRow({ teacher, onTap }: { teacher: TeacherItem; onTap: () => void }) {
  // An absent value leaves its label standing: with focus_num null and course_num 9 the last line
  // holds 粉丝 without a number, then 9作品. The dot after the school's name is written even when the
  // name is absent.
  return (
    <div role="button" className={styles.teacher} onClick={onTap}>
      <LoadImage image={teacher.teacher_image} width={87} height={87} fit="cover" className={styles.teacherPicture} />
      <div className={styles.teacherColumn}>
        <span className={styles.teacherName}>{shown(teacher.teacher_name)}</span>
        <div className={styles.teacherAuth}>
          <span className={styles.authName}>{shown(teacher.auth_name)}.</span>
          <span className={styles.position}>{shown(teacher.teacher_position)}</span>
        </div>
        <span className={styles.counts}>
          {shown(teacher.focus_num)}
          {'粉丝       '}
          {shown(teacher.course_num)}作品
        </span>
      </div>
    </div>
  );
}
