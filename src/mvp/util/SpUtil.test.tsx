/*
 * Checks the localStorage-backed store, the user manager built on it, and the hooks through which
 * components follow the signed-in user. Store cases load fresh modules and then either use the
 * store unopened or await getInstance first. A write made before opening is expected to wait for
 * the store, so its promise has to be awaited before the result is read. The last group renders a
 * small component and changes the manager from outside React, to see that the page follows.
 */
import { UserInfoData } from '@/model/login/UserInfoModel';

// A fresh module per test, so that each starts with an unopened store.
async function freshStore() {
  // Only modules imported after this call are new. UserInfoData at the top was loaded once and
  // stays the same for all cases.
  vi.resetModules();
  const { SpUtil } = await import('./SpUtil');
  const { UserInfoManager } = await import('./UserInfoManager');
  return { SpUtil, UserInfoManager };
}

describe('SpUtil', () => {
  it('gives defaults until the store is open, and keeps a write made before, in order', async () => {
    const { SpUtil } = await freshStore();
    localStorage.setItem('version', JSON.stringify('2.3.0'));
    expect(SpUtil.getString('version')).toBe('');
    expect(SpUtil.getBool('isAgreePrivacy')).toBe(false);
    expect(SpUtil.getObjectList('dataStatistics')).toEqual([]);
    // Nobody has opened the store yet: the first write opens it and waits for it.
    const first = SpUtil.putString('jpush_id', 'abc');
    // Started without awaiting the first write, so that the order of waiting writes is put to the
    // test.
    const second = SpUtil.putString('jpush_id', 'def');
    const removed = SpUtil.putString('version', undefined);
    // The writes are still waiting at this point, so nothing has reached localStorage.
    expect(localStorage.getItem('jpush_id')).toBeNull();
    expect(await Promise.all([first, second, removed])).toEqual([true, true, true]);
    // 'def' shows that the later write landed last, and null that the removal took away the
    // version stored at the start of the case.
    expect([SpUtil.getString('jpush_id'), localStorage.getItem('version')]).toEqual(['def', null]);
  });

  it('opens once for overlapping callers, who all get the same instance', async () => {
    const { SpUtil } = await freshStore();
    // Neither call is awaited alone, so the second begins while the first is still opening the
    // store.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(await SpUtil.getInstance()).toBe(a);
  });

  it('opens as an unready store when the browser refuses site storage', async () => {
    const { SpUtil } = await freshStore();
    // Replaces the property's getter, so any access to localStorage throws before a method such as
    // getItem can be reached.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      await expect(SpUtil.getInstance()).resolves.toBeInstanceOf(SpUtil);
      expect(SpUtil.getString('access_Token')).toBe('');
      // The refused write is expected to resolve to false and not to reject, so a caller that
      // ignores the result meets no unhandled error.
      expect(await SpUtil.putBool('isAgreePrivacy', true)).toBe(false);
      expect(SpUtil.getObjectList('dataStatistics')).toEqual([]);
    } finally {
      refused.mockRestore();
    }
  });

  it('keeps texts, flags and object lists by kind once open', async () => {
    const { SpUtil } = await freshStore();
    await SpUtil.getInstance();
    expect(SpUtil.getString('never_written')).toBe('');
    // Needs a key that has not been written, since undefined is the answer for an absent list once
    // the store is open.
    expect(SpUtil.getObjectList('dataStatistics')).toBeUndefined();

    await SpUtil.putString('version', '2.3.0');
    await SpUtil.putBool('isAgreePrivacy', true);
    // The two entries have different members, so the reading back must keep each object's own
    // shape.
    await SpUtil.putObjectList('dataStatistics', [{ page: '首页', time: 3 }, { page: '我的' }]);
    expect(SpUtil.getString('version')).toBe('2.3.0');
    expect(SpUtil.getBool('isAgreePrivacy')).toBe(true);
    expect(SpUtil.getObjectList('dataStatistics')).toEqual([{ page: '首页', time: 3 }, { page: '我的' }]);
    // A value of another kind reads as the default.
    expect(SpUtil.getString('isAgreePrivacy')).toBe('');

    // Passing undefined is how a text is deleted: the key goes, and reading it gives the default
    // again.
    await SpUtil.putString('access_Token', undefined);
    expect(localStorage.getItem('access_Token')).toBeNull();
    expect(SpUtil.getString('access_Token')).toBe('');
  });

  it('fails on a stored list entry that is not a JSON object', async () => {
    const { SpUtil } = await freshStore();
    await SpUtil.getInstance();
    // The first entry is a proper object and the second an array, so a single bad entry is enough
    // to make the whole read throw.
    localStorage.setItem('dataStatistics', JSON.stringify(['{"page":"首页"}', '[1]']));
    expect(() => SpUtil.getObjectList('dataStatistics')).toThrow();
  });
});

describe('UserInfoManager.token', () => {
  it('forgets the user on an empty or absent token and keeps it on a new one', async () => {
    const { SpUtil, UserInfoManager } = await freshStore();
    await SpUtil.getInstance();
    const manager = UserInfoManager._getInstance();
    expect(UserInfoManager.instance).toBe(manager);

    manager.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    // A token with text in it must not touch the record set just before.
    manager.token = 'tok-1';
    expect(manager.userInfo?.user_name).toBe('张晓明');
    expect(SpUtil.getString('access_Token')).toBe('tok-1');

    manager.token = '';
    expect(manager.userInfo).toBeUndefined();
    // An empty token is still written, in its JSON form, whereas the undefined one below removes
    // the key.
    expect(localStorage.getItem('access_Token')).toBe('""');

    // Set anew because the empty token has just cleared it; the second half would otherwise start
    // with no user to forget.
    manager.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    manager.token = undefined;
    expect(manager.userInfo).toBeUndefined();
    expect(localStorage.getItem('access_Token')).toBeNull();
  });
});

describe('the signed-in user, as pages draw it', () => {
  it('a page built before the record arrived shows it once it comes, and drops it on sign-out', async () => {
    const { render, screen, act } = await import('@testing-library/react');
    // Hooks and manager come from one import, so both work on the same module state. A manager
    // taken from an earlier fresh load would change a state this component does not watch.
    const { UserInfoManager, useUserInfo, useToken } = await import('./UserInfoManager');
    function Who() {
      const user = useUserInfo();
      const token = useToken();
      return <p>{user ? `${user.user_name}·${token}` : '未登录'}</p>;
    }
    render(<Who />);
    expect(screen.getByText('未登录')).toBeInTheDocument();
    // The changes are made outside any React event, so act is needed for the resulting render to
    // finish before the text is checked.
    act(() => {
      UserInfoManager.instance.token = 'tok-1';
      UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    });
    expect(screen.getByText('张晓明·tok-1')).toBeInTheDocument();
    act(() => {
      // Only the token is cleared. The page returns to its signed-out text because the manager
      // drops the record with it, and the component decides by the record, not by the token.
      UserInfoManager.instance.token = '';
    });
    expect(screen.getByText('未登录')).toBeInTheDocument();
  });
});
