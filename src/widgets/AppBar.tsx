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
}

/** The white app bar of a page: the back button, which closes the page's own route, and a centred title. */
export function AppBar({ title, back = true, right, className }: AppBarProps) {
  return (
    <NavBar
      className={className ? `${styles.appBar} ${className}` : styles.appBar}
      backIcon={null}
      back={null}
      left={back ? <DKBackButton isWhite={false} /> : undefined}
      right={right}
    >
      {title}
    </NavBar>
  );
}
