import { LoadImage } from './LoadImage';
import styles from './EvaluationGridViewItem.module.css';

/** One picture of an evaluation's picture grid: a white box the picture fills, cropped, with rounded corners; as big as its cell. */
export function EvaluationGridViewItem({ imageUrl }: { imageUrl: string }) {
  return (
    <div className={styles.cell}>
      <LoadImage image={imageUrl} width="100%" height="100%" fit="cover" />
    </div>
  );
}
