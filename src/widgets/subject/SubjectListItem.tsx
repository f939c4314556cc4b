import { LoadImage } from '../LoadImage';
import styles from './Subject.module.css';

export interface SubjectListItemProps {
  /** The picture across the row; otherwise the picture at the left. */
  isHot?: boolean;
  name?: string;
  image?: string;
  num?: number;
  /** The topic's is_focus: 0 shows "关注", any other value (or none) "已关注". */
  isFocus?: number;
  hideButton?: boolean;
  onFocus?: () => void;
}

function FocusButton({ isFocus, onFocus }: Pick<SubjectListItemProps, 'isFocus' | 'onFocus'>) {
  const followed = isFocus !== 0;
  return (
    <button
      type="button"
      className={followed ? styles.followed : styles.follow}
      onClick={(e) => {
        e.stopPropagation();
        onFocus?.();
      }}
    >
      {followed ? '已关注' : '关注'}
    </button>
  );
}

/** The row of a research topic: picture, name, participants and the follow button. */
export function SubjectListItem({ isHot = false, name, image, num, isFocus, hideButton = false, onFocus }: SubjectListItemProps) {
  const people = <span className={styles.people}>{`${num ?? 0}人参与`}</span>;
  const button = hideButton ? null : <FocusButton isFocus={isFocus} onFocus={onFocus} />;
  if (isHot) {
    return (
      <div className={styles.hotItem}>
        <div className={styles.name}>{name ?? ''}</div>
        <LoadImage image={image ?? ''} width="100%" height={166} fit="cover" className={styles.hotImage} />
        <div className={styles.hotFoot}>
          {people}
          {button}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.latestItem}>
      <LoadImage image={image ?? ''} width={167} height={125} fit="cover" className={styles.latestImage} />
      <div className={styles.latestText}>
        <div className={styles.name}>{name ?? ''}</div>
        <div className={styles.latestFoot}>
          {people}
          {button}
        </div>
      </div>
    </div>
  );
}
