import { navigatorKey, type NavigatorState } from '@/platform/navigator';
import { DKHttpUtils, type RawErrorCallback } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoModel, type UserInfoData } from '@/model/login/UserInfoModel';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { asMap } from './Json';
import { UserInfoManager } from './UserInfoManager';

/**
 * The steps of a sign-out and of a sign-in taken up that every road to them
 * shares: 退出登录, the home's start with a stored token, and another tab of
 * the app signing out or in. They need both the token's owner and the request
 * layer, which reads the token: so they live here, above both.
 */

/**
 * What a sign-out shows once the token is empty: the keyboard closed and the
 * main tabs drawn afresh, so that no page keeps what the user saw signed in.
 */
export function showSignedOut(navigator: NavigatorState | undefined = navigatorKey.currentState): void {
  hideKeyboard();
  void navigator?.pushNamedAndRemoveUntil('/main_tab', () => false);
}

/**
 * Asks the record of the user whose token is held and keeps it as the
 * signed-in user's, unless the token has changed meanwhile (a sign-out or
 * another sign-in): the record is then someone else's. An expired token opens
 * the login page over the page shown, then reaches `onError` as 101.
 */
export function loadUserRecord({
  onSuccess,
  onError,
}: { onSuccess?: (user: UserInfoData | undefined) => void; onError?: RawErrorCallback } = {}): Promise<void> {
  const manager = UserInfoManager.instance;
  const token = manager.token;
  return DKHttpUtils.instance.get(ApiManager.user, {
    configuration: new HttpRequestConfiguration({ isLoginPopCurrentPage: false, isCallbackLoginError: false }),
    onSuccess: (_code, _msg, json) => {
      if (manager.token !== token) return;
      const user = UserInfoModel.fromJson(asMap(json, 'reply')).data?.data?.[0];
      manager.userInfo = user;
      onSuccess?.(user);
    },
    onError,
  });
}
