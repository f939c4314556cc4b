/*
 * Sends requests through both clients, QiraHttp and DKHttpUtils, and checks that the debug log
 * shows no AES key, telephone number or token in the clear. Where the reply matters it is set
 * first, then the log capture starts, the request is awaited, and only then are the collected
 * lines read, because the captured array fills while requests run. Two tests need no network: one
 * calls the interceptor's error step directly, the other checks that a presenter's lines follow
 * the debug setting.
 */
import { AxiosError } from 'axios';
import { QiraHttp } from '@/QiraHttp';
import { SuccessModel } from '@/model/common/SuccessModel';
import { BasePresenter } from '@/mvp/base/BasePresenter';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { settings } from '@/settings';
import { ApiManager } from './ApiManager';
import { LoggingInterceptor } from './LoggingInterceptor';
import { allowWritesOutsideRuns, captureLog, replyWith } from '@/test/kit';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

const KEY = 'k-5f2a9c3e7b1d4680';

describe('the request log', () => {
  // The bodies differ in how well they parse: the second stops right after the key, with no
  // closing quote or brace, and the third gives its status as the text "0". Masking that needed a
  // well-formed reply would let the key through here.
  it.each([
    ['a reply', `{"status":0,"msg":"获取成功","data":{"key":"${KEY}"}}`, 200],
    ['a reply cut off inside the key', `{"status":0,"msg":"获取成功","data":{"key":"${KEY}`, 200],
    ['a reply of a member of the wrong type', `{"status":"0","msg":"获取成功","data":{"key":"${KEY}"}}`, 200],
    ['an error reply', `{"msg":"服务繁忙","data":{"key":"${KEY}"}}`, 500],
  ])('leaves an AES key without its IV out of every line, for %s', async (_what, body, status) => {
    replyWith(ApiManager.user, body, { status });
    const log = captureLog();
    // Both callbacks resolve, since a body may end in success or in failure and only the logged
    // lines matter.
    await new Promise<void>((resolve) =>
      QiraHttp.requestGetData(
        SuccessModel,
        ApiManager.user,
        () => resolve(),
        () => resolve(),
      ),
    );
    await new Promise<void>((resolve) => DKHttpUtils.instance.get(ApiManager.user, { onSuccess: () => resolve(), onError: () => resolve() }));
    // One start line per client proves that both requests were logged; without it the next check
    // would also pass on an empty log.
    expect(log.filter((l) => l.startsWith('----------Start'))).toHaveLength(2);
    // Looks for a piece of the key instead of the whole, so a line that holds only part of it
    // fails too.
    expect(log.filter((l) => l.includes('5f2a9c'))).toEqual([]);
  });

  it('masks the telephone numbers a request sends, in its query and in its body, on both clients', async () => {
    const log = captureLog();
    await QiraHttp.requestPostData(
      SuccessModel,
      ApiManager.checkCode,
      () => {},
      () => {},
      {
        params: { telephone: '13912345678', form_url: 'login', form_method: 'get' },
      },
    );
    await QiraHttp.requestPostData(
      SuccessModel,
      ApiManager.joinChamberOfCommerce,
      () => {},
      () => {},
      {
        data: { busines_id: 2004, applicant_name: '陈明', applicant_tel: '13912345678', position: '总经理' },
      },
    );
    await DKHttpUtils.instance.post(ApiManager.activityParticipateSignUp, {
      params: { contacts_telephone: '13912345678', phone: '13912345678' },
    });
    // The interceptor gives the query and the body the same label, so this filter takes both of
    // them along with the address line.
    const requestLines = log.filter((l) => l.startsWith('RequestQueryParamaters') || l.startsWith('RequestUrl'));
    expect(requestLines.join('\n')).not.toContain('13912345678');
    expect(requestLines).toContain('RequestQueryParamaters: {"telephone":"***","form_url":"login","form_method":"get"}');
    expect(requestLines).toContain(
      'RequestQueryParamaters: {"busines_id":2004,"applicant_name":"陈明","applicant_tel":"***","position":"总经理"}',
    );
  });

  it('masks the telephone number in the replies that carry it back: the login, the user record', async () => {
    const user = { id: 1042, user_name: '乐邻用户5678', telephone: '13912345678', head_portrait: '' };
    replyWith(ApiManager.phone_login, {
      status: 0,
      msg: '登录成功',
      data: { total: 1, data: [{ telephone: '13912345678', api_token: 'tok-1', expire_time: '2027-01-01 00:00:00' }] },
    });
    replyWith(ApiManager.user, { status: 0, msg: '获取成功', data: { total: 1, data: [user] } });
    const log = captureLog();
    // The requests run one after the other, so replies[1] below is the user record.
    for (const path of [ApiManager.phone_login, ApiManager.user])
      await new Promise<void>((resolve) =>
        QiraHttp.requestGetData(
          SuccessModel,
          path,
          () => resolve(),
          () => resolve(),
        ),
      );
    // The colon keeps out the onResponse_RequestUrl lines, which leaves one line per reply.
    const replies = log.filter((l) => l.startsWith('onResponse:'));
    expect(replies).toHaveLength(2);
    expect(log.join('\n')).not.toContain('13912345678');
    // Only the telephone member is replaced; the digits 5678 inside user_name stay as they are.
    expect(replies[1]).toBe(
      'onResponse: {"status":0,"msg":"获取成功","data":{"total":1,"data":[{"id":1042,"user_name":"乐邻用户5678","telephone":"***","head_portrait":""}]}}',
    );
  });

  it('redacts its error lines', () => {
    const log = captureLog();
    const interceptor = new LoggingInterceptor();
    // An AxiosError is written from its name and message and other errors through String(), so the
    // two calls cover both branches.
    interceptor.onError(new AxiosError(`timeout of 120000ms exceeded: ${settings.apiRoot}auth/v1/user?token=tok-8e41c7`));
    interceptor.onError(new Error(`无法读取回复 {"data":{"key":"${KEY}"}}`));
    expect(log).toEqual([
      '----------Error-----------',
      `errInfo: AxiosError: timeout of 120000ms exceeded: ${settings.apiRoot}auth/v1/user?token=***`,
      '----------Error-----------',
      'errInfo: Error: 无法读取回复 {"data":{"key":"***"}}',
    ]);
  });
});

describe("a presenter's attach and detach lines", () => {
  it('go to the development log only', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const log = captureLog();
    const presenter = new BasePresenter();
    presenter.attachView({ toString: () => 'LoginPage' });
    presenter.detachView();
    expect(log).toEqual(['LoginPage--> 绑定view，一般在初始化中调用该方法', 'LoginPage-->解除绑定view，一般在dispose中调用']);

    // The settings object is shared between modules, so the finally block turns debug on again
    // even when a presenter call throws.
    const mutable = settings as { debug: boolean };
    mutable.debug = false;
    try {
      presenter.attachView({});
      presenter.detachView();
    } finally {
      mutable.debug = true;
    }
    // These are still the two lines of the first round; the second attach and detach added none.
    expect(log).toHaveLength(2);
    expect(debug).not.toHaveBeenCalled();
  });
});
