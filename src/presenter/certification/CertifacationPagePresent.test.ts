/*
 * Runs the certification presenter against the mock backend with a view made of spies, and checks
 * both ends of each call: the HTTP request that leaves and the callback that hears the reply. A
 * table covers the plain requests; separate tests cover typed models, the multipart upload and the
 * replies that must stay silent. Every test signs in first and builds its own presenter and view
 * through attached(), so call counts start at zero.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { Constant } from '@/mvp/util/Constant';
import { UploadFileUtil } from '@/mvp/util/UploadFileUtil';
import { AuthData } from '@/model/certification/AuthData';
import { CertificationInfoModel } from '@/model/certification/CertificationInfoModel';
import { ColdStartTagModel } from '@/model/mine/ColdStartTagModel';
import { allowWritesOutsideRuns, captureRequests, installTestNavigator, signIn } from '@/test/kit';
import { CertifacationPagePresent, type CertifacationPageView } from './CertifacationPagePresent';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

function attached() {
  // Six names give twelve spies, for example authInfoSuccess and authInfoError. The upload has
  // none here, as its reply goes to the object passed with it.
  const names = ['getTagList', 'authInfo', 'authOut', 'requestAuthHold', 'authHold', 'authentication'];
  const view = Object.fromEntries(names.flatMap((n) => [`${n}Success`, `${n}Error`]).map((k) => [k, vi.fn()])) as unknown as {
    [K in keyof CertifacationPageView]-?: ReturnType<typeof vi.fn>;
  };
  const p = new CertifacationPagePresent();
  p.attachView(view as unknown as CertifacationPageView);
  return { p, view };
}

/**
 * Only three fields are set; the rest keep their blank values, which the table relies on when it
 * expects auth_type 0 in the stored body.
 */
const record = () => {
  const r = AuthData.blank();
  r.auth_flag = 'company';
  r.auth_name = '青岛乐邻通社区服务有限公司';
  r.trade_id = 12;
  return r;
};

describe('CertifacationPagePresent', () => {
  // Each row gives a label, the call, then the expected method, path, query, body and success
  // callback. An undefined body means that nothing may be sent as one. The two writes with a body
  // differ in shape: the storage wraps the record in auth_data, the submission sends its keys at
  // the top level.
  it.each<[string, (p: CertifacationPagePresent) => Request, string, string, string, unknown, keyof CertifacationPageView]>([
    [
      'tags',
      (p) => p.getTagList({ is_company: 1, type: 3 }),
      'GET',
      ApiManager.auth_v2_tag,
      '?is_company=1&type=3',
      undefined,
      'getTagListSuccess',
    ],
    ['the record', (p) => p.authInfo({}), 'GET', ApiManager.auth_user_v2, '', undefined, 'authInfoSuccess'],
    ['the cancellation', (p) => p.authLogout({}), 'POST', ApiManager.user_logout, '', undefined, 'authOutSuccess'],
    ['the stored application', (p) => p.requestAuthHold({}), 'GET', ApiManager.auth_hold, '', undefined, 'requestAuthHoldSuccess'],
    [
      'the temporary storage',
      (p) => p.authHold({ auth_data: record().toJson() }),
      'PUT',
      ApiManager.auth_hold,
      '',
      { auth_data: expect.objectContaining({ auth_flag: 'company', trade_id: 12, auth_type: 0 }) },
      'authHoldSuccess',
    ],
    [
      'the submission',
      (p) => p.authentication(record().toJson()),
      'POST',
      ApiManager.authentication,
      '',
      expect.objectContaining({ auth_flag: 'company', auth_name: '青岛乐邻通社区服务有限公司', legal_id: '' }),
      'authenticationSuccess',
    ],
  ])('%s: %s %s with its query and body, answered to its pair', async (_what, send, method, path, query, body, success) => {
    const requests = captureRequests();
    const { p, view } = attached();
    await send(p);
    const request = requests.at(-1)!;
    expect(request.method).toBe(method);
    // Comparing only the end leaves the host and any prefix before the path out of the check.
    expect(new URL(request.url).pathname.endsWith(path)).toBe(true);
    expect(new URL(request.url).search).toBe(query);
    const text = await request.text();
    if (body === undefined) expect(text).toBe('');
    else expect(JSON.parse(text)).toEqual(body);
    expect(view[success]).toHaveBeenCalledTimes(1);
  });

  it('hands the typed replies over: the record and the tags', async () => {
    const { p, view } = attached();
    await p.authInfo({});
    // A success callback gets the model as its third argument, hence index 2.
    const model = view.authInfoSuccess.mock.calls[0][2] as CertificationInfoModel;
    expect(model).toBeInstanceOf(CertificationInfoModel);
    expect(model.data).toBeInstanceOf(AuthData);
    await p.getTagList({ is_company: 1, type: 3 });
    const tags = view.getTagListSuccess.mock.calls[0][2] as ColdStartTagModel;
    expect(tags.data?.map((t) => t.name)).toContain('10-50人');
  });

  it('uploads a slice as a multipart body, its reply to the upload that sent it', async () => {
    const requests = captureRequests();
    const { p } = attached();
    const reply = { onSuccess: vi.fn(), onError: vi.fn() };
    const file = new File([new Uint8Array([1, 2, 3])], 'logo.png', { type: 'image/png' });
    await p.upLoadPic(UploadFileUtil.formDataParam(file, new Uint8Array([1, 2, 3]), 1, 1, 'flag-1'), reply);
    // Only the start is matched, because a multipart content type goes on with a boundary.
    expect(requests.at(-1)!.headers.get('content-type')).toMatch(/^multipart\/form-data/);
    expect(reply.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failure reaches the error of its pair, an expired token neither, a detached view nothing', async () => {
    const { p, view } = attached();
    // A status failure gives the error callback the backend's code and message, here 3 and the
    // text.
    mockControl.fail(ApiManager.authentication, { kind: 'status', status: 3, msg: '请先完善信息' });
    await p.authentication(record().toJson());
    expect(view.authenticationError).toHaveBeenCalledWith(3, '请先完善信息');

    installTestNavigator();
    mockControl.fail(ApiManager.auth_hold, { kind: 'token' });
    await p.authHold({ auth_data: record().toJson() });
    expect([view.authHoldSuccess, view.authHoldError].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    // The count lives outside this test's objects, so it is set back to 0 before going on.
    Constant.login_num = 0;

    // Not awaited yet: the view has to be detached while the request is under way, or the reply
    // would still find it.
    const request = p.authInfo({});
    p.detachView();
    await request;
    // This is the view's first authInfo call, so zero on both spies shows that the late reply was
    // dropped.
    expect([view.authInfoSuccess, view.authInfoError].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
