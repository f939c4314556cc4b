/*
 * Draws a header with the user's picture and name over a tab strip that has a single tab, the
 * collected agencies. The header only reads the known user info; the list is a page of its own
 * inside the tab.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { DKBackButton } from '@/widgets/DKBackButton';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { LoadImage } from '@/widgets/LoadImage';
import { DKTab } from '@/widgets/tabs/DKTab';
import { TabControllerWrapper } from '@/widgets/tabs/TabControllerWrapper';
import { PensionFindListPage } from '../agency/PensionFindListPage';
import styles from '../Pension.module.css';

/** 我的: the user's name and picture over the collected agencies. */
export function PensionMinePage() {
  const navigator = useNavigator();
  const info = useKnownUserInfo();
  // Without user info both become empty texts: the name line stays blank and the picture has only
  // its placeholder to fall back on.
  const user = { name: info?.user_name ?? '', avatar: info?.head_portrait ?? '' };
  // Kept in state so that each render hands over the same element, which lets React skip it when
  // only the header changes. It must stay parallel to the tabs below, one page for each tab.
  const [pages] = useState(() => [<PensionFindListPage key="agencies" />]);

  return (
    <div className={styles.page}>
      <div className={styles.mineHeader}>
        <div className={styles.mineBar}>
          <DKBackButton isWhite />
          <span role="button" aria-label="消息" className={styles.news} onClick={() => void navigator.pushNamed('/message')}>
            <LoadAssetImage name="home/btn_news" width={20} height={20} fit="contain" color="#FFFFFF" />
          </span>
        </div>
        <div className={styles.mineUser}>
          <span className={styles.avatar}>
            <LoadImage image={user.avatar} placeholder="iconapp" width={60} height={60} fit="cover" />
          </span>
          <span className={styles.userName}>{user.name}</span>
        </div>
      </div>
      <div className={styles.mineHeading}>我的收藏</div>
      <div className={styles.mineTabs}>
        <TabControllerWrapper
          tabs={[<DKTab key="agencies" text="养老机构" />]}
          pages={pages}
          isScrollable
          labelColor="#FC8000"
          unselectedLabelColor="#969696"
          hideIndicator
          borderBottom="0.5px solid #F3F3F3"
        />
      </div>
    </div>
  );
}
