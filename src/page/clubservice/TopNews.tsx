/*
 * Draws a tappable announcement block from texts handed in by its parent, sharing the style sheet
 * of the information page.
 */
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './InformationPage.module.css';

export interface TopNewsProps {
  /**
   * Unlike the second line, this one keeps its place and its dot when the text is missing.
   */
  firstText?: string;
  /** Hidden when empty. */
  secondText?: string;
  /**
   * Called for a tap anywhere on the block, the arrow included; it isn't told which line was
   * tapped.
   */
  onTap: () => void;
}

/** The 最新 / 通告 block over the 资讯 categories: two announcement lines and an arrow. */
export function TopNews({ firstText, secondText, onTap }: TopNewsProps) {
  return (
    <div className={styles.topNews} role="button" onClick={onTap}>
      <div className={styles.topWords}>
        <span className={styles.newest}>最新</span>
        <span className={styles.notice}>通告</span>
      </div>
      <div className={styles.topLines}>
        <p className={styles.topLine}>
          <span className={styles.dot} />
          <span className={styles.topText}>{firstText ?? ''}</span>
        </p>
        {secondText ? (
          <p className={styles.topLine}>
            <span className={styles.dot} />
            <span className={styles.topText}>{secondText}</span>
          </p>
        ) : null}
      </div>
      <LoadAssetImage name="common/icon_14_join" width={12} height={12} />
    </div>
  );
}
