import { pageRoute, useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { LoadImage } from '@/widgets/LoadImage';
import { PensionSearchPage } from '../agency/PensionSearchPage';
import styles from '../Pension.module.css';

/**
 * The app bar of the 养老 and 发现 pages: the back button, which leaves the
 * pension area, the search box, which opens the agency search without a
 * word, and the message picture.
 */
export function PensionSearchBar() {
  const navigator = useNavigator();
  return (
    <AppBar
      className={styles.appBar}
      title={<AppBarSearchTitle onPressed={() => void navigator.push(pageRoute(() => <PensionSearchPage />))} />}
      right={
        <span role="button" aria-label="消息" className={styles.news} onClick={() => void navigator.pushNamed('/message')}>
          <LoadImage image="home/btn_news" width={20} height={20} fit="contain" />
        </span>
      }
    />
  );
}
