import styles from './PublicServiceShared.module.css';

/** The grey band between the sections of the welfare pages. */
export function SegmentationArea() {
  return <div className={styles.segmentation} />;
}
