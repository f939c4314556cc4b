/*
 * Shows who is signed in and, below that, two entries that open the user's own lists. The user
 * comes from a hook and may be missing, so the header has a fallback for both picture and name. A
 * tapped entry pushes the route at its own index.
 */
import { Fragment, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useKnownUserInfo } from '@/mvp/util/userSession';
import { useNavigator } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import styles from '../InformationInteraction.module.css';

/**
 * Matched with the titles by position: 0 is 我的报名, 1 is 我的报价. Reorder or extend both together, or
 * an entry opens the wrong page.
 */
const ROUTES = ['/information_interaction_user_bid', '/information_interaction_user_quotationd'] as const;

/** 我的: the signed-in user and the entries to their tender sign-ups and quotations. */
export function MinePge() {
  const navigator = useNavigator();
  const [titles] = useState(() => ['我的报名', '我的报价']);
  // Follows the one signed in.
  const user = useKnownUserInfo();
  // Undefined with nobody signed in; that and an empty string both lead to the app icon below.
  const portrait = user?.head_portrait;
  return (
    <div className={styles.page}>
      <AppBar title="我的" className={styles.mineBar} isWhite />
      <div className={styles.body}>
        <div role="group" aria-label="用户信息" className={styles.header}>
          {portrait ? (
            <img className={styles.avatar} src={portrait} alt="" />
          ) : (
            <LoadAssetImage name="appIcon" className={styles.avatar} fit="cover" />
          )}
          <span className={styles.name}>{user?.user_name ?? ''}</span>
        </div>
        {titles.map((title, i) => (
          <Fragment key={title}>
            {i > 0 && separatorBuilder(i)}
            <div className={styles.entry} role="button" onClick={() => void navigator.pushNamed(ROUTES[i])}>
              <span>{title}</span>
              <RightOutline className={styles.chevron} />
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
