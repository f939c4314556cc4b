import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { DKBackButton } from './DKBackButton';
import styles from './AppBar.module.css';

export interface AppBarProps {
  /** Centred. */
  title?: ReactNode;
  /** False leaves out the back button (a tab's own page). */
  back?: boolean;
  right?: ReactNode;
  className?: string;
  /** The light back button, for a coloured bar. */
  isWhite?: boolean;
  /** Replaces the back button's action, which closes the page's own route. */
  onBack?: () => void;
  /** In place of the back button (a city selector). */
  left?: ReactNode;
}

/** The white app bar of a page: the back button, which closes the page's own route, and a centred title. */
export function AppBar({ title, back = true, right, className, isWhite = false, onBack, left }: AppBarProps) {
  // A title that is not a text (a search box) takes the room between the two ends.
  const text = typeof title === 'string';
  const classes = [styles.appBar, text || title === undefined ? '' : styles.wideTitle, className ?? ''].filter(Boolean).join(' ');
  return (
    <NavBar
      className={classes}
      backIcon={null}
      back={null}
      left={left ?? (back ? <DKBackButton isWhite={isWhite} onPressed={onBack} /> : undefined)}
      right={right}
    >
      {/* A text title is the page's heading. */}
      {text ? (
        <span role="heading" aria-level={1}>
          {title}
        </span>
      ) : (
        title
      )}
    </NavBar>
  );
}
