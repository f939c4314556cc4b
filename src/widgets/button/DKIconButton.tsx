import type { CSSProperties, ReactNode } from 'react';
import styles from './DKIconButton.module.css';

/** Where the icon stands relative to the label. */
export enum DKIconAroundDirection {
  left = 'left',
  top = 'top',
  right = 'right',
}

export interface DKIconButtonProps {
  onTap?: () => void;
  /** As a rule a `LoadAssetImage`. */
  icon: ReactNode;
  direction: DKIconAroundDirection;
  label: ReactNode;
  /** CSS margin of the whole button. */
  margin?: CSSProperties['margin'];
  padding?: number;
  spacing?: number;
}

/** The icon comes first; the right variant reverses the row, putting the label first on screen. */
const FLOW: Record<DKIconAroundDirection, CSSProperties['flexDirection']> = {
  [DKIconAroundDirection.left]: 'row',
  [DKIconAroundDirection.right]: 'row-reverse',
  [DKIconAroundDirection.top]: 'column',
};

/** An icon with a label beside or under it; the whole box takes the tap. */
export function DKIconButton({ onTap, icon, direction, label, margin, padding = 5, spacing = 5 }: DKIconButtonProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.button}
      style={{ margin, padding, gap: spacing, flexDirection: FLOW[direction] }}
      onClick={onTap}
    >
      {icon}
      {label}
    </div>
  );
}
