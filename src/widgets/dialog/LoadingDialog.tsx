import styles from './Dialogs.module.css';

const SPOKES = Array.from({ length: 12 }, (_, i) => i);

/** The waiting box shown around requests; it goes away when its route is popped. */
export function LoadingDialog({ text }: { text: string }) {
  return (
    <div className={styles.loadingBox} role="status">
      {/* The phone's own activity spinner: twelve spokes fading round. */}
      <span className={styles.spinner} aria-hidden="true">
        {SPOKES.map((i) => (
          <span key={i} className={styles.spoke} style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }} />
        ))}
      </span>
      <span>{text}</span>
    </div>
  );
}
