/*
 * Feeds the notices to FontMarquee, which asks for a row by index: an icon beside the notice's
 * title, with an item extent of 32. A notice without a title keeps its turn and its icon, with
 * empty text.
 */
import { FontMarquee } from '@/widgets/FontMarquee';
import { LoadImage } from '@/widgets/LoadImage';
import type { Data3 } from '@/model/home/HomeIntroductionModel';
import styles from './RollText.module.css';

/** The platform notices under the header bar, one at a time, turning every 5 seconds. */
export function RollText({ notices }: { notices: Data3[] }) {
  return (
    <div className={styles.strip}>
      <FontMarquee
        items={notices}
        itemExtent={32}
        itemBuilder={(i) => (
          <div className={styles.row}>
            <LoadImage image="home/icon_00_notice" width={16} height={16} placeholder="load_error_view" />
            <span className={styles.title}>{notices[i].title ?? ''}</span>
          </div>
        )}
      />
    </div>
  );
}
