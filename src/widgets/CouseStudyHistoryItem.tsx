/*
 * Draws a course's picture and name as one tappable row. When the image address is missing, null
 * or empty, a span with the same class takes the picture's place, so no image is requested with an
 * empty source.
 */
import styles from './ListingRows.module.css';

/** The fields of a course the row reads. */
export interface CourseRecord {
  course_image?: string | null;
  course_name?: string | null;
}

export interface CouseStudyHistoryItemProps {
  course: CourseRecord;
  onTap?: () => void;
}

/** A course of the study history. */
export function CouseStudyHistoryItem({ course, onTap }: CouseStudyHistoryItemProps) {
  return (
    <div className={styles.course} onClick={onTap}>
      {course.course_image ? <img className={styles.courseImage} src={course.course_image} alt="" /> : <span className={styles.courseImage} />}
      <p className={styles.courseName}>{course.course_name ?? ''}</p>
    </div>
  );
}

export function couseStudyHistoryItem(course: CourseRecord, onTap?: () => void) {
  return <CouseStudyHistoryItem course={course} onTap={onTap} />;
}
