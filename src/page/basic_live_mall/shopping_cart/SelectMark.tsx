import type { MouseEvent } from 'react';
import { CheckCircleFill } from 'antd-mobile-icons';
import styles from './ShoppingCartPage.module.css';

/** The cart's selection mark: a red check circle when selected, an empty grey circle when not. */
export function SelectMark({ selected, label, onTap }: { selected: boolean; label: string; onTap: () => void }) {
  const tap = (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
  return (
    <button type="button" className={styles.mark} aria-label={label} aria-pressed={selected} onClick={tap}>
      {selected ? <CheckCircleFill className={styles.checked} /> : <span className={styles.unchecked} />}
    </button>
  );
}
