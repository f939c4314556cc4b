/*
 * Drives the password page in a navigator stack over "/below", against the mock server, and judges
 * it by three traces: the requests sent, the toasts shown and the route names left. Before a test
 * runs, an account is made for one phone number and the toast spy is set. A successful change runs
 * in a fixed order: SMS code, key material, then the PUT with the encrypted password. The tests
 * interrupt that order at different points.
 */
import { act, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { MOCK_SMS_CODE } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { settings } from '@/settings';
import {
  fieldText,
  holdReplies,
  openAccountPage,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  type,
  untilQuiet,
} from '@/test/kit';

preloadPages('/login', '/retrieve_password');

const PHONE = '13612345678';

/** An account for the number, opened the way the app opens one: by an SMS sign-in. */
async function existingAccount(phone: string) {
  await fetch(`${settings.apiRoot}${ApiManager.checkCode}?telephone=${phone}&form_url=login&form_method=get`, { method: 'POST' });
  await fetch(`${settings.apiRoot}${ApiManager.phone_login}?telephone=${phone}&verify_code=${MOCK_SMS_CODE}`);
  // The setup sends a code request of its own. It must be gone from the log, because a later test
  // expects exactly one such request, with form_url "register".
  mockControl.reset();
}

let toasts: ReturnType<typeof spyToasts>;
beforeEach(async () => {
  toasts = spyToasts();
  await existingAccount(PHONE);
});
afterEach(() => vi.restoreAllMocks());

function fill({ phone = PHONE, code = MOCK_SMS_CODE, password = 'newPass1', repeat = undefined as string | undefined } = {}) {
  // The repeat follows the password unless given, so { password: 'abcde' } fails on length alone
  // and not on a mismatch as well.
  repeat ??= password;
  type('请输入手机号', phone);
  type('请输入验证码', code);
  type('请输入新密码', password);
  type('请再次输入新密码', repeat);
}

describe('password retrieval page', () => {
  it.each([
    [{ phone: '1361234567' }, '请输入正确的电话号码!'],
    [{ code: '123' }, '请输入验证码!'],
    [{ password: 'abcde' }, '密码长度不正确!'],
    [{ repeat: 'newpass1' }, '二次密码输入不一致!'],
  ])('checks the fields in order: %o gives "%s" and sends nothing', async (fields, toast) => {
    await openAccountPage('/retrieve_password');
    fill(fields);
    tap('修改密码');
    expect(toasts).toHaveBeenCalledWith(toast);
    await untilQuiet();
    // The material is the first request of a change, so an empty log here shows that the checks
    // stopped it before the network.
    expect(mockControl.requests(ApiManager.getToken)).toEqual([]);
  });

  it('changes the password by a PUT and gives way to the login page', async () => {
    const nav = await openAccountPage('/retrieve_password');
    type('请输入手机号', PHONE);
    tap('获取验证码');
    await settled(nav);
    expect(sent(ApiManager.checkCode).map(paramsOf)).toEqual([{ telephone: PHONE, form_url: 'register', form_method: 'put' }]);
    fill();
    tap('修改密码');
    // The second tap lands while the first change is under way and must be ignored: one material
    // request is expected below.
    tap('修改密码');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
    expect(sent(ApiManager.getToken)).toHaveLength(1);
    const [change] = sent(ApiManager.register, 'PUT');
    expect(change.map(([k]) => k)).toEqual(['telephone', 'password', 'verify_code']);
    // Twenty-two Base64 characters and "==" encode 16 bytes, so the eight characters of "newPass1"
    // leave the page encrypted, not as typed.
    expect(paramsOf(change).password).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    act(() => void nav.pop());
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('gives way to the login page once it is shown again when another page was opened over it while the change ran', async () => {
    const nav = await openAccountPage('/retrieve_password');
    type('请输入手机号', PHONE);
    tap('获取验证码');
    await settled(nav);
    // The hold must be in place before the tap, or the change could finish before the other page
    // is opened.
    const release = holdReplies(ApiManager.register, 'put');
    fill();
    tap('修改密码');
    await untilQuiet({ whileHeld: true });
    act(() => void nav.push({ settings: { name: '/other' }, builder: () => <p>协议</p>, duration: 0 }));
    release();
    await untilQuiet();
    // The page on top stays; the change's success, and its waiting box, wait for its page.
    expect(routeNames(nav)).toEqual(['/below', '/retrieve_password', undefined, '/other']);
    act(() => void nav.pop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
    // Coming back only delivers the waiting success; it must not send the change again.
    expect(sent(ApiManager.register)).toHaveLength(1);
  });

  it('toasts why a change was refused and leaves the page as it was', async () => {
    const nav = await openAccountPage('/retrieve_password');
    // Four characters pass the page's own check, where "123" does not, so this refusal comes from
    // the server.
    fill({ code: '9999' });
    tap('修改密码');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('验证码错误或已失效'));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/retrieve_password']);
    expect(fieldText('请输入新密码')).toBe('newPass1');
  });

  it('toasts " 无法获取相应token!" for material without an item and sends no change', async () => {
    // The reply counts as a success with an empty list, so the page itself has to notice the lack
    // of an item.
    replyWith(ApiManager.getToken, { status: 0, msg: '获取成功', data: { total: 0, data: [] } }, { method: 'POST' });
    const nav = await openAccountPage('/retrieve_password');
    fill();
    tap('修改密码');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(' 无法获取相应token!'));
    await settled(nav);
    await untilQuiet();
    expect(mockControl.requests(ApiManager.register)).toEqual([]);
  });

  it.each([
    ['material', ApiManager.getToken],
    ['password change', ApiManager.register],
  ])('after an expired token on the %s request, once back from the login page, sends it again on the next tap', async (_what, path) => {
    mockControl.fail(path, { kind: 'token' });
    const nav = await openAccountPage('/retrieve_password');
    fill();
    tap('修改密码');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/retrieve_password', '/login']));
    act(() => void nav.pop());
    tap('修改密码');
    // One request failed on the token and one followed the new tap, which shows that the failure
    // did not leave the form locked.
    await waitFor(() => expect(mockControl.requests(path)).toHaveLength(2));
    await settled(nav);
  });
});
