import { Fragment, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { useNavigator, type RouteName } from '@/platform/navigator';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { DKAppBar } from '@/widgets/scaffold/DKAppBar';
import { DKBaseScaffold } from '@/widgets/scaffold/DKBaseScaffold';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from './FinancialMine.module.css';

const ENTRIES: readonly { title: string; icon: string; route: RouteName }[] = [
  { title: '融资项目', icon: 'financial/icon_12_me_rongzi', route: '/financial_mine_project' },
  { title: '资讯关注', icon: 'financial/icon_12_me_zixun', route: '/financial_mine_information' },
  { title: '专家解读', icon: 'financial/icon_12_me_jiedu', route: '/financial_mine_interpretation' },
];

interface Entry {
  title: string;
  icon: string;
  didSelectItemCallback: () => void;
}

/**
 * 我的 of the financial area ("/financial_mine" and the tab's fifth page): the
 * user's picture and name, and the followed projects, saved articles and
 * followed experts. It asks nothing; without a user it shows the app's
 * picture and no name, and the entries still open their pages.
 */
export function FinancialMinePage() {
  const navigator = useNavigator();
  const [entries] = useState<Entry[]>(() =>
    ENTRIES.map(({ title, icon, route }) => ({ title, icon, didSelectItemCallback: () => void navigator.pushNamed(route) })),
  );
  // The page keeps no copy of the user: it follows the one signed in.
  const user = useKnownUserInfo();

  const _headWidget = () => (
    <div className={styles.head}>
      <span role="img" aria-label="头像" className={styles.avatar}>
        <LoadImage image={user?.head_portrait || 'iconapp'} placeholder="iconapp" width={80} height={80} fit="cover" />
      </span>
      <span className={styles.userName}>{user?.user_name ?? ''}</span>
    </div>
  );

  const _contentWidget = () => (
    <div className={styles.content}>
      {entries.map((entry, i) => (
        <Fragment key={entry.title}>
          {i > 0 && separatorBuilder(i)}
          <div role="button" className={styles.entry} onClick={entry.didSelectItemCallback}>
            <LoadAssetImage name={entry.icon} width={22} height={22} />
            <span className={styles.entryTitle}>{entry.title}</span>
            <RightOutline color="#DDDDDD" fontSize={16} />
          </div>
        </Fragment>
      ))}
    </div>
  );

  return (
    <DKBaseScaffold
      background={<LoadAssetImage name="financial/bg_12_me" width="100%" height={260} fit="cover" />}
      topBar={<DKAppBar />}
      body={
        <div className={styles.mineBody}>
          {_headWidget()}
          {_contentWidget()}
        </div>
      }
    />
  );
}

export default FinancialMinePage;
