import type { ClassInfo } from '@/model/courseStudy/ClassInfo';
import { LoadImage } from '../LoadImage';
import styles from './CouseStudyClassItem.module.css';

export interface CouseStudyClassItemProps {
  info: ClassInfo;
  /** Called once per tap anywhere on the card; the card itself never navigates. */
  onTap?: () => void;
}

/** A value as the card writes it: as it comes, and the empty text when absent. */
const shown = (value: string | number | undefined | null) => (value === undefined || value === null ? '' : String(value));

/** The course card of the course lists and of the global search's course rows. */
export function CouseStudyClassItem({ info, onTap }: CouseStudyClassItemProps) {
  return (
    <div className={styles.card} role="button" onClick={onTap}>
      <div className={styles.upper}>
        <LoadImage image={info.course_image} width={160} height={90} fit="cover" className={styles.cover} />
        <div className={styles.facts}>
          <p className={styles.name}>{shown(info.course_name)}</p>
          <div className={styles.teacher}>
            <LoadImage image={info.teacher_image} width={18} height={18} fit="cover" className={styles.avatar} />
            <span className={styles.teacherName}>讲师：{shown(info.teacher_name)}</span>
          </div>
          <span className={styles.lessons}>{shown(info.course_num)}节课</span>
        </div>
      </div>
      <div className={styles.lower}>
        <span className={styles.kind}>{info.is_online === 1 ? '线上课' : '线下课'}</span>
        <span className={styles.learners}>{shown(info.study_num)}人在学</span>
        {/* The price is held but never shown. */}
        <span className={styles.price} hidden>
          优惠价：￥{shown(info.course_price)}
        </span>
      </div>
    </div>
  );
}
