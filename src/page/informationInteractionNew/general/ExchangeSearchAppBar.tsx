import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import styles from './ExchangeSearchAppBar.module.css';

/**
 * The app bar of the exchange's home pages: the back button, the search box
 * that opens the exchange search and the notice icon that opens the messages.
 * `grey`: the bar in the page's grey, the box with a full line (the warehouse page).
 */
export function ExchangeSearchAppBar({ grey = false }: { grey?: boolean }) {
  const navigator = useNavigator();
  return (
    <AppBar
      className={grey ? `${styles.bar} ${styles.grey}` : styles.bar}
      title={
        <AppBarSearchTitle
          text="请输入您要查找的关键字"
          border={`${grey ? 1 : 0.5}px solid #2C75C0`}
          onPressed={() => void navigator.pushNamed('/inforInteracSearchPage')}
        />
      }
      right={<NoticeButton />}
    />
  );
}

/** The bell of the exchange's app bars: it opens the messages. */
export function NoticeButton() {
  const navigator = useNavigator();
  return (
    <button type="button" aria-label="消息" className={styles.notice} onClick={() => void navigator.pushNamed('/message')}>
      <LoadAssetImage name="common/icon_00_notice_b" width={24} height={24} />
    </button>
  );
}

/** The filter icon of the exchange's lists: it opens their filter panel. */
export function FilterButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" aria-label="筛选" className={styles.filter} onClick={onTap}>
      <LoadAssetImage name="infomation_interaction_new/icon_17_screen" width={24} height={24} />
    </button>
  );
}

/** The app bar of a list of the exchange: the back button, the box that opens the exchange search, the filter icon. */
export function FilteredListAppBar({ onFilter }: { onFilter: () => void }) {
  const navigator = useNavigator();
  return (
    <AppBar
      className={styles.bar}
      title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/inforInteracSearchPage')} />}
      right={<FilterButton onTap={onFilter} />}
    />
  );
}
