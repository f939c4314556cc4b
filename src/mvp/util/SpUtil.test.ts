/*
 * Checks a store of typed values kept in localStorage as JSON, and the user manager that saves its
 * token there. The opened state belongs to the loaded module, so each case begins with freshStore
 * and, where it needs working reads and writes, awaits getInstance before going on. Reading
 * localStorage directly shows what was really written, apart from what the getters report.
 */
import { UserInfoData } from '@/model/login/UserInfoModel';

// A fresh module per test, so that each starts with an unopened store.
async function freshStore() {
  // Clears the module cache, so the imports below run their modules again. It does not empty
  // localStorage.
  vi.resetModules();
  const { SpUtil } = await import('./SpUtil');
  const { UserInfoManager } = await import('./UserInfoManager');
  return { SpUtil, UserInfoManager };
}

describe('SpUtil', () => {
  it('gives defaults and drops writes until the store is open', async () => {
    const { SpUtil } = await freshStore();
    localStorage.setItem('version', JSON.stringify('2.3.0'));
    expect(SpUtil.getString('version')).toBe('');
    expect(SpUtil.getBool('isAgreePrivacy')).toBe(false);
    expect(SpUtil.getObjectList('dataStatistics')).toEqual([]);
    expect(SpUtil.putString('jpush_id', 'abc')).toBeUndefined();
    expect(localStorage.getItem('jpush_id')).toBeNull();
  });

  it('opens once for overlapping callers, who all get the same instance', async () => {
    const { SpUtil } = await freshStore();
    // Both calls start before either has settled, and awaiting them one by one would not test the
    // overlap.
    const [a, b] = await Promise.all([SpUtil.getInstance(), SpUtil.getInstance()]);
    expect(a).toBe(b);
    expect(await SpUtil.getInstance()).toBe(a);
  });

  it('opens as an unready store when the browser refuses site storage', async () => {
    const { SpUtil } = await freshStore();
    // The getter itself throws, so merely touching window.localStorage fails, as it does in a
    // browser that blocks site data.
    const refused = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    try {
      await expect(SpUtil.getInstance()).resolves.toBeInstanceOf(SpUtil);
      expect(SpUtil.getString('access_Token')).toBe('');
      expect(SpUtil.putBool('isAgreePrivacy', true)).toBeUndefined();
      expect(SpUtil.getObjectList('dataStatistics')).toEqual([]);
    } finally {
      // Later cases read the real localStorage, so it must come back even if an expectation fails.
      refused.mockRestore();
    }
  });

  it('keeps texts, flags and object lists by kind once open', async () => {
    const { SpUtil } = await freshStore();
    await SpUtil.getInstance();
    expect(SpUtil.getString('never_written')).toBe('');
    // An open store tells a list never written (undefined) from the empty list given before
    // opening.
    expect(SpUtil.getObjectList('dataStatistics')).toBeUndefined();

    await SpUtil.putString('version', '2.3.0');
    await SpUtil.putBool('isAgreePrivacy', true);
    await SpUtil.putObjectList('dataStatistics', [{ page: '首页', time: 3 }, { page: '我的' }]);
    expect(SpUtil.getString('version')).toBe('2.3.0');
    expect(SpUtil.getBool('isAgreePrivacy')).toBe(true);
    expect(SpUtil.getObjectList('dataStatistics')).toEqual([{ page: '首页', time: 3 }, { page: '我的' }]);
    // A value of another kind reads as the default.
    expect(SpUtil.getString('isAgreePrivacy')).toBe('');

    // An undefined value removes the key instead of storing some text for it.
    await SpUtil.putString('access_Token', undefined);
    expect(localStorage.getItem('access_Token')).toBeNull();
    expect(SpUtil.getString('access_Token')).toBe('');
  });

  it('fails on a stored list entry that is not a JSON object', async () => {
    const { SpUtil } = await freshStore();
    await SpUtil.getInstance();
    // The list is stored as an array of texts, each holding one encoded object. '[1]' is valid
    // JSON but decodes to an array, so the failure comes from its kind and not from its syntax.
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

    // The user is set before the token, so the next check can show that a new token leaves the
    // record alone.
    manager.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    manager.token = 'tok-1';
    expect(manager.userInfo?.user_name).toBe('张晓明');
    expect(SpUtil.getString('access_Token')).toBe('tok-1');

    manager.token = '';
    expect(manager.userInfo).toBeUndefined();
    expect(localStorage.getItem('access_Token')).toBe('""');

    // The record was dropped by the step before and must be set again, or the check for an absent
    // token would pass without testing anything.
    manager.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    manager.token = undefined;
    expect(manager.userInfo).toBeUndefined();
    expect(localStorage.getItem('access_Token')).toBeNull();
  });
});
