import { PlayOutline } from 'antd-mobile-icons';
import boxes from './ArticlePictures.module.css';
import styles from './NewsListItemWidget.module.css';

/** What the news row draws; the list fills it with ready texts (the time already formatted). */
export interface ListModel {
  title?: string;
  author?: string;
  time?: string;
  /** Picture addresses of the article. */
  images?: string[];
  /** 2 marks a video article. */
  articleFrom?: number;
  articleVideoUrl?: string;
  articleVideoImage?: string;
  /** 1 marks a pinned article. */
  isTop?: number;
}

export interface NewsListItemWidgetProps {
  model: ListModel;
  onTap?: () => void;
}

function Footer({ model, className }: { model: ListModel; className?: string }) {
  return (
    <div className={className ? `${styles.footer} ${className}` : styles.footer}>
      {model.isTop === 1 && <span className={styles.top}>置顶</span>}
      {model.author ? <span className={styles.author}>{model.author}</span> : null}
      <span className={styles.time}>{model.time ?? ''}</span>
    </div>
  );
}

/** The news row of the article lists; the layout follows what the record carries (video, one, three or no pictures). */
export function NewsListItemWidget({ model, onTap }: NewsListItemWidgetProps) {
  const images = model.images ?? [];
  const title = model.title ?? '';
  let body;
  if (model.articleFrom === 2) {
    body = (
      <>
        <p className={styles.title}>{title}</p>
        <div className={`${boxes.videoCover} ${styles.cover}`} role="img" aria-label="视频">
          {model.articleVideoImage ? <img className={boxes.fill} src={model.articleVideoImage} alt="" /> : null}
          <PlayOutline className={boxes.play} aria-label="视频" />
        </div>
        <Footer model={model} />
      </>
    );
  } else if (images.length === 1 || images.length === 2) {
    body = (
      <div className={styles.single}>
        <div className={styles.singleText}>
          <p className={`${styles.title} ${styles.clamp2}`}>{title}</p>
          <Footer model={model} />
        </div>
        <div className={boxes.side}>
          <img className={boxes.fill} src={images[0]} alt="" />
        </div>
      </div>
    );
  } else if (images.length >= 3) {
    body = (
      <>
        <p className={styles.title}>{title}</p>
        <div className={`${boxes.tiles} ${styles.tiles}`}>
          {images.slice(0, 3).map((src, i) => (
            <div key={i} className={boxes.tile}>
              <img className={boxes.fill} src={src} alt="" />
            </div>
          ))}
        </div>
        <Footer model={model} />
      </>
    );
  } else {
    body = (
      <>
        <p className={`${styles.title} ${styles.clamp2}`}>{title}</p>
        <Footer model={model} className={styles.footerTight} />
      </>
    );
  }
  return (
    <div role="link" className={model.articleFrom === 2 ? `${styles.row} ${styles.videoRow}` : styles.row} onClick={onTap}>
      {body}
    </div>
  );
}

/** The row for one record, as the lists call it. */
export function newsListItemWidget(model: ListModel, onTap?: () => void) {
  return <NewsListItemWidget model={model} onTap={onTap} />;
}
