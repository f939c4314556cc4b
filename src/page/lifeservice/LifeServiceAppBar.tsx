import type { ReactNode } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import styles from './LifeService.module.css';

export interface LifeServiceAppBarProps {
  /** The tappable search box's action; without it the title is `title`. */
  onSearch?: () => void;
  title?: ReactNode;
  /** The message icon, which opens the message centre. */
  news?: boolean;
}

/**
 * The app bar of the life-service tab pages: the back button, which closes
 * the tab's own route and so leaves the whole area, and the search box.
 */
export function LifeServiceAppBar({ onSearch, title, news = false }: LifeServiceAppBarProps) {
  const navigator = useNavigator();
  return (
    <AppBar
      className={styles.appBar}
      title={onSearch ? <AppBarSearchTitle onPressed={onSearch} /> : title}
      right={
        news ? (
          <span role="button" aria-label="消息" className={styles.news} onClick={() => void navigator.pushNamed('/message')}>
            <LoadImage image="home/btn_news" width={20} height={20} fit="contain" />
          </span>
        ) : undefined
      }
    />
  );
}
