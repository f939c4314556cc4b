/*
 * Runs the registration page against the mocked backend, from the typed fields to the route stack
 * that results. Registering takes two requests: getToken fetches a key and an IV, then register
 * sends the password encrypted with them. The fill helper enters a valid form in which a test
 * spoils single fields, and where the backend has to accept the SMS code, askForCode requests one
 * first. Besides the field checks, the tests cover repeated taps, failures of either request and
 * what ends up in the log.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { cbc } from '@noble/ciphers/aes.js';
import { server } from '@mock/server';
import { mockControl } from '@mock/control';
import { MOCK_SMS_CODE } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import {
  captureLog,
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
  tick,
  type,
  untilQuiet,
} from '@/test/kit';

preloadPages('/login', '/register');

const PHONE = '13712345678';

/**
 * Renewed before each test, so toasts of one test do not count in the next.
 */
let toasts: ReturnType<typeof spyToasts>;
beforeEach(() => {
  toasts = spyToasts();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Without a value of its own, repeat follows password. A test that gives only the short abc12
 * therefore meets the length check and not the one for unequal passwords.
 */
function fill({ phone = PHONE, code = MOCK_SMS_CODE, password = 'abc123', repeat = undefined as string | undefined, agree = true } = {}) {
  repeat ??= password;
  type('请输入电话号码', phone);
  type('请输入验证码', code);
  type('请输入密码', password);
  type('请再次输入密码', repeat);
  if (agree) tick();
}

/** Asks for the registration's SMS code, which the stand-in backend then accepts. */
async function askForCode(nav: Awaited<ReturnType<typeof openAccountPage>>) {
  type('请输入电话号码', PHONE);
  tap('获取验证码');
  await settled(nav);
}

/** Answers the material request with these items. */
function materialReply(items: object[]) {
  // The items sit two levels down, in data.data; an empty list stands for a successful reply
  // without material.
  replyWith(ApiManager.getToken, { status: 0, msg: '获取成功', data: { total: items.length, data: items } }, { method: 'POST' });
}

describe('registration page', () => {
  // Each row spoils one field and leaves the rest valid, so the toast belongs to that check.
  // Abc123 against abc123 shows that the comparison heeds upper and lower case.
  it.each([
    [{ phone: '1371234567' }, '请输入正确的电话号码!'],
    [{ code: '123' }, '请输入验证码!'],
    [{ password: 'abc12' }, '密码长度不正确!'],
    [{ repeat: 'Abc123' }, '二次密码输入不一致!'],
    [{ agree: false }, '请勾选协议!'],
  ])('checks the fields in order: %o gives "%s" and sends nothing', async (fields, toast) => {
    await openAccountPage('/register');
    fill(fields);
    tap('完成注册');
    expect(toasts).toHaveBeenCalledWith(toast);
    await untilQuiet();
    // getToken is the first request of the flow, so its absence means that the submit stopped at
    // the field check.
    expect(mockControl.requests(ApiManager.getToken)).toEqual([]);
  });

  it('lets only letters and digits into a password field, at most 20', async () => {
    await openAccountPage('/register');
    type('请输入密码', 'ab! c12');
    expect(fieldText('请输入密码')).toBe('abc12');
    type('请输入密码', 'a'.repeat(20));
    // The expected text is the same whether the 21st character is cut off or the whole change is
    // refused.
    type('请输入密码', 'a'.repeat(21));
    expect(fieldText('请输入密码')).toBe('a'.repeat(20));
  });

  it('registers with the password encrypted under the fetched material and gives way to the login page', async () => {
    const nav = await openAccountPage('/register');
    await askForCode(nav);
    expect(sent(ApiManager.checkCode).map(paramsOf)).toEqual([{ telephone: PHONE, form_url: 'register', form_method: 'post' }]);
    const material = vi.fn();
    // Reads the key and IV out of the reply on its way to the page, since the test needs them to
    // decrypt. The response is cloned because a body can be read only once.
    server.events.on('response:mocked', async ({ request, response }) => {
      if (request.url.includes(ApiManager.getToken)) material((await response.clone().json()).data.data[0]);
    });
    // Without this the listener would stay on the shared server and run in later tests.
    onTestFinished(() => server.events.removeAllListeners());
    fill({ password: 'Secret88' });
    tap('完成注册');
    // The second tap must have no effect; the single getToken request expected below proves it.
    tap('完成注册');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
    expect(sent(ApiManager.getToken).map(paramsOf)).toEqual([{ telephone: PHONE }]);
    const [register] = sent(ApiManager.register, 'POST');
    expect(register.map(([k]) => k)).toEqual(['telephone', 'password', 'verify_code', 'is_accept', 'referral_code']);
    const p = paramsOf(register);
    expect(p).toMatchObject({ telephone: PHONE, verify_code: MOCK_SMS_CODE, is_accept: '1', referral_code: '' });
    const { token, iv } = material.mock.calls[0][0];
    const bytes = (t: string) => new TextEncoder().encode(t);
    // atob yields a string with one character per byte, hence charCodeAt. The token serves as the
    // AES key, and both it and the IV are taken as the bytes of their text.
    const plain = cbc(bytes(token), bytes(iv)).decrypt(Uint8Array.from(atob(p.password), (c) => c.charCodeAt(0)));
    expect(new TextDecoder().decode(plain)).toBe('Secret88');
    // The 8 bytes of Secret88 are padded to one block of 16, and 16 bytes make 24 characters of
    // Base64.
    expect(p.password).toHaveLength(24);
    // The login page took the registration page's place: back leads below.
    await screen.findByText('登录');
    act(() => void nav.pop());
    expect(routeNames(nav)).toEqual(['/below']);
  });

  // An AES key has 16, 24 or 32 bytes, so one of 10 characters cannot encrypt. The answers are
  // functions, so that each is set up inside its own test and not while the table is built.
  it.each([
    ['a reply without an item', '无法获取相应token!', () => materialReply([])],
    ['a reply with a 10-character key', '密码加密失败，请重试', () => materialReply([{ token: '1234567890', iv: 'abcdef1234567890' }])],
    ['a reply without an IV', '密码加密失败，请重试', () => materialReply([{ token: '1234567890abcdef' }])],
    ['a refusal', '获取加密信息失败', () => mockControl.fail(ApiManager.getToken, { kind: 'status', status: 1, msg: '获取加密信息失败' })],
  ])('for %s of the material request toasts "%s", sends no registration and lets the next tap try again', async (_what, toast, answer) => {
    answer();
    const nav = await openAccountPage('/register');
    fill();
    tap('完成注册');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    await settled(nav);
    await untilQuiet();
    expect(mockControl.requests(ApiManager.register)).toEqual([]);
    tap('完成注册');
    // The second material request shows that the failure has ended the first attempt and the
    // button works again.
    await waitFor(() => expect(mockControl.requests(ApiManager.getToken)).toHaveLength(2));
  });

  it('sends nothing more for taps while the registration request of the first runs', async () => {
    const nav = await openAccountPage('/register');
    await askForCode(nav);
    // Keeps the registration unanswered, so the second tap falls in the time when the material has
    // been used but the reply is still due.
    const release = holdReplies(ApiManager.register, 'post');
    fill();
    tap('完成注册');
    await untilQuiet({ whileHeld: true });
    tap('完成注册');
    release();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.getToken)).toHaveLength(1);
    expect(mockControl.requests(ApiManager.register)).toHaveLength(1);
  });

  it('uses the first of two material items', async () => {
    materialReply([
      { token: '1234567890abcdef', iv: 'abcdef1234567890' },
      { token: 'ffffffffffffffff', iv: 'ffffffffffffffff' },
    ]);
    const nav = await openAccountPage('/register');
    fill();
    // A refusal is enough here, as only the password in the request matters.
    replyWith(ApiManager.register, { status: 1, msg: '验证码错误或已失效', data: null }, { method: 'POST' });
    tap('完成注册');
    await waitFor(() => expect(sent(ApiManager.register)).toHaveLength(1));
    await settled(nav);
    // With a fixed key, IV and password, here the abc123 of fill, AES-CBC gives the same text each
    // time. The second item would give another.
    expect(paramsOf(sent(ApiManager.register)[0]).password).toBe('4hNJ0e1xIX5l0/LI1EVINQ==');
  });

  it('toasts the server message of a refused registration and keeps the fields', async () => {
    const nav = await openAccountPage('/register');
    // No code was asked for, and the backend answers this one with its own message.
    fill({ code: '9999' });
    tap('完成注册');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('验证码错误或已失效'));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/register']);
    expect(fieldText('请输入电话号码')).toBe(PHONE);
  });

  it('writes neither the password ciphertext, the code nor the AES material to the log', async () => {
    const log = captureLog();
    const material = { token: 'Qz7Lm2Xp9Rt4Wv6N', iv: 'Jk3Hs8Df5Ga1Bn0C' };
    materialReply([material]);
    const nav = await openAccountPage('/register');
    await askForCode(nav);
    fill();
    tap('完成注册');
    await waitFor(() => expect(sent(ApiManager.register)).toHaveLength(1));
    await settled(nav);
    const cipher = paramsOf(sent(ApiManager.register)[0]).password;
    // An empty log would pass the next check without proving anything.
    expect(log.length).toBeGreaterThan(0);
    // The code is looked for together with its key, as a query and as JSON, because its bare
    // digits could turn up in a log line by chance.
    const secrets = [cipher, material.token, material.iv, `verify_code=${MOCK_SMS_CODE}`, `"verify_code":"${MOCK_SMS_CODE}"`];
    expect(log.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([]);
  });

  it.each([
    ['material', ApiManager.getToken],
    ['registration', ApiManager.register],
  ])('after an expired token on the %s request, once back from the login page, sends it again on the next tap', async (_what, path) => {
    mockControl.fail(path, { kind: 'token' });
    const nav = await openAccountPage('/register');
    fill();
    tap('完成注册');
    // The login page lies on top of the registration page and does not replace it, unlike after a
    // success.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/register', '/login']));
    act(() => void nav.pop());
    // Nothing is filled in again: the tap relies on the entries having survived beneath the login
    // page.
    tap('完成注册');
    await waitFor(() => expect(mockControl.requests(path)).toHaveLength(2));
    await settled(nav);
  });
});
