import { useEffect } from 'react';
import { navigatorKey, useRoute, type NavigatorState } from '@/platform/navigator';
import { useFirstLoad } from '@/mvp/base/BaseState';
import { DKHttpUtils, type RawErrorCallback } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import { givesWayToLogin, handleTokenExpiry, signInStands } from '@/mvp/mvp/net/tokenExpiry';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoModel, type UserInfoData } from '@/model/login/UserInfoModel';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { asMap } from './Json';
import { UserInfoManager, useUserInfo } from './UserInfoManager';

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

/** What the record request of a held token came to. */
type RecordAnswer =
  | { kind: 'record'; user: UserInfoData | undefined }
  | { kind: 'expired' }
  | { kind: 'failed'; code: number; msg: string }
  /** The token changed meanwhile (a sign-out, another sign-in): the record was someone else's. */
  | { kind: 'stale' };

/** The record request on its way, with the token it carries: whoever asks meanwhile waits for the same one. */
let asking: { token: string; answer: Promise<RecordAnswer> } | undefined;
/** The latest record request sent: an older one answered after it keeps nothing, and hands on its answer. */
let newest: { token: string; answer: Promise<RecordAnswer> } | undefined;

const EXPIRED = 101;

/**
 * Asks the record of the held token once for everyone waiting at the time,
 * and keeps it as the signed-in user's. Called from a reply of the store's
 * opening, so it is sent apart from the runs of the pages that wait for it: a
 * page that gives its run up leaves the answer to the others.
 */
function askRecord({ fresh = false }: { fresh?: boolean } = {}): Promise<RecordAnswer> {
  const manager = UserInfoManager.instance;
  const token = manager.token;
  if (!fresh && asking?.token === token) return asking.answer;
  const answer = new Promise<RecordAnswer>((resolve) => {
    const sent = DKHttpUtils.instance.get(ApiManager.user, {
      configuration: new HttpRequestConfiguration({ isLoginPopCurrentPage: false, isCallbackLoginError: false }),
      onSuccess: (_code, _msg, json) => {
        if (manager.token !== token) return resolve({ kind: 'stale' });
        if (newest !== entry && newest?.token === token) return resolve(newest.answer);
        let user: UserInfoData | undefined;
        try {
          user = UserInfoModel.fromJson(asMap(json, 'reply')).data?.data?.[0];
        } catch (e) {
          return resolve({ kind: 'failed', code: -900000, msg: String(e) });
        }
        manager.userInfo = user;
        signInStands(token);
        resolve({ kind: 'record', user });
      },
      onError: (code, msg) => resolve(code === EXPIRED ? { kind: 'expired' } : { kind: 'failed', code, msg }),
    });
    // An expired token that met a login page already open reaches no callback.
    const settled = () => resolve(manager.token === token ? { kind: 'failed', code: -900000, msg: '网络异常' } : { kind: 'expired' });
    void sent.then(settled, settled);
  });
  const entry = { token, answer };
  asking = entry;
  newest = entry;
  void answer.then(() => {
    if (asking === entry) asking = undefined;
  });
  return answer;
}

/**
 * Asks the record of the user whose token is held (or joins the request on
 * its way) and keeps it as the signed-in user's, unless the token has changed
 * meanwhile (a sign-out or another sign-in): the record is then someone
 * else's, and neither callback is told. An expired token opens the login page
 * over the page shown, then reaches `onError` as 101.
 */
export function loadUserRecord({
  onSuccess,
  onError,
}: { onSuccess?: (user: UserInfoData | undefined) => void; onError?: RawErrorCallback } = {}): Promise<void> {
  return UserInfoManager.instance
    .storedToken()
    .then(() => askRecord())
    .then((answer) => {
      if (answer.kind === 'record') onSuccess?.(answer.user);
      else if (answer.kind === 'expired') onError?.(EXPIRED, '');
      else if (answer.kind === 'failed') onError?.(answer.code, answer.msg);
    });
}

/** The record request failed (not for an expired token): its code and message. */
export class UserRecordFailure extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }

  /** What a page says of a failed wait for the record. */
  static messageOf(error: unknown): string {
    return error instanceof UserRecordFailure ? error.msg : String(error);
  }
}

/**
 * The signed-in user's record, for a load that needs it (a shop's id, whether
 * a company is signed in): at once when it is held, or when nobody is signed
 * in (none); while only the token is held (a page opened by a link before
 * anyone asked the record), the record is asked (once, for everyone waiting),
 * and it comes with its reply: none when the token has expired, a
 * `UserRecordFailure` when the request failed otherwise, so that the page
 * says so and can ask again. Waited for through `load.after(knownUserRecord(), next, failed)`.
 */
export function knownUserRecord(): Promise<UserInfoData | undefined> {
  const manager = UserInfoManager.instance;
  return manager.storedToken().then((token) => {
    if (token === '' || manager.userInfo !== undefined) return manager.userInfo;
    return askRecord().then(recordOf);
  });
}

/**
 * The signed-in user's record as the backend holds it now, kept as his: for
 * a read after a submit above that changed it (a profile saved whose answer
 * came after its page had gone), so a request of its own, sent now, that
 * joins none sent before. None when nobody is signed in; otherwise as
 * `knownUserRecord`.
 */
export function userRecordAgain(): Promise<UserInfoData | undefined> {
  return UserInfoManager.instance.storedToken().then((token) => (token === '' ? undefined : askRecord({ fresh: true }).then(recordOf)));
}

/** What a wait for the record is handed: the record, none for an expired token, a failure thrown. */
function recordOf(answer: RecordAnswer): UserInfoData | undefined | Promise<UserInfoData | undefined> {
  switch (answer.kind) {
    case 'record':
      return answer.user;
    case 'expired':
      return undefined;
    case 'failed':
      throw new UserRecordFailure(answer.code, answer.msg);
    case 'stale':
      // Whoever signed in meanwhile (or nobody): his record, held or asked for his token.
      return knownUserRecord();
  }
}

/**
 * The signed-in user's record for a page that draws it and asks nothing of
 * its own with it (a module's 我的: the name, the portrait, 点击登录 or
 * 退出登录): the page draws again when it changes, as with `useUserInfo`, and
 * while only the token is held (a page opened by a link before anyone asked
 * the record) the page's first load asks it through `knownUserRecord`, once
 * for every page waiting then. A failed request leaves the page as it draws
 * no record (the next such page asks again); an expired token opens the login
 * page. `useUserInfo` alone stays for the pages whose own loads ask the record.
 */
export function useKnownUserInfo(): UserInfoData | undefined {
  useFirstLoad((load) =>
    load.after(
      knownUserRecord(),
      () => undefined,
      () => undefined,
    ),
  );
  return useUserInfo();
}

/**
 * A page of an account's records (the cart, the favourites, the footprints,
 * the shop's orders, 我的 of the club area, the delivery addresses, the
 * older exchange's sign-ups and quotations): while it is shown (`shown`, for a
 * tab of a module), an expired sign-in takes it away under the login page,
 * however the expiry is first met, at its own request, at the user's record
 * or at another page's, so that back from the login page lands on the page below.
 */
export function useGivesWayToLogin(shown = true): void {
  const route = useRoute();
  useEffect(() => (shown && route ? givesWayToLogin(route) : undefined), [route, shown]);
}

/**
 * A page of an account's records that finds nobody signed in without asking
 * (`knownUserRecord` answered none): it gives way to the login page, as after
 * an expired sign-in; the page declares itself with `useGivesWayToLogin`.
 */
export function giveWayToLogin(): void {
  handleTokenExpiry({ popCurrentPage: true });
}
