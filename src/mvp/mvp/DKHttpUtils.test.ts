/*
 * Checks the raw request client end to end: which callback runs for a given reply, with what code
 * and message, and what an expired token does to the routes and the stored token. A test sets up a
 * reply, sends a request through the shared client instance and then reads the collected calls,
 * the captured requests or log, or the route stack. The setup must come before the request,
 * because the client handles the reply before its promise resolves. The download tests also
 * replace the static file writer and put it back, since it is shared by the whole module.
 */
import { AxiosError, CanceledError, type AxiosAdapter } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/server';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { DKHttpUtils, downloadedFiles } from './DKHttpUtils';
import { HttpRequestConfiguration } from './HttpRequestConfiguration';
import {
  allowWritesOutsideRuns,
  captureLog,
  captureRequests,
  installTestNavigator,
  openPageWithDialog,
  replyWith as replyWithRaw,
  routeNames,
  signIn,
} from '@/test/kit';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

type Outcome = { kind: 'success'; code: number; msg: string; json: unknown; data: unknown } | { kind: 'error'; code: number; msg: string };

const USER = ApiManager.user;

/** Runs one GET and collects the callbacks it called (resolved once the reply is handled). */
async function get(configuration?: HttpRequestConfiguration, params?: Record<string, unknown>): Promise<Outcome[]> {
  // Collecting into a list lets a test prove the number of calls: a second callback would add an
  // entry, and an expiry that calls neither leaves it empty.
  const calls: Outcome[] = [];
  await DKHttpUtils.instance.get(USER, {
    params,
    configuration,
    onSuccess: (code, msg, json, data) => calls.push({ kind: 'success', code, msg, json, data }),
    onError: (code, msg) => calls.push({ kind: 'error', code, msg }),
  });
  return calls;
}

const replyWith = (body: string | null, status = 200) => replyWithRaw(USER, body, { status });

describe('replies', () => {
  it('hands the whole reply and its data to the success callback', async () => {
    signIn();
    const [outcome] = await get();
    expect(outcome).toMatchObject({ kind: 'success', code: 0, msg: '获取成功' });
    const { json, data } = outcome as Extract<Outcome, { kind: 'success' }>;
    expect(json).toMatchObject({ status: 0, data });
    expect(data).toMatchObject({ total: 1 });
  });

  // The rows follow the order of the client's checks. 500 is rejected by the HTTP client and
  // becomes 404, while 201 passes as a 2xx but fails the later test for exactly 200. The envelope
  // is read after that: "null" decodes to an empty map, so its missing status becomes 900002 and
  // its missing msg an empty text.
  it.each([
    ['{"status":0} without msg and data', '{"status":0}', 200, [{ kind: 'success', code: 0, msg: '', json: { status: 0 }, data: undefined }]],
    ['the body "null"', 'null', 200, [{ kind: 'error', code: 900002, msg: '' }]],
    ['a reply without status', '{"msg":"缺少参数"}', 200, [{ kind: 'error', code: 900002, msg: '缺少参数' }]],
    ['another envelope status', '{"status":40003,"msg":"已收藏"}', 200, [{ kind: 'error', code: 40003, msg: '已收藏' }]],
    ['a 2xx other than 200', '{"status":0}', 201, [{ kind: 'error', code: -900000, msg: '网络异常' }]],
    ['a server error, whatever its body', '{"status":0,"msg":"ok"}', 500, [{ kind: 'error', code: 404, msg: '网络异常' }]],
  ])('reports %s', async (_what, body, status, expected) => {
    replyWith(body, status);
    expect(await get()).toEqual(expected);
  });

  it('reports a body it cannot read as -900000 with the exception text, and logs it', async () => {
    const log = captureLog();
    // The status is a string here, and it is not converted to 0: reading it as an int throws, and
    // the text of that exception becomes the message.
    replyWith('{"status":"0"}');
    expect(await get()).toEqual([{ kind: 'error', code: -900000, msg: 'JsonTypeError: status: expected int, got string' }]);
    expect(log).toContain('接口url：auth/v1/user  error:JsonTypeError: status: expected int, got string');
  });

  it('reports a body that is not JSON as -900000 "服务器数据异常", the parser\'s text only in the log', async () => {
    const log = captureLog();
    replyWith('<html>502 Bad Gateway</html>');
    expect(await get()).toEqual([{ kind: 'error', code: -900000, msg: '服务器数据异常' }]);
    // Matched by prefix, as the wording after "SyntaxError" belongs to the JavaScript engine's
    // parser and may differ between engines.
    expect(log.some((l) => l.startsWith('接口url：auth/v1/user  error:SyntaxError'))).toBe(true);
  });

  it('reports a transport failure as (404, "网络异常")', async () => {
    mockControl.fail(USER, { kind: 'network' });
    expect(await get()).toEqual([{ kind: 'error', code: 404, msg: '网络异常' }]);
  });

  it('calls only the success callback when it throws, and logs the exception', async () => {
    signIn();
    const log = captureLog();
    const onError = vi.fn();
    await DKHttpUtils.instance.get(USER, {
      onSuccess: () => {
        throw new Error('列表已销毁');
      },
      onError,
    });
    // The outcome is chosen before its callback runs, so an exception thrown by the callback
    // cannot reach the branch that reports errors.
    expect(onError).not.toHaveBeenCalled();
    expect(log).toContain('接口url：auth/v1/user  error:Error: 列表已销毁');
  });

  it('uses the shared query encoding and sends a map body as JSON', async () => {
    const requests = captureRequests();
    await get(undefined, { service_id: [7, 8], keyword: '养老' });
    await DKHttpUtils.instance.post(ApiManager.register, { params: { phone: '13800138000' } });
    // An array repeats its key with "[]" appended, here percent-encoded as %5B%5D, so [7, 8] gives
    // two service_id entries in list order.
    expect(new URL(requests[0].url).search).toBe('?service_id%5B%5D=7&service_id%5B%5D=8&keyword=%E5%85%BB%E8%80%81');
    expect(requests[1].headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await requests[1].json()).toEqual({ phone: '13800138000' });
  });
});

describe('token expiry (status 101)', () => {
  // The expiry must arrive as a normal HTTP 200 with 101 inside the envelope; an HTTP failure
  // would be reported as 404 and never reach the expiry handling.
  const expire = () => mockControl.fail(USER, { kind: 'token', msg: '登录已失效' });
  const reported = [{ kind: 'error', code: 101, msg: '登录已失效' }];

  it('without a configuration reports first, then pops the top route and pushes "/login"', async () => {
    const navigator = installTestNavigator();
    openPageWithDialog(navigator);
    UserInfoManager.instance.token = 'tok-1';
    expire();
    let stackWhenReported: (string | undefined)[] = [];
    // The stack is copied inside the callback because the routes change right after it returns;
    // reading it later could not show that the report came first.
    await DKHttpUtils.instance.get(USER, { onError: () => (stackWhenReported = routeNames(navigator)) });
    expect(stackWhenReported).toEqual(['/main_tab', '/page', 'progress']);
    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
    expect(SpUtil.getString('access_Token')).toBe('');
    expect(SpUtil.getString('Failure_Token')).toBe('failure');
  });

  it('leaves the page in place when its error callback already closed its dialog', async () => {
    const navigator = installTestNavigator();
    const dialog = openPageWithDialog(navigator);
    expire();
    // The callback removes the dialog itself, so a blind pop afterwards would take '/page' away.
    // The expected stack shows that '/login' is pushed and nothing further is popped.
    await DKHttpUtils.instance.get(USER, { onError: () => navigator.removeRoute(dialog) });
    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
  });

  // The second row sets both flags to show that reporting alone wins over popping: the stack stays
  // as it was and no login page is pushed. In both rows the stored token is still cleared.
  it.each([
    ['both false: pushes over the current page', new HttpRequestConfiguration(), ['/main_tab', '/page', '/login']],
    [
      'isCallbackLoginError: only reports',
      new HttpRequestConfiguration({ isLoginPopCurrentPage: true, isCallbackLoginError: true }),
      ['/main_tab', '/page'],
    ],
  ])('%s', async (_what, configuration, stack) => {
    const navigator = installTestNavigator();
    void navigator.pushNamed('/page');
    UserInfoManager.instance.token = 'tok-1';
    expire();
    expect(await get(configuration)).toEqual(reported);
    expect(routeNames(navigator)).toEqual(stack);
    expect(SpUtil.getString('access_Token')).toBe('');
  });

  it('calls neither callback while the login page exists', async () => {
    const navigator = installTestNavigator();
    // A count of 1 tells the expiry handling that a login page is already open, so it neither
    // reports nor pushes another.
    Constant.login_num = 1;
    expire();
    expect(await get()).toEqual([]);
    expect(routeNames(navigator)).toEqual(['/main_tab']);
  });

  it('opens the login page once for several expired replies', async () => {
    const navigator = installTestNavigator();
    void navigator.pushNamed('/page');
    expire();
    // The three requests run together, and flattening their lists lets one comparison prove that
    // there was a single report in total.
    const results = await Promise.all([1, 2, 3].map(() => get(new HttpRequestConfiguration())));
    // The first is reported; the later ones find the login page already pushed.
    expect(results.flat()).toEqual(reported);
    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
  });
});

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    // The handler is attached before reading starts. There is no error handler, so a failed read
    // would leave the promise pending until the test times out.
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

describe('download', () => {
  const FILE = 'https://files.lelintong.test/notice/2024-01.pdf';
  // The file store plugs its own writer in once loaded: these tests read what the in-memory one keeps.
  const pluggedWriter = DKHttpUtils.fileWriter;
  beforeEach(() => {
    downloadedFiles.clear();
    // The `void` makes the writer resolve to undefined, as its type asks, instead of to the Map
    // that `set` returns.
    DKHttpUtils.fileWriter = async (path, data) => void downloadedFiles.set(path, data);
  });
  afterEach(() => {
    DKHttpUtils.fileWriter = pluggedWriter;
  });

  it('hands the body to the file writer and reports 200, not 0', async () => {
    const requests = captureRequests();
    server.use(http.get(FILE, () => new HttpResponse('%PDF-1.4 通知', { headers: { 'Content-Type': 'application/pdf' } })));
    UserInfoManager.instance.token = 'tok-1';
    const onSuccess = vi.fn();
    await DKHttpUtils.instance.download(FILE, '/DownloadFile/temp_2024-01.pdf', { onSuccess });
    // The code is the HTTP status, not an envelope status, and both reply arguments are undefined
    // because the body goes to the file writer.
    expect(onSuccess).toHaveBeenCalledWith(200, 'OK', undefined, undefined);
    expect(await textOf(downloadedFiles.get('/DownloadFile/temp_2024-01.pdf')!)).toBe('%PDF-1.4 通知');
    expect(requests[0].headers.has('api-token')).toBe(false);
  });

  it('does not send the token to another host', async () => {
    const requests = captureRequests();
    UserInfoManager.instance.token = 'tok-1';
    server.use(http.get('https://cdn.example.com/a.pdf', () => new HttpResponse('x')));
    await DKHttpUtils.instance.download('https://cdn.example.com/a.pdf', '/DownloadFile/a.pdf');
    expect(requests[0].headers.has('api-token')).toBe(false);
  });

  // A 2xx other than 200 writes no file, and its reason phrase would read as success.
  it.each([
    [404, '网络异常'],
    [204, '服务器数据异常'],
  ])('reports a download answered with %i as (that status, %j), writing no file', async (status, msg) => {
    // The two rows take different paths: 404 is rejected and reported with the client's fixed 404,
    // while 204 is accepted as a 2xx and then refused for not being 200. The body is null because
    // a 204 may not carry one.
    server.use(http.get(FILE, () => new HttpResponse(null, { status })));
    const onError = vi.fn();
    await DKHttpUtils.instance.download(FILE, '/DownloadFile/x.pdf', { onError });
    expect(onError).toHaveBeenCalledWith(status, msg);
    expect(downloadedFiles.has('/DownloadFile/x.pdf')).toBe(false);
  });
});

describe('download timeout', () => {
  const FILE = 'https://files.lelintong.test/notice/annual-report.pdf';
  const MINUTE = 60_000;
  // Restored in a hook so that a failed expectation cannot leave fake timers in place for later
  // tests.
  afterEach(() => vi.useRealTimers());

  /**
   * A connection that hands over a piece a minute, `pieces` times, then ends
   * (or never, for 0); like the browser's, it gives up after a set timeout.
   */
  const slowLine =
    (pieces: number): AxiosAdapter =>
    (config) =>
      new Promise((resolve, reject) => {
        // The client ends a stalled download by aborting its signal, so the adapter has to turn
        // that abort into a rejection or the request would hang.
        config.signal?.addEventListener?.('abort', () => reject(new CanceledError()));
        // The client passes a timeout of 0 for downloads, so this timer is not set. With a total
        // limit of two minutes, the four-minute download below would fail here.
        if (config.timeout) setTimeout(() => reject(new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT)), config.timeout);
        // All pieces are scheduled at once, at minutes 1, 2, 3 and so on. With 0 pieces the loop
        // does nothing, and just an abort can end the request.
        for (let i = 1; i <= pieces; i++) {
          setTimeout(() => {
            config.onDownloadProgress?.({ loaded: i, total: pieces, bytes: 1, lengthComputable: true });
            if (i === pieces) resolve({ data: new Blob(['%PDF']), status: 200, statusText: 'OK', headers: {}, config });
          }, i * MINUTE);
        }
      });

  it('keeps a slow download going while data arrives, and ends one that stalls', async () => {
    // Must come before the download starts, so that the client's idle timer and the adapter's
    // timers run on the same fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const slow = { onSuccess: vi.fn(), onError: vi.fn() };
    const done = DKHttpUtils.instance.download(FILE, '/DownloadFile/temp_annual-report.pdf', { options: { adapter: slowLine(4) }, ...slow });
    // Four minutes is twice the idle limit. The pieces at minutes 1, 2 and 3 move the deadline to
    // minutes 3, 4 and 5, so it is never reached.
    await vi.advanceTimersByTimeAsync(4 * MINUTE);
    await done;
    expect(slow.onError).not.toHaveBeenCalled();
    expect(slow.onSuccess).toHaveBeenCalledWith(200, 'OK', undefined, undefined);

    const stalled = { onSuccess: vi.fn(), onError: vi.fn() };
    const pending = DKHttpUtils.instance.download(FILE, '/DownloadFile/temp_x.pdf', { options: { adapter: slowLine(0) }, ...stalled });
    // Stops at 119,999 ms, one short of the limit, to pin the exact moment: the next millisecond
    // aborts the request, which is then reported as 404.
    await vi.advanceTimersByTimeAsync(2 * MINUTE - 1);
    expect(stalled.onError).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(stalled.onError).toHaveBeenCalledWith(404, '网络异常');
  });
});
