import { LoadImage } from '@/widgets/LoadImage';
import styles from './SearchCards.module.css';

export interface InterpretationExpertsItemProps {
  picture?: string;
  name?: string;
  updateTime?: string;
  position?: string;
  onTap?: () => void;
}

/** An expert of the search results: the round picture beside the name, the position and the update time. */
export function InterpretationExpertsItem({ picture, name, updateTime, position, onTap }: InterpretationExpertsItemProps) {
  return (
    <div role="button" className={styles.expert} onClick={onTap}>
      <LoadImage image={picture} width={70} height={70} fit="cover" className={styles.round} />
      <div className={styles.column}>
        <span className={`${styles.name} ${styles.oneLine}`}>{name ?? ''}</span>
        <span className={styles.twoLines}>{position ?? ''}</span>
        <span className={`${styles.twoLines} ${styles.light}`}>最近更新时间：{updateTime ?? ''}</span>
      </div>
    </div>
  );
}
