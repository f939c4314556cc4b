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
import { loadUserRecord } from './userSession';

preloadPages('/mine_setting', '/main_tab');

beforeAll(async () => {
  await SpUtil.getInstance();
});

/** Another tab of the app writes the shared store (null: removes the key); the browser tells this one. */
function otherTabWrites(key: string | null, value: string | null): void {
  const oldValue = key === null ? null : localStorage.getItem(key);
  if (key === null) localStorage.clear();
  else if (value === null) localStorage.removeItem(key);
  else localStorage.setItem(key, value);
  act(() => {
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
    expect(UserInfoManager.instance.token).toBe(other);
    await screen.findByText('退出登录');
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('张晓明');
    expect(requests.filter((r) => r.url === apiUrl(ApiManager.user)).map((r) => r.headers.get('api-token'))).toEqual([other]);
    expect(heard).toHaveBeenCalledTimes(1);
    off();
    expect(routeNames(nav)).toEqual(['/below', '/mine_setting']);
  });

  it("drops the old user's pages and record when another user signs in elsewhere", async () => {
    signedInAs('tok-a');
    const nav = await openSettings(true);
    const other = tokenFor(DEMO_ACCOUNT.telephone);
    otherTabWrites(StoreKeys.accessToken, JSON.stringify(other));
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
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/mine_setting']);
    expect(UserInfoManager.instance.userInfo?.user_name).toBe('李四');
    expect(sent(ApiManager.user)).toHaveLength(0);
  });
});

describe('the record a load waits for', () => {
  /** What the wait has answered so far: the user's name, "nobody", or "waiting". */
  const answerOf = (known: Promise<UserInfoData | undefined>) => {
    let answer = 'waiting';
    void known.then((user) => (answer = user?.user_name ?? 'nobody'));
    return () => answer;
  };

  it.each([
    ['the record is held: it, at once', () => signedInAs('tok-a'), undefined, '李四'],
    ['nobody is signed in: none, at once', () => undefined, undefined, 'nobody'],
    ["the held token's record is still to come: it, once it has come", () => void signIn(), () => loadUserRecord(), '张晓明'],
    [
      'the user signs out while it waits: none',
      () => void signIn(),
      () => {
        UserInfoManager.instance.token = '';
      },
      'nobody',
    ],
    [
      'the record request finds the token expired: none',
      () => {
        signIn();
        mockControl.fail(ApiManager.user, { kind: 'token' });
      },
      () => loadUserRecord(),
      'nobody',
    ],
  ])('%s', async (_case, before, meanwhile, answer) => {
    before();
    const known = answerOf(UserInfoManager.instance.knownUserInfo());
    await flush();
    if (meanwhile) {
      expect(known()).toBe('waiting');
      await act(async () => {
        await meanwhile();
      });
    }
    await waitFor(() => expect(known()).toBe(answer));
  });
});
