/*
 * Draws one row of a list in one of five layouts, chosen from the data by the first test that
 * holds: a video article, a video cover, three or more pictures, no picture, then one or two
 * pictures. The tagged title and the footer are built once and placed into whichever body is
 * picked, so the layouts differ mainly in their media and in how many title lines they allow. The
 * component keeps no state.
 */
import { PlayOutline } from 'antd-mobile-icons';
import { LoadAssetImage } from './LoadAssetImage';
import boxes from './ArticlePictures.module.css';
import styles from './GeneralInformationItem.module.css';

export interface GeneralInformationItemProps {
  /** Empty hides the tag. */
  tagText: string;
  tagColor?: string;
  title?: string;
  /** Empty hides the logo. */
  logoUrl: string;
  userName?: string;
  timeText?: string;
  pictures?: string[];
  videoCover?: string;
  /** The cover carries the lock layer (a paid video not yet bought). */
  locked?: boolean;
  /** 2 marks a video article. */
  articleFrom?: number;
  onLockTap?: () => void;
}

/** The information row of activity, customised-content and community-dynamics lists. The list handles the row's tap. */
export function GeneralInformationItem(props: GeneralInformationItemProps) {
  const {
    tagText,
    tagColor,
    title = '',
    logoUrl,
    userName = '',
    timeText = '',
    pictures,
    videoCover,
    locked = false,
    articleFrom,
    onLockTap,
  } = props;

  // Longer titles are cut after the given number of lines: two when the text has the full width,
  // three when it shares the row with a side picture.
  const titleWithTag = (lines: number) => (
    <p className={`${styles.title} ${styles.clamp}`} style={{ WebkitLineClamp: lines }}>
      {tagText !== '' && (
        <span className={styles.tag} style={{ background: tagColor }}>
          {tagText}
        </span>
      )}
      {title}
    </p>
  );

  const footer = (
    <div className={styles.footer}>
      <div className={styles.publisher}>
        {logoUrl !== '' && <img className={styles.logo} src={logoUrl} alt="" />}
        <span className={styles.oneLine}>{userName}</span>
      </div>
      <span className={styles.oneLine}>{timeText}</span>
    </div>
  );

  const list = pictures ?? [];
  let body;
  // Tested first, so it wins over pictures. This layout shows neither tag nor lock, and without a
  // cover the box still appears with its play icon.
  if (articleFrom === 2) {
    body = (
      <>
        <p className={styles.title}>{title}</p>
        <div className={`${boxes.videoCover} ${styles.videoCover}`} role="img" aria-label="视频">
          {videoCover ? <img className={boxes.fill} src={videoCover} alt="" /> : null}
          <PlayOutline className={boxes.play} />
        </div>
        {footer}
      </>
    );
  } else if (videoCover) {
    body = (
      <>
        {titleWithTag(2)}
        <div className={styles.cover}>
          <img className={boxes.fill} src={videoCover} alt="" />
          {locked && (
            <div
              role="button"
              aria-label="付费观看"
              className={styles.lock}
              data-testid="video-lock"
              onClick={(e) => {
                // Without a handler the tap bubbles on to the list's row. With one, it is stopped
                // here so that the row does not react as well.
                if (!onLockTap) return;
                e.stopPropagation();
                onLockTap();
              }}
            >
              <LoadAssetImage name="club/video_cover_lock" />
            </div>
          )}
        </div>
        {footer}
      </>
    );
  } else if (list.length >= 3) {
    // Five pictures draw the first three.
    body = (
      <>
        {titleWithTag(2)}
        <div className={`${boxes.tiles} ${styles.tiles}`}>
          {list.slice(0, 3).map((src, i) => (
            <div key={i} className={boxes.tile}>
              <img className={boxes.fill} src={src} alt="" />
            </div>
          ))}
        </div>
        {footer}
      </>
    );
  } else if (list.length === 0) {
    body = (
      <>
        {titleWithTag(2)}
        {footer}
      </>
    );
  } else {
    // With two pictures only the first is drawn.
    body = (
      <div className={styles.single}>
        <div className={styles.singleText}>
          {titleWithTag(3)}
          {footer}
        </div>
        <div className={boxes.side}>
          <img className={boxes.fill} src={list[0]} alt="" />
        </div>
      </div>
    );
  }
  return <div className={styles.row}>{body}</div>;
}
