/*
 * Draws a title bar with a back button above one picture fitted to the page width; with no title
 * the heading stays empty.
 */
import { Image } from 'antd-mobile';
import { DKBackButton } from '@/widgets/DKBackButton';
import styles from './HomeBannerImagePage.module.css';

export interface HomeBannerImagePageProps {
  pageTitle?: string;
  /**
   * Missing or empty, it leaves the body blank. A given picture loads at once, because lazy
   * loading is switched off.
   */
  image?: string;
}

/** One picture under a title; banners and services of the backend may name it. */
export function HomeBannerImagePage({ pageTitle, image }: HomeBannerImagePageProps) {
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div className={styles.leading}>
          <DKBackButton isWhite={false} />
        </div>
        <h1 className={styles.title}>{pageTitle ?? ''}</h1>
        <div className={styles.leading} />
      </header>
      <div className={styles.body}>{image ? <Image src={image} width="100%" fit="contain" lazy={false} /> : null}</div>
    </div>
  );
}

export default HomeBannerImagePage;
