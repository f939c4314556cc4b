import type { ReactNode } from 'react';
import { AppBar } from '@/widgets/AppBar';
import styles from './MallSearchAppBar.module.css';

/** The mall pages' app bar: the back button and, right after it, a search box in place of the title. */
export function MallSearchAppBar({ children, shadow = false }: { children: ReactNode; shadow?: boolean }) {
  return <AppBar className={`${styles.bar} ${shadow ? styles.shadow : ''}`} title={children} />;
}
