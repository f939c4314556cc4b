import { LoginEvent, eventBus as loginEventBus } from './events/LoginEvent';
import { UserInfoManager } from './UserInfoManager';

/**
 * This tab follows the others: once the token's owner has taken up a token
 * another tab wrote, a sign-out there (or a sign-in over another user) shows
 * as 退出登录 does, and a new token's record is asked, after which the pages
 * that follow a sign-in hear of it. Started once with the app; the session's
 * steps (with the request layer) are fetched at the first change, not with
 * start-up. Returns the unsubscribe.
 */
export function followOtherTabs(): () => void {
  return UserInfoManager.instance.onChangedElsewhere((before, token) => {
    void import('./userSession').then(({ showSignedOut, loadUserRecord }) => {
      if (before !== '') showSignedOut();
      // A later change meanwhile takes up its own token.
      if (token !== '' && UserInfoManager.instance.token === token) {
        return loadUserRecord({ onSuccess: () => loginEventBus.fire(new LoginEvent()) });
      }
    });
  });
}
