/*
 * Checks how an open page follows a sign-in or sign-out made in another tab, and what callers
 * waiting for the user record are answered. The first suite changes localStorage, dispatches the
 * storage event by hand, and reads the token, the record, the route stack and the requests sent.
 * The second holds record replies back, so that a sign-out, a failure or a newer request can come
 * in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { apiUrl } from '@mock/endpoint';
import { mockControl } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { captureRequests, flush, holdReplies, openRoute, preloadPages, routeNames, sent, signIn, untilQuiet } from '@/test/kit';
import { eventBus as loginEventBus } from './events/LoginEvent';
import { SpUtil, StoreKeys } from './SpUtil';
import { UserInfoManager } from './UserInfoManager';
import { knownUserRecord, loadUserRecord, userRecordAgain } from './userSession';

preloadPages('/mine_setting', '/main_tab');

beforeAll(async () => {
  // SpUtil drops storage events until its store is open, so without this wait the other tab's
  // writes would go unheard.
  await SpUtil.getInstance();
});

/** Another tab of the app writes the shared store (null: removes the key); the browser tells this one. */
function otherTabWrites(key: string | null, value: string | null): void {
  // Read before the store changes below, or the event would carry the new value as the old one.
  const oldValue = key === null ? null : localStorage.getItem(key);
  if (key === null) localStorage.clear();
  else if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
  act(() => {
    // A browser does not send this event to the page that wrote, so it is dispatched by hand.
    // SpUtil compares storageArea with its own store and ignores the event if they differ.
    window.dispatchEvent(new StorageEvent('storage', { key, oldValue, newValue: value, storageArea: localStorage }));
  });
}

const signedInAs = (token: string) => {
  UserInfoManager.instance.token = token;
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 7, user_name: '李四' });
};

/** 系统设置 shown over a page, once drawn: it shows 退出登录 while someone is signed in. */
async function openSettings(signedIn: boolean) {
  const nav = openRoute('/mine_setting');
  await screen.findByText('关于乐邻通');
  // Checked only after the page's fixed text has appeared, so a missing 退出登录 means nobody is
  // signed in and not that the page is still loading.
  expect(screen.queryByText('退出登录') !== null).toBe(signedIn);
  return nav;
}

describe('a sign-out or sign-in in another tab', () => {
  it.each([
    ['empties the token', StoreKeys.accessToken, JSON.stringify('')],
    ['removes the token', StoreKeys.accessToken, null],
    ['clears the store', null, null],
  ])('when another tab %s, this one signs out as 退出登录 does: nobody, the main tabs alone', async (_what, key, value) => {
    signedInAs('tok-a');
    const nav = await openSettings(true);
    otherTabWrites(key, value);
    // Token and record are gone as soon as the event has been handled; only the change of pages
    // has to be waited for.
    expect(UserInfoManager.instance.token).toBe('');
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/main_tab']));
    await untilQuiet();
    // What the other tab left stays as it is; no record was asked for the empty token.
    expect(localStorage.getItem(StoreKeys.accessToken)).toBe(key === null ? null : value);
    expect(sent(ApiManager.user)).toHaveLength(0);
  });

  it('takes up a token signed in elsewhere with its user record, which the shown page then draws', async () => {
    const other = tokenFor(DEMO_ACCOUNT.telephone);
    const heard = vi.fn();
    const off = loginEventBus.on(heard);
    const requests = captureRequests();
    const nav = await openSettings(false);
    otherTabWrites(StoreKeys.accessToken, JSON.stringify(other));
    // The token is taken over at once, while the record follows with the reply to its request.
    expect(UserInfoManager.instance.token).toBe(other);
    await screen.findByText('退出登录');
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('张晓明');
    // Exactly one record request goes out, and it already carries the new token.
    expect(requests.filter((r) => r.url === apiUrl(ApiManager.user)).map((r) => r.headers.get('api-token'))).toEqual([other]);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    // Nobody was signed in here before, so the open pages stay; the next case, with a change of
    // user, leaves only the main tabs.
    expect(routeNames(nav)).toEqual(['/below', '/mine_setting']);
  });

  it("drops the old user's pages and record when another user signs in elsewhere", async () => {
    signedInAs('tok-a');
    const nav = await openSettings(true);
    const other = tokenFor(DEMO_ACCOUNT.telephone);
    otherTabWrites(StoreKeys.accessToken, JSON.stringify(other));
    // The old record goes before the new one has come, so 李四 is never held together with the other
    // user's token.
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/main_tab']));
    await waitFor(() => expect(UserInfoManager.instance.userInfo?.user_name).toBe('张晓明'));
    expect(UserInfoManager.instance.token).toBe(other);
  });

  it('keeps no record that comes after a sign-out elsewhere', async () => {
    const release = holdReplies(ApiManager.user);
    const requests = captureRequests();
    await openSettings(false);
    // A token the stand-in accepts: a refused one would end the sign-in by itself.
    otherTabWrites(StoreKeys.accessToken, JSON.stringify(tokenFor(DEMO_ACCOUNT.telephone)));
    // The sign-out must come after the request has left; otherwise there would be no late record
    // to refuse.
    await waitFor(() => expect(requests.filter((r) => r.url === apiUrl(ApiManager.user))).toHaveLength(1));
    otherTabWrites(StoreKeys.accessToken, JSON.stringify(''));
    release();
    await untilQuiet();
    expect(UserInfoManager.instance.token).toBe('');
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
  });

  it.each([
    ['another key', StoreKeys.isAgreePrivacy, 'true'],
    ['the same token', StoreKeys.accessToken, JSON.stringify('tok-a')],
  ])('changes nothing for a write of %s', async (_what, key, value) => {
    signedInAs('tok-a');
    const nav = await openSettings(true);
    otherTabWrites(key, value);
    // Gives a wrong reaction time to show; checked at once, the unchanged pages would prove
    // little.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/mine_setting']);
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('李四');
    expect(sent(ApiManager.user)).toHaveLength(0);
  });
});

describe('the record a load waits for', () => {
  /** What the wait has answered so far: the user's name, "nobody", "failed", or "waiting". */
  const answerOf = (known: Promise<UserInfoData | undefined>) => {
    let answer = 'waiting';
    // Notes the result without awaiting it, so that a test can also see that a wait is still open.
    known.then(
      (user) => (answer = user?.user_name ?? 'nobody'),
      () => (answer = 'failed'),
    );
    return () => answer;
  };

  // Each case: what holds before the wait, what happens while it waits (the record's reply held), its answer, and the record requests sent.
  it.each<[string, () => void, (() => unknown) | undefined, string, number]>([
    ['the record is held: it, at once', () => signedInAs('tok-a'), undefined, '李四', 0],
    ['nobody is signed in: none, at once', () => undefined, undefined, 'nobody', 0],
    [
      "only the token is held: the record, asked once for every page waiting and the start's own",
      () => void signIn(),
      () => loadUserRecord(),
      '张晓明',
      1,
    ],
    [
      'the user signs out while it waits: none',
      () => void signIn(),
      () => {
        UserInfoManager.instance.token = '';
      },
      'nobody',
      1,
    ],
    [
      'the record request finds the token expired: none',
      () => {
        signIn();
        mockControl.fail(ApiManager.user, { kind: 'token' });
      },
      undefined,
      'nobody',
      1,
    ],
    [
      'the record request fails otherwise: a failure the page tells',
      () => {
        signIn();
        mockControl.fail(ApiManager.user, { kind: 'http', status: 500 });
      },
      undefined,
      'failed',
      1,
    ],
  ])('%s', async (_case, before, meanwhile, answer, asked) => {
    before();
    const release = holdReplies(ApiManager.user);
    const known = answerOf(knownUserRecord());
    // A second waiter from the start: both must get the same answer, and the request count shows
    // that they share one request.
    const second = answerOf(knownUserRecord());
    await flush();
    if (meanwhile) {
      // Proves that the event really falls into the wait; an answer given earlier would make the
      // case pass for the wrong reason.
      expect(known()).toBe('waiting');
      await act(async () => {
        void meanwhile();
        await flush();
      });
    }
    release();
    await waitFor(() => expect([known(), second()]).toEqual([answer, answer]));
    expect(sent(ApiManager.user)).toHaveLength(asked);
  });

  it('asked again after a change, it sends a request of its own, whose answer is the record kept, though an older one is on its way', async () => {
    signIn();
    // Only the first record request gets this held answer with the old name; the second is
    // answered by the mock's usual record, 张晓明.
    const older = holdReplies(ApiManager.user, 'get', {
      once: true,
      answer: { status: 0, msg: '', data: { total: 1, data: [{ id: 1, user_name: '改名之前' }] } },
    });
    const requests = captureRequests();
    const known = answerOf(knownUserRecord());
    await waitFor(() => expect(requests).toHaveLength(1));
    const again = answerOf(userRecordAgain());
    // Answered while the older reply is still held, so asking again does not join the request
    // already under way.
    await waitFor(() => expect(again()).toBe('张晓明'));
    expect(requests).toHaveLength(2);
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('张晓明');
    // The older answer comes last: it keeps nothing, and its waiter is handed the newer record.
    older();
    await waitFor(() => expect(known()).toBe('张晓明'));
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('张晓明');
  });
});
