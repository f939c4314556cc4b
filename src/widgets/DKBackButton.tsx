import { useOwnRoute } from '@/platform/navigator';
import { LoadAssetImage } from './LoadAssetImage';
import styles from './DKBackButton.module.css';

export interface DKBackButtonProps {
  /** Replaces the default action, which closes the route the button is on. */
  onPressed?: () => void;
  /** The light variant, for dark app bars. */
  isWhite: boolean;
  color?: string;
  /** Asset name replacing the arrow "common/btn_back". */
  image?: string;
}

/** The back button of every app bar. */
export function DKBackButton({ onPressed, isWhite, color, image }: DKBackButtonProps) {
  // Its own route only: a second press during the exit leaves the page below alone.
  const page = useOwnRoute();
  // A picture of the caller's own keeps its colours unless a tint is asked for.
  const tint = color ?? (image === undefined ? (isWhite ? '#FFFFFF' : '#333333') : undefined);
  return (
    <button type="button" aria-label="返回" className={styles.button} onClick={() => (onPressed ? onPressed() : page.close())}>
      <LoadAssetImage name={image ?? 'common/btn_back'} format="png" width={24} height={24} fit="contain" color={tint} />
    </button>
  );
}
