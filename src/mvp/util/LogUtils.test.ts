/*
 * Checks the debug log in two ways. The logging cases replace console.log with a silent spy and go
 * through LogUtils.d, so the debug flag, the masking and the cutting are exercised together. The
 * tables and scope cases call redactSecrets directly and compare whole texts, so a rule that masks
 * too much fails as surely as one that masks too little. The logging cases that expect output need
 * settings.debug to be true on entry.
 */
import { settings } from '@/settings';
import { LogUtils, redactSecrets } from './LogUtils';

describe('LogUtils.d', () => {
  // Puts the real console.log back, so that calls recorded in one case are not counted in the
  // next.
  afterEach(() => vi.restoreAllMocks());

  // 799 is below the limit and goes out in a single call. 800 is not below it, so it takes the
  // cutting loop, which still writes one line. 1700 is cut at 0, 800 and 1600, which leaves 100
  // for the last line.
  it.each([
    [799, [799]],
    [800, [800]],
    [1700, [800, 800, 100]],
  ])('writes a text of %i characters as lines of %j', (length, pieces) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The running alphabet makes a lost, repeated or swapped piece show up in the joined text, and
    // it holds nothing that redaction would shorten.
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    LogUtils.d(text);
    expect(log.mock.calls.map(([line]) => (line as string).length)).toEqual(pieces);
    expect(log.mock.calls.map(([line]) => line).join('')).toBe(text);
  });

  it('writes nothing in a production build', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // LogUtils reads this shared object at each call, so the change takes effect without loading
    // the module again.
    const mutable = settings as { debug: boolean };
    mutable.debug = false;
    try {
      LogUtils.d('----------Start----------');
    } finally {
      // Restored even when the call throws, because the next case needs logging switched on to see
      // any line.
      mutable.debug = true;
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('masks a secret before cutting, so no piece carries part of it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const secret = 'tok-7f3a9c2e5b1d4680';
    // The secret's member starts at 790, so a cut at 800 falls inside the name "api_token".
    // Cutting first would leave neither piece with the full name, and no rule would match the
    // secret in the second one.
    LogUtils.d(`${'x'.repeat(790)}{"api_token":"${secret}"}`);
    // The masked text is 809 characters long and is still split inside the name, so the pieces
    // must be joined before looking for the member.
    const all = log.mock.calls.map(([line]) => line).join('');
    expect(all).not.toContain('7f3a9c');
    expect(all).toContain('"api_token":"***"');
  });
});

describe('redactSecrets', () => {
  // A masked number comes back as quoted text, as "pay_pwd" shows. A value cut off at the end of
  // the text gains its closing quote, but missing braces are not added. A lone opening quote has
  // no value after it, so it stays.
  it.each([
    ['the api-token header', 'RequestHeaders:{"Accept":"*/*","api-token":"abc.def.ghi"}', 'RequestHeaders:{"Accept":"*/*","api-token":"***"}'],
    [
      'token members of any kind',
      '{"token":"t1","access_token":"t2","api_token":"t3","pc_token":"t4"}',
      '{"token":"***","access_token":"***","api_token":"***","pc_token":"***"}',
    ],
    ['token query parameters', 'https://m.lelintong.test/shop?id=3&token=abc%2B123&x=1', 'https://m.lelintong.test/shop?id=3&token=***&x=1'],
    [
      'a token parameter of an encoded address',
      '?url=https%3A%2F%2Fm.lelintong.test%2Fshop%3Fid%3D3%26token%3Dabc123%26x%3D1',
      '?url=https%3A%2F%2Fm.lelintong.test%2Fshop%3Fid%3D3%26token%3D***%26x%3D1',
    ],
    [
      'passwords, plain or encrypted',
      '{"password":"p@ss\\"w","new_password":"x","pay_pwd":123456}',
      '{"password":"***","new_password":"***","pay_pwd":"***"}',
    ],
    ['SMS codes by name', '{"verify_code":"123456","phone":"13800138000"}', '{"verify_code":"***","phone":"13800138000"}'],
    ['ID-card members and numbers', '{"id_card":"x","note":"身份证 11010519491231002X 已验证"}', '{"id_card":"***","note":"身份证 *** 已验证"}'],
    [
      "a certification record's ID-card number in any form",
      '{"legal_name":"王建国","legal_id":"3702121985"}',
      '{"legal_name":"王建国","legal_id":"***"}',
    ],
    [
      "a loan applicant's ID-card number in any form, in the query of the application",
      'finance/v1/application?user_name=%E7%8E%8B&card_no=33010619&capital_money=50',
      'finance/v1/application?user_name=%E7%8E%8B&card_no=***&capital_money=50',
    ],
    [
      'signed payment values',
      '{"data":{"appid":"wx1","prepayid":"wx2027","package":"Sign=WXPay","sign":"9A0A8659"}}',
      '{"data":{"appid":"wx1","prepayid":"***","package":"Sign=***","sign":"***"}}',
    ],
    [
      'an Alipay order string',
      '{"data":{"orderString":"app_id=2021&biz_content=x&sign=abc%2B","id":9201}}',
      '{"data":{"orderString":"***","id":9201}}',
    ],
    ['a token inside an escaped JSON text', '"{\\"token\\":\\"abc\\",\\"a\\":1}"', '"{\\"token\\":\\"***\\",\\"a\\":1}"'],
    ['an AES key that travels with its IV', '{"data":{"key":"0123456789abcdef","iv":"fedcba9876543210"}}', '{"data":{"key":"***","iv":"***"}}'],
    [
      'a token cut off by the end of a broken body',
      '{"status":0,"data":{"api_token":"mock-SECRET-4f1e',
      '{"status":0,"data":{"api_token":"***"',
    ],
    ['a token cut off after an escape', '{"token":"mock-SECRET\\', '{"token":"***"'],
    ['a cut-off token inside an escaped JSON text', '"{\\"token\\":\\"mock-SECRET-4f1e', '"{\\"token\\":\\"***\\"'],
    ['a cut-off IV and its key', '{"data":{"key":"0123456789abcdef","iv":"fedcba98', '{"data":{"key":"***","iv":"***"'],
    ['a token cut off at its opening quote, which stays as it is', '{"token":"', '{"token":"'],
    ['an empty token (signed out) stays visible', '{"api-token":""}', '{"api-token":""}'],
    [
      'ordinary members are kept',
      '{"status":0,"msg":"操作成功","code":"A01","key":"餐饮"}',
      '{"status":0,"msg":"操作成功","code":"A01","key":"餐饮"}',
    ],
  ])('masks %s', (_what, text, expected) => {
    // No scope is passed here. "key" is masked only in rows that also hold an "iv" member, which
    // is why the last row keeps its "key" and "code".
    expect(redactSecrets(text)).toBe(expected);
  });

  it('masks "code" only in auth requests and "key"/"iv" in replies', () => {
    // The telephone number stays because only the request and reply scopes add the telephone
    // rules.
    expect(redactSecrets('{"phone":"13800138000","code":"654321"}', { authRequest: true })).toBe('{"phone":"13800138000","code":"***"}');
    // No "iv" is present, so the reply scope alone causes this masking.
    expect(redactSecrets('{"status":0,"data":{"key":"k1"}}', { reply: true })).toBe('{"status":0,"data":{"key":"***"}}');
    expect(redactSecrets('{"status":0,"data":{"key":"k1-cut', { reply: true })).toBe('{"status":0,"data":{"key":"***"');
  });
});
