import type { CSSProperties } from 'react';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './PublicServiceShared.module.css';

export interface ProjectCoverProps {
  cover?: string;
  status?: string;
  /** The tag's colour: each list has its own. */
  tagColor: string;
  className?: string;
  style?: CSSProperties;
}

/** A project's cover picture, cropped to cover, with its status as a tag at the top left. */
export function ProjectCover({ cover, status, tagColor, className, style }: ProjectCoverProps) {
  return (
    <div className={className ? `${styles.cover} ${className}` : styles.cover} style={style}>
      <LoadImage image={cover} width="100%" height="100%" fit="cover" className={styles.coverImage} />
      {status ? (
        <span className={styles.tag} style={{ background: tagColor }}>
          {status}
        </span>
      ) : null}
    </div>
  );
}
