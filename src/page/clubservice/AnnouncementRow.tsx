import styles from './AnnouncementRow.module.css';

/** One announcement row: its title line over the time and its second text, two spaces apart. */
export function AnnouncementRow({ title, time, name, onTap }: { title?: string; time?: string; name?: string; onTap: () => void }) {
  return (
    <div className={styles.row} role="button" onClick={onTap}>
      <p className={styles.title}>{title ?? ''}</p>
      <p className={styles.sub}>{`${time ?? ''}  ${name ?? ''}`}</p>
    </div>
  );
}
