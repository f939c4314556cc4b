/*
 * Draws a ring whose white arc grows clockwise from the top with the latest value on the event
 * bus, which any sender can fire without knowing the ring.
 */
import { useEffect, useState } from 'react';
import { eventBus } from '@/mvp/util/events/VideoUploadEvent';
import styles from './Dialogs.module.css';

/** The progress ring of sliced uploads, filled by the upload-progress event. */
export function CircularProgressIndicatorDialog() {
  const [value, setValue] = useState(0);
  // Subscribes once per mount; whatever `on` returns serves as the effect's cleanup.
  useEffect(() => eventBus.on((e) => setValue(e.value)), []);
  const r = 17;
  // The circumference, about 106.8: at 0.4 the dash is about 42.7, and the full-length gap
  // prevents a second dash.
  const c = 2 * Math.PI * r;
  const v = Math.min(1, Math.max(0, value));
  return (
    <svg
      className={styles.ring}
      viewBox="0 0 40 40"
      role="progressbar"
      aria-valuenow={Math.round(v * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <circle cx="20" cy="20" r={r} fill="none" stroke="#999999" strokeWidth="4" />
      <circle
        cx="20"
        cy="20"
        r={r}
        fill="none"
        stroke="#ffffff"
        strokeWidth="4"
        strokeDasharray={`${c * v} ${c}`}
        transform="rotate(-90 20 20)"
      />
    </svg>
  );
}
