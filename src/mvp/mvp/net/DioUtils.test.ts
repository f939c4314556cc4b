import { mockControl, type MockFailure } from '@mock/control';
import { DEMO_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { QiraHttp } from '@/QiraHttp';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UserInfoData, UserInfoModel } from '@/model/login/UserInfoModel';
import type { ModelClass, ModelName } from '@/mvp/mvp/EntityFactory';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { settings } from '@/settings';
import { navigatorKey } from '@/platform/navigator';
import { DioUtils } from './DioUtils';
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

type Outcome =
  | { kind: 'success'; code: number; msg: string | undefined; model: unknown }
  | { kind: 'error'; code: number | undefined; msg: string | undefined };

/** Runs one GET through QiraHttp and resolves with the callback it ended in. */
function get<T>(type: ModelClass<T> | undefined, url: string, options?: Parameters<typeof QiraHttp.requestGetData>[4]): Promise<Outcome> {
  return new Promise((resolve) =>
    QiraHttp.requestGetData(
      type,
      url,
      (code, msg) => resolve({ kind: 'error', code, msg }),
      (code, msg, model) => resolve({ kind: 'success', code, msg, model }),
      options,
    ),
  );
}

/** A model class the factory does not list (the cast gets it past the type check). */
class UnlistedModel {
  static readonly modelName = 'UnlistedModel' as ModelName;
  static fromJson(): UnlistedModel {
    return new UnlistedModel();
  }
}

const USER = ApiManager.user;
const replyWith = (body: string | null, status = 200) => replyWithRaw(USER, body, { status });

describe('sending', () => {
  it('sends the stored token as "api-token", and an empty one when signed out', async () => {
    const requests = captureRequests();
    const token = tokenFor(DEMO_ACCOUNT.telephone);
    UserInfoManager.instance.token = token;
    // A public list answers signed out too.
    await get(SuccessModel, ApiManager.auth_v2_tag);
    UserInfoManager.instance.token = undefined;
    await get(SuccessModel, ApiManager.auth_v2_tag);
    expect(requests.map((r) => r.headers.get('api-token'))).toEqual([token, '']);
  });

  it('sends the token the store keeps on the first request of a start, before anything has opened the store', async () => {
    // A new start: the store and its owner are made afresh, over what the last run kept.
    vi.resetModules();
    const kept = tokenFor(DEMO_ACCOUNT.telephone);
    localStorage.setItem('access_Token', JSON.stringify(kept));
    const fresh = {
      ...(await import('@/QiraHttp')),
      ...(await import('@/mvp/util/UserInfoManager')),
      ...(await import('@/model/common/SuccessModel')),
    };
    const requests = captureRequests();
    await new Promise((resolve) => fresh.QiraHttp.requestGetData(fresh.SuccessModel, USER, resolve, resolve));
    expect(requests.map((r) => r.headers.get('api-token'))).toEqual([kept]);
    expect(fresh.UserInfoManager.instance.token).toBe(kept);
  });

  it('reaches the root + "resume/v1/salary" for talentSalaryList, with lists as key%5B%5D pairs', async () => {
    await get(undefined, ApiManager.talentSalaryList, { params: { trade_id: [3, 5], is_hot: true, city: null, page: undefined } });
    const [request] = mockControl.requests('resume/v1/salary');
    expect(request.url).toBe(`${settings.apiRoot}resume/v1/salary?trade_id%5B%5D=3&trade_id%5B%5D=5&is_hot=true&city`);
  });

  it('posts the form data when both data and form data are given; a map body goes as JSON', async () => {
    const requests = captureRequests();
    const form = new FormData();
    form.append('content', '访问记录');
    const done = (resolve: () => void) => [() => resolve(), () => resolve()] as const;
    await new Promise<void>((r) =>
      QiraHttp.requestPostData(SuccessModel, ApiManager.visit_page_log, ...done(r), { data: { a: 1 }, formData: form }),
    );
    await new Promise<void>((r) => QiraHttp.requestPutData(SuccessModel, ApiManager.register, ...done(r), { data: { nickname: '张三' } }));
    expect(requests[0].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(await requests[0].text()).toContain('访问记录');
    expect(requests[1].headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await requests[1].json()).toEqual({ nickname: '张三' });
  });
});

describe('replies', () => {
  it('builds a listed model on status 0, and gives no model for an unlisted type', async () => {
    signIn();
    const listed = await get(SuccessModel, USER);
    expect(listed).toMatchObject({ kind: 'success', code: 0, msg: '获取成功' });
    expect((listed as { model: SuccessModel }).model).toBeInstanceOf(SuccessModel);
    expect((listed as { model: SuccessModel }).model.toJson()).toEqual({ status: 0, msg: '获取成功' });
    expect(await get(UnlistedModel, USER)).toEqual({ kind: 'success', code: 0, msg: '获取成功', model: undefined });
  });

  // A 2xx reply that cannot be used is no success: its reason phrase ("OK") would read as one.
  it.each<[string, string | MockFailure, { code: number | undefined; msg: string }]>([
    ['another envelope status', '{"status":20001,"msg":"该手机号已注册"}', { code: 20001, msg: '该手机号已注册' }],
    ['no status', '{"msg":"缺少参数"}', { code: undefined, msg: '缺少参数' }],
    ['a status that is a text', '{"status":"0","msg":"ok"}', { code: 200, msg: '服务器数据异常' }],
    ['a body that is not JSON', { kind: 'malformed' }, { code: 200, msg: '服务器数据异常' }],
    [
      'a model member of the wrong type',
      '{"status":0,"msg":"获取成功","data":{"total":1,"data":[{"id":"7"}]}}',
      { code: 200, msg: '服务器数据异常' },
    ],
  ])('reports %s', async (_what, reply, expected) => {
    const log = captureLog();
    if (typeof reply === 'string') replyWith(reply);
    else mockControl.fail(USER, reply);
    expect(await get(UserInfoModel, USER)).toEqual({ kind: 'error', ...expected });
    if (expected.code === 200) expect(log.some((l) => l.startsWith('----------error ====== '))).toBe(true);
  });

  it('reports a transport failure and a cancelled request as (404, "网络异常")', async () => {
    mockControl.fail(USER, { kind: 'network' });
    expect(await get(SuccessModel, USER)).toEqual({ kind: 'error', code: 404, msg: '网络异常' });

    mockControl.fail(USER, { kind: 'hang' });
    const cancelToken = new AbortController();
    const pending = get(SuccessModel, USER, { cancelToken });
    cancelToken.abort();
    expect(await pending).toEqual({ kind: 'error', code: 404, msg: '网络异常' });
  });

  it('calls no error callback when a success callback throws, and logs the exception', async () => {
    signIn();
    const log = captureLog();
    const onError = vi.fn();
    await DioUtils.instance.get(SuccessModel, USER, {
      onSuccess: () => {
        throw new Error('页面已关闭');
      },
      onError,
    });
    expect(onError).not.toHaveBeenCalled();
    expect(log).toContain('----------error ====== Error: 页面已关闭');
  });
});

describe('error bodies', () => {
  const validation = (errors: unknown) => JSON.stringify({ validateErrors: errors, message: '参数错误', msg: '失败' });
  it.each([
    [404, '<html>Not Found</html>', 404, '未找到查询信息'],
    [500, '{"message":"服务器内部错误"}', 500, '服务器内部错误'],
    [500, '{"msg":"数据库繁忙","message":"服务器内部错误"}', 500, '服务器内部错误'],
    [500, '{"msg":"数据库繁忙"}', 500, '数据库繁忙'],
    [500, '{"error":1}', 500, ''],
    [500, '', 500, 'Internal Server Error'],
    [422, validation([{ field: 'phone', message: '手机号格式不正确' }]), 422, '手机号格式不正确'],
    [422, validation([{ message: '手机号格式不正确' }, { message: '验证码不能为空' }]), 422, '参数错误'],
    [422, validation([]), 422, '参数错误'],
    [422, JSON.stringify({ validateErrors: 'null', msg: '失败' }), 422, '失败'],
    [401, '{"message":"未授权"}', 401, 'Unauthorized'],
    [502, '<html><body>502 Bad Gateway</body></html>', 502, 'Bad Gateway'],
    [201, '{"status":0,"msg":"创建成功"}', 201, '创建成功'],
    [201, '', 201, '服务器数据异常'],
    [500, JSON.stringify(JSON.stringify({ message: '文件 C:\\temp\\a.txt 无法读取' })), 500, '文件 C:\\temp\\a.txt 无法读取'],
    [400, JSON.stringify({ message: '请填写"姓名"\\和"电话"' }), 400, '请填写"姓名"\\和"电话"'],
  ])('HTTP %i with body %s reaches the page as (%i, %j)', async (status, body, code, msg) => {
    mockControl.fail(USER, { kind: 'http', status, body });
    expect(await get(SuccessModel, USER)).toEqual({ kind: 'error', code, msg });
  });

  it('logs "异常信息：" for a body it cannot decode', async () => {
    const log = captureLog();
    mockControl.fail(USER, { kind: 'http', status: 502, body: '<html>502</html>' });
    await get(SuccessModel, USER);
    expect(log.some((l) => l.startsWith('异常信息：SyntaxError'))).toBe(true);
  });

  it('turns an empty 204 into the text "无返回信息", which is no envelope', async () => {
    replyWith(null, 204);
    expect(await get(SuccessModel, USER)).toMatchObject({ kind: 'error', code: 200 });
  });
});

describe('token expiry (status 101)', () => {
  const expire = () => mockControl.fail(USER, { kind: 'token' });
  const callbacks = () => ({ onSuccess: vi.fn(), onError: vi.fn() });

  it('clears the sign-in, pops the dialog on top and pushes "/login", calling neither callback', async () => {
    const navigator = installTestNavigator();
    openPageWithDialog(navigator);
    UserInfoManager.instance.token = 'tok-1';
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明' });
    expire();
    const cb = callbacks();
    await DioUtils.instance.get(SuccessModel, USER, cb);

    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
    expect(cb.onSuccess).not.toHaveBeenCalled();
    expect(cb.onError).not.toHaveBeenCalled();
    expect(localStorage.getItem('access_Token')).toBe('""');
    expect(SpUtil.getString('Failure_Token')).toBe('failure');
    expect(UserInfoManager.instance.userInfo).toBeUndefined();
  });

  it.each([
    ['GET', () => DioUtils.instance.get(SuccessModel, USER, { ...callbacks(), isLoginPopCurrentPage: false })],
    ['POST', () => DioUtils.instance.post(SuccessModel, USER, { ...callbacks(), isLoginPopCurrentPage: false })],
  ])('pushes over the page without popping it when a %s asks so', async (_method, send) => {
    const navigator = installTestNavigator();
    void navigator.pushNamed('/page');
    expire();
    await send();
    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
  });

  it.each([
    ['the login page exists', () => (Constant.login_num = 1)],
    ['a login route is pushed but not yet mounted', () => void navigatorKey.currentState!.pushNamed('/phone_login')],
  ])('only clears the sign-in while %s', async (_what, arrange) => {
    const navigator = installTestNavigator();
    void navigator.pushNamed('/page');
    arrange();
    const before = routeNames(navigator);
    UserInfoManager.instance.token = 'tok-1';
    expire();
    await DioUtils.instance.get(SuccessModel, USER, callbacks());
    expect(routeNames(navigator)).toEqual(before);
    expect(SpUtil.getString('access_Token')).toBe('');
    expect(SpUtil.getString('Failure_Token')).toBe('failure');
  });

  it('pops and pushes once when several expired replies arrive together', async () => {
    const navigator = installTestNavigator();
    openPageWithDialog(navigator);
    expire();
    const pop = vi.spyOn(navigator, 'pop');
    await Promise.all([1, 2, 3].map(() => DioUtils.instance.get(SuccessModel, USER, callbacks())));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(routeNames(navigator)).toEqual(['/main_tab', '/page', '/login']);
  });
});

describe('the request log', () => {
  it('writes nothing in a production build, and the reply still arrives', async () => {
    signIn();
    const log = captureLog();
    const mutable = settings as { debug: boolean };
    mutable.debug = false;
    try {
      expect(await get(SuccessModel, USER)).toMatchObject({ kind: 'success', code: 0 });
    } finally {
      mutable.debug = true;
    }
    expect(log).toEqual([]);
  });

  it('logs each request and response, and no line carries the token, a password or an SMS code', async () => {
    const token = tokenFor(DEMO_ACCOUNT.telephone, '9c2e5b1d4680aa');
    UserInfoManager.instance.token = token;
    replyWithRaw(ApiManager.register, { status: 0, msg: '注册成功', data: { data: [{ api_token: token }] } }, { method: 'POST' });
    const log = captureLog();
    await get(SuccessModel, USER, { params: { token, page: 1 } });
    await new Promise<void>((resolve) =>
      QiraHttp.requestPostData(
        SuccessModel,
        ApiManager.register,
        () => resolve(),
        () => resolve(),
        {
          data: { phone: '13800138000', code: '731946', password: 'Secr3t!pw' },
        },
      ),
    );
    await new Promise<void>((resolve) =>
      QiraHttp.requestPostData(
        SuccessModel,
        ApiManager.checkCode,
        () => resolve(),
        () => resolve(),
        {
          params: { telephone: '13800138000', code: '731946' },
        },
      ),
    );

    expect(log).toContain('----------Start----------');
    expect(log).toContain(`RequestUrl: ${settings.apiRoot}auth/v1/user`);
    expect(log).toContain('RequestMethod: GET');
    expect(log).toContain('RequestQueryParamaters: {"token":"***","page":1}');
    expect(log).toContain('RequestQueryParamaters: {"phone":"***","code":"***","password":"***"}');
    expect(log).toContain('RequestQueryParamaters: {"telephone":"***","code":"***"}');
    expect(log).toContain(`onResponse_RequestUrl: ${settings.apiRoot}auth/v1/register`);
    expect(log.filter((l) => /^----------End: \d+ 毫秒----------$/.test(l))).toHaveLength(3);
    for (const secret of [token, '731946', 'Secr3t!pw']) {
      expect(log.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
