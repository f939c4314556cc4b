import { StarPath } from '@/widgets/StarPath';
import styles from './Loan.module.css';

/** The small red star in front of a required row. */
export function RequiredStar() {
  return (
    <span className={styles.star} aria-hidden="true">
      <StarPath width={5} height={5}>
        <span className={styles.starFill} />
      </StarPath>
    </span>
  );
}
