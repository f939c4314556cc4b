/*
 * Drives the sign-in page inside the app's navigator against mocked endpoints and judges it by the
 * requests sent, the routes left, the toasts and the stored token. Tests set up failed, replaced
 * or held replies first, then open the page and mostly go through `signIn`, which stops at the tap
 * on "登录"; what follows is awaited by each test. The user manager, the key-value storage and the
 * login event bus are shared by the whole module, so tests reset them or unsubscribe.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { endpoint } from '@mock/endpoint';
import { server } from '@mock/server';
import { mockControl } from '@mock/control';
import { MOCK_SMS_CODE, tokenFor } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { deviceInfoControl } from '@/platform/deviceInfo';
import { setPlatformForTest } from '@/platform/platform';
import {
  captureLog,
  captureRequests,
  holdReplies,
  openAccountPage,
  paramsOf,
  preloadPages,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  tick,
  type,
  replyWith,
  untilQuiet,
} from '@/test/kit';

// The page loads before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/login');

/**
 * Eleven characters, the one length the page's login check accepts; the ten-digit number in the
 * field checks below fails it.
 */
const PHONE = '13912345678';

// The manager is a single instance, so a user kept by one test would still be there in the next.
beforeEach(() => {
  UserInfoManager.instance.userInfo = undefined;
});
afterEach(() => {
  // Done here and not in the tests, so that a countdown test failing halfway still gives the real
  // clock back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Fills the form, asks for the code and signs in. */
async function signIn(nav: Awaited<ReturnType<typeof openAccountPage>>, phone = PHONE) {
  type('请输入手机号', phone);
  tap('获取验证码');
  // The code request puts a waiting dialog over the page; the rest of the form is filled only once
  // that has gone.
  await settled(nav);
  type('请输入验证码', MOCK_SMS_CODE);
  // Without the tick the login ends at the agreement toast and sends nothing.
  tick();
  tap('登录');
}

describe('phone login page', () => {
  it('signs out whoever was signed in as soon as it opens, and marks itself open while it exists', async () => {
    UserInfoManager.instance.token = 'old-token';
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 1 });
    const nav = await openAccountPage('/login');
    // The page signs out as it starts, which may land just after its first paint.
    await waitFor(() => expect(SpUtil.getString('access_Token')).toBe(''));
    // On opening, the page itself only assigns an empty token; the user record is expected to go
    // with it.
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
    expect(Constant.login_num).toBe(1);
    // Popping unmounts the page, and the cleanup of its effect sets the number back to 0. The old
    // sign-in does not come back.
    act(() => void nav.pop());
    await waitFor(() => expect(Constant.login_num).toBe(0));
    expect(SpUtil.getString('access_Token')).toBe('');
  });

  // Each row passes the checks before its own and fails the next: ten digits, then a
  // three-character code, then a complete form without the tick.
  it.each([
    ['1391234567', '1234', true, '请输入正确的手机号!'],
    [PHONE, '123', true, '验证码长度不正确!'],
    [PHONE, '1234', false, '请勾选用户协议'],
  ])('checks the fields in order: %s / %s / ticked %s gives "%s" and sends nothing', async (phone, code, agree, toast) => {
    const toasts = spyToasts();
    await openAccountPage('/login');
    type('请输入手机号', phone);
    type('请输入验证码', code);
    if (agree) tick();
    tap('登录');
    // The checks run only after the device identifier has been read, so the toast comes some time
    // after the tap.
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    // A request sent by mistake needs time to show up; asserting straight away would pass too
    // early.
    await untilQuiet();
    expect(sent(ApiManager.phone_login)).toEqual([]);
  });

  it('asks for the code for the login request and counts 60 seconds down from the reply, again after a full countdown', async () => {
    // Only the interval functions are faked, so the countdown stands still until advanced while
    // timeouts stay real. This must come before the tap that starts the interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const nav = await openAccountPage('/login');
    type('请输入手机号', PHONE);
    tap('获取验证码');
    await settled(nav);
    expect(sent(ApiManager.checkCode).map(paramsOf)).toEqual([{ telephone: PHONE, form_url: 'login', form_method: 'get' }]);
    // The reply has started the countdown, but the label changes only at the first tick, one
    // second later.
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59 秒后重发')).toBeInTheDocument();
    // A tap during the countdown must send nothing; the total of 2 requests further down would be
    // 3 if it did.
    tap('59 秒后重发');
    // 1 + 58 seconds make 59 ticks, leaving 60 - 59 = 1; the next second is the 60th tick and
    // brings the idle label back.
    act(() => void vi.advanceTimersByTime(58000));
    expect(screen.getByText('1 秒后重发')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1000));
    tap('获取验证码');
    await settled(nav);
    expect(sent(ApiManager.checkCode)).toHaveLength(2);
    // The second countdown starts from the full 60 again, so its first tick also shows 59.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59 秒后重发')).toBeInTheDocument();
  });

  it('sends no second code in the second before the first tick, so the countdown still ends at "获取验证码"', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const nav = await openAccountPage('/login');
    type('请输入手机号', PHONE);
    tap('获取验证码');
    await settled(nav);
    // The button still has its idle label although the countdown runs, so the label alone cannot
    // keep this tap from sending.
    tap('获取验证码');
    act(() => void vi.advanceTimersByTime(1000));
    // A second code, had it gone, would have come back by now.
    await untilQuiet();
    await settled(nav);
    expect(sent(ApiManager.checkCode)).toHaveLength(1);
    // With the second already passed this is the 60th tick. The five seconds after it show that
    // the interval has stopped and does not count on below 0.
    act(() => void vi.advanceTimersByTime(59000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });

  it('after a refused code request still reads "获取验证码" and sends again on the next tap', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.checkCode, { kind: 'status', status: 1, msg: '发送过于频繁' });
    const nav = await openAccountPage('/login');
    // No phone number is typed: the code request goes out all the same. The second tap falls while
    // the first request is under way and is dropped.
    tap('获取验证码');
    tap('获取验证码');
    await settled(nav);
    expect(toasts).toHaveBeenCalledWith('发送过于频繁');
    expect(sent(ApiManager.checkCode)).toHaveLength(1);
    tap('获取验证码');
    await settled(nav);
    expect(sent(ApiManager.checkCode)).toHaveLength(2);
  });

  it('after an expired token on the code request closes its progress and sends again on the next tap', async () => {
    // The request ends without reaching the view's success or error reply, so closing the progress
    // and freeing the button must not depend on either.
    mockControl.fail(ApiManager.checkCode, { kind: 'token' });
    const nav = await openAccountPage('/login');
    tap('获取验证码');
    tap('获取验证码');
    await waitFor(() => expect(sent(ApiManager.checkCode)).toHaveLength(1));
    await settled(nav);
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    tap('获取验证码');
    await waitFor(() => expect(sent(ApiManager.checkCode)).toHaveLength(2));
  });

  it('gives up the code request when its waiting box is closed: the button works again and the late reply is ignored', async () => {
    const release = holdReplies(ApiManager.checkCode, 'post');
    // Requests are counted here as they leave, because their replies are held; `sent` is read only
    // after the release.
    const asked = captureRequests();
    const codes = () => asked.filter((r) => r.url.includes(ApiManager.checkCode));
    const nav = await openAccountPage('/login');
    type('请输入手机号', PHONE);
    tap('获取验证码');
    // The box must be open before the back action, which would otherwise act on the login page
    // itself.
    await screen.findByText('加载中...');
    // A tap outside the box is a back action on it.
    await act(() => nav.maybePop());
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    tap('获取验证码');
    await waitFor(() => expect(codes()).toHaveLength(2));
    await act(() => nav.maybePop());
    // Both replies come late: neither starts the countdown.
    release();
    await untilQuiet();
    expect(sent(ApiManager.checkCode)).toHaveLength(2);
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    // Both back actions closed only their waiting box, and the page is still on top.
    expect(routeNames(nav)).toEqual(['/below', '/login']);
  });

  it.each([
    ['login', ApiManager.phone_login],
    ['user record', ApiManager.user],
  ])('after an expired token on the %s request closes the progress, stays and signs in again on the next tap', async (_what, path) => {
    mockControl.fail(path, { kind: 'token' });
    const nav = await openAccountPage('/login');
    await signIn(nav);
    await waitFor(() => expect(sent(path)).toHaveLength(1));
    await settled(nav);
    tap('登录');
    // In both rows the second tap starts over with the login request, even when the first login
    // had succeeded and only the user record failed.
    await waitFor(() => expect(sent(ApiManager.phone_login)).toHaveLength(2));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/login']);
  });

  it('signs a new user in: token stored, user kept, event fired, main tabs with the questionnaire on top', async () => {
    const heard = vi.fn();
    onTestFinished(loginEventBus.on(heard));
    const nav = await openAccountPage('/login');
    // The spy calls through, so the routes really change; it is set after opening so that it
    // misses the push of the login page.
    const pushed = vi.spyOn(nav, 'pushNamed');
    await signIn(nav);
    // The questionnaire's page comes later: its name shows the not-found page for now.
    await waitFor(() => expect(routeNames(nav)[0]).toBe('/main_tab'));
    // Just the main tabs and the questionnaire: the login page and "/below" were both removed. The
    // page adds the questionnaire only for a user whose `is_cold_push` is 0.
    expect(nav.routes).toHaveLength(2);
    expect(pushed).toHaveBeenLastCalledWith('/mineColdStartRootPage');
    const [login] = sent(ApiManager.phone_login).map(paramsOf);
    expect(login).toMatchObject({ telephone: PHONE, verify_code: MOCK_SMS_CODE, type: '0', push_id: '', referral_code: '' });
    expect(login.imei).toMatch(/.+/);
    // The order counts too: the keys come in the order the parameters were sent. `type` is the
    // number 0 in the page and reads '0' from the query.
    expect(Object.keys(login)).toEqual(['telephone', 'verify_code', 'type', 'push_id', 'imei', 'referral_code']);
    expect(SpUtil.getString('access_Token')).toMatch(/^mock-/);
    expect(UserInfoManager.instance.userInfo?.telephone).toBe(PHONE);
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
  });

  // The mark sends the user back to the page below, or to the main tabs if there is none. Without
  // the mark the main tabs replace everything, even with a page below.
  it.each([
    ['after an expiry, with a page below', 'failure', true, ['/below']],
    ['after an expiry, with nothing below', 'failure', false, ['/main_tab']],
    ['without an expiry', undefined, true, ['/main_tab']],
  ])('signing in %s leads there and clears the expiry mark', async (_what, failure, below, expected) => {
    // With `is_cold_push` at 1 no questionnaire is pushed, so the expected route lists can be
    // exact.
    replyWith(ApiManager.user, { status: 0, msg: '', data: { total: 1, data: [{ id: 3, is_cold_push: 1 }] } });
    await SpUtil.putString('Failure_Token', failure);
    const nav = await openAccountPage('/login', { below });
    await signIn(nav);
    await waitFor(() => expect(routeNames(nav)).toEqual(expected));
    expect(SpUtil.getString('Failure_Token')).toBe('');
  });

  it('sends one login for several taps on "登录"', async () => {
    // Held so that the run is still going when the extra taps come: three taps with the one in
    // `signIn`, one request.
    const release = holdReplies(ApiManager.phone_login);
    const nav = await openAccountPage('/login');
    await signIn(nav);
    tap('登录');
    tap('登录');
    release();
    await waitFor(() => expect(routeNames(nav)[0]).toBe('/main_tab'));
    expect(sent(ApiManager.phone_login)).toHaveLength(1);
  });

  it('sends no second login for taps while the user record of the first is still loading', async () => {
    const release = holdReplies(ApiManager.user);
    const asked = captureRequests();
    const nav = await openAccountPage('/login');
    await signIn(nav);
    // Waits until the login is answered and the user request has left, so the next tap falls in
    // the second half of the run, which covers both requests.
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.user))).toHaveLength(1));
    tap('登录');
    release();
    await waitFor(() => expect(routeNames(nav)[0]).toBe('/main_tab'));
    expect(sent(ApiManager.phone_login)).toHaveLength(1);
  });

  it('takes no user from an empty user list, still fires the event and leaves', async () => {
    replyWith(ApiManager.user, { status: 0, msg: '', data: { total: 0, data: [] } });
    const heard = vi.fn();
    onTestFinished(loginEventBus.on(heard));
    const nav = await openAccountPage('/login');
    await signIn(nav);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/main_tab']));
    // The reply has a model but no first item, so the page stores undefined and skips the
    // questionnaire, yet goes on to leave and fire the event.
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
    await waitFor(() => expect(heard).toHaveBeenCalled());
  });

  // Unlike the success path, a failed user request goes back whether or not the expiry mark is
  // set; only a missing page below leads to the main tabs.
  it.each([
    ['pops the page', true, ['/below']],
    ['opens the main tabs when nothing lies below', false, ['/main_tab']],
  ])('on a failed user request toasts, %s, keeps the new token and clears the expiry mark', async (_what, below, expected) => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.user, { kind: 'status', status: 500, msg: '用户信息获取失败' });
    await SpUtil.putString('Failure_Token', 'failure');
    const heard = vi.fn();
    onTestFinished(loginEventBus.on(heard));
    const nav = await openAccountPage('/login', { below });
    await signIn(nav);
    await waitFor(() => expect(routeNames(nav)).toEqual(expected));
    expect(toasts).toHaveBeenCalledWith('用户信息获取失败');
    // The login itself succeeded, so its token stays although no user was loaded.
    expect(SpUtil.getString('access_Token')).toMatch(/^mock-/);
    expect(SpUtil.getString('Failure_Token')).toBe('');
    // Gives a wrongly fired event time to arrive before its absence is asserted.
    await untilQuiet();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', { ios: { identifierForVendor: 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F' } }, 'E621E1F8-C36C-495A-93FC-0C247A3E6E5F'],
    ['android', { android: { androidId: '9774d56d682e549c' } }, '9774d56d682e549c'],
  ] as const)('sends the %s device identifier as "imei"', async (platform, device, imei) => {
    // The platform picks the lookup: `identifierForVendor` on iOS, `androidId` otherwise.
    setPlatformForTest(platform);
    deviceInfoControl.set(device);
    const nav = await openAccountPage('/login');
    await signIn(nav);
    await waitFor(() => expect(sent(ApiManager.phone_login)).toHaveLength(1));
    expect(paramsOf(sent(ApiManager.phone_login)[0]).imei).toBe(imei);
  });

  it('ends the tap without a message or a request when the device lookup fails; the next tap signs in', async () => {
    const toasts = spyToasts();
    deviceInfoControl.set({ fail: new Error('device information unavailable') });
    const nav = await openAccountPage('/login');
    await signIn(nav);
    // Proves that the tap got as far as the lookup; otherwise the missing request and toast would
    // say nothing.
    await waitFor(() => expect(deviceInfoControl.calls()).toHaveLength(1));
    await untilQuiet();
    expect(sent(ApiManager.phone_login)).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    // The waiting dialog is opened only after the identifier is read and the checks pass, so none
    // may be left behind here.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false);
    deviceInfoControl.set({});
    // The form is still filled in and ticked, so one tap is enough once the lookup works again.
    tap('登录');
    await waitFor(() => expect(routeNames(nav)[0]).toBe('/main_tab'));
    expect(sent(ApiManager.phone_login)).toHaveLength(1);
  });

  it('opens the agreements by route name', async () => {
    const nav = await openAccountPage('/login');
    const pushed = vi.spyOn(nav, 'pushNamed');
    tap('《服务协议》');
    tap('《隐私保护政策》');
    // Both links open the same route; only the `type` argument tells the agreements apart.
    expect(pushed.mock.calls).toEqual([
      ['/financial_disclaimer_service_agreement', { type: 'service' }],
      ['/financial_disclaimer_service_agreement', { type: 'privacy' }],
    ]);
  });

  it('writes neither the SMS code nor the api_token to the log', async () => {
    // A token the stand-in hands out, so that the record the sign-in asks next is answered.
    const token = tokenFor(PHONE, '5e0c7a91b2d84f36');
    // This reply does not look at the code, so the test can type one of its own that was never
    // requested.
    server.use(
      endpoint('get', ApiManager.phone_login, () =>
        HttpResponse.json({ status: 0, msg: '登录成功', data: { total: 1, data: [{ telephone: PHONE, api_token: token }] } }),
      ),
    );
    // Capturing starts before the page opens, so that the whole sign-in is covered.
    const log = captureLog();
    const nav = await openAccountPage('/login');
    type('请输入手机号', PHONE);
    type('请输入验证码', '8642');
    tick();
    tap('登录');
    await waitFor(() => expect(routeNames(nav)[0]).toBe('/main_tab'));
    // An empty log would pass the next check without proving anything.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((l) => l.includes('8642') || l.includes(token))).toEqual([]);
  });
});
