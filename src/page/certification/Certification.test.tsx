/*
 * Opens the certification list, the result state page, the information page and the ID card
 * example through the router, with the server's replies mocked. A test that needs a reply of its
 * own sets it before opening the route, because a page may request as soon as it opens. The
 * navigator from openRoute then carries the outcome: its route names, with '/below' at the bottom,
 * tell whether a page stayed, closed or opened another. Request counts come from sent and
 * mockControl.requests, and are read after untilQuiet where nothing more may follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { APPROVED_RECORD } from '@mock/fixtures/certification';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AuthData } from '@/model/certification/AuthData';
import { openRoute, replyWith, routeNames, sent, settled, spyToasts, tap, untilQuiet, signIn, preloadPages } from '@/test/kit';
import { TextOverflow } from '@/widgets/TextOverflow';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/** The endpoint answers with this data until cleared. */
const answer = (path: string, data: unknown) => replyWith(path, { status: 0, msg: '', data });

/**
 * Builds one entry of the list reply. The status may be undefined to stand for a reply without a
 * state, and auth_flag is what the row later hands on as authFlag.
 */
const kind = (auth_name: string, status: number | undefined, auth_flag = 'company') => ({ auth_name, auth_icon: '', status, auth_flag });
/**
 * Climbs from the name to the nearest element with the button role, so a click or a text check
 * covers the whole row. The cast hides a null, so a name outside such a row fails only where the
 * result is used.
 */
const rowOf = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
const top = (nav: ReturnType<typeof openRoute>) => nav.topRoute!.settings;

preloadPages('/mine_certification_list_page', '/certificationResultStatePage', '/CertifacationInfoPage', '/id_card_example');

describe('certification list', () => {
  // The last column differs on purpose: the first step takes the state under 'status', the other
  // pages under 'certificationState'. So -2 pushes { status: -2, authFlag: 'education' } and 1
  // pushes { certificationState: 1, authFlag: 'education' }. States -1 and 0 share label and page,
  // and differ here in colour alone.
  it.each([
    [-2, '立即认证', 'rgb(102, 102, 102)', '/CompanyCertificationFirstPage', 'status'],
    [-1, '审核中', 'rgb(153, 153, 153)', '/certificationResultStatePage', 'certificationState'],
    [0, '审核中', 'rgb(0, 0, 0)', '/certificationResultStatePage', 'certificationState'],
    [1, '认证成功', 'rgb(8, 181, 61)', '/CertifacationInfoPage', 'certificationState'],
    [2, '认证失败', 'rgb(237, 64, 64)', '/certificationResultStatePage', 'certificationState'],
    [3, '暂存认证', 'rgb(237, 64, 64)', '/certificationResultStatePage', 'certificationState'],
  ])('state %i shows %s and opens its page with the state and the kind', async (status, label, color, route, key) => {
    // 'education' is not the default of kind, so the expected authFlag shows that the row passes
    // on what the reply held.
    answer(ApiManager.auth_auth_list, { enterprise: [kind('会员企业认证', status, 'education')] });
    const nav = openRoute('/mine_certification_list_page');
    // The spy calls through, so the page is really pushed; it has to be in place before the click.
    const push = vi.spyOn(nav, 'pushNamed');
    const row = rowOf(await screen.findByText('会员企业认证').then((e) => e.textContent!));
    expect(within(row).getByText(label)).toHaveStyle({ color });
    fireEvent.click(row);
    expect(push).toHaveBeenCalledWith(route, { [key]: status, authFlag: 'education' });
  });

  it('a state it does not know shows no label and opens nothing', async () => {
    // A number outside the known states and a missing state take the same path: clicks on both
    // rows leave the stack at its two routes.
    answer(ApiManager.auth_auth_list, { enterprise: [kind('会员企业认证', 5), kind('教育机构认证', undefined)] });
    const nav = openRoute('/mine_certification_list_page');
    await screen.findByText('会员企业认证');
    fireEvent.click(rowOf('会员企业认证'));
    fireEvent.click(rowOf('教育机构认证'));
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/mine_certification_list_page']);
    // The whole text of the row equals the name, which leaves no room for a label beside it.
    expect(rowOf('会员企业认证').textContent).toBe('会员企业认证');
  });

  // The gap belongs to the institutions block: it is there even when the organisations list is
  // empty, and gone when only organisations come. The last case leaves out the enterprise key, the
  // second gives an empty organization list, so a missing and an empty list are both covered.
  it.each([
    ['both blocks with the gap', { enterprise: [kind('会员企业认证', 1)], organization: [kind('商会认证', 2, 'business')] }, true, true],
    ['institutions only, with the gap', { enterprise: [kind('会员企业认证', 1)], organization: [] }, true, false],
    ['organisations only, no gap', { organization: [kind('商会认证', 2, 'business')] }, false, true],
  ])('draws %s, then the closing text', async (_what, data, institutions, organisations) => {
    answer(ApiManager.auth_auth_list, data);
    openRoute('/mine_certification_list_page');
    await screen.findByText('更多认证 敬请期待');
    // The closing text does not depend on the reply (a failed load shows it too), so the test also
    // waits for a name this case must draw before it checks what is absent.
    await waitFor(() => expect(screen.queryByText(institutions ? '会员企业认证' : '商会认证')).not.toBeNull());
    expect(screen.queryByText('会员企业认证') !== null).toBe(institutions);
    expect(screen.queryByText('商会认证') !== null).toBe(organisations);
    expect(screen.queryAllByRole('separator')).toHaveLength(institutions ? 1 : 0);
  });

  it('a failed first load toasts and leaves only the closing text', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.auth_auth_list, { kind: 'status', status: 500, msg: '服务繁忙' });
    openRoute('/mine_certification_list_page');
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('更多认证 敬请期待')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /认证/ })).toHaveLength(0);
  });

  it('refreshes once when a page above it closes, and not while it is covered', async () => {
    const nav = openRoute('/mine_certification_list_page');
    await screen.findByText('会员企业认证');
    expect(sent(ApiManager.auth_auth_list)).toHaveLength(1);
    fireEvent.click(rowOf('商会认证'));
    await waitFor(() => expect(top(nav).name).toBe('/certificationResultStatePage'));
    // Closing this second page uncovers the result page and not the list, so the count must stay
    // at 1. It becomes 2 when the result page itself closes.
    await act(async () => void nav.pushNamed('/id_card_example', 1));
    await act(async () => void nav.pop());
    await untilQuiet();
    expect(sent(ApiManager.auth_auth_list)).toHaveLength(1);
    await act(async () => void nav.pop());
    await waitFor(() => expect(sent(ApiManager.auth_auth_list)).toHaveLength(2));
    // waitFor stops at the first moment the count is 2; a double refresh would only show as 3 once
    // everything has come to rest.
    await untilQuiet();
    expect(sent(ApiManager.auth_auth_list)).toHaveLength(2);
  });
});

describe('certification result state page', () => {
  const open = (certificationState: number, authFlag = 'business') =>
    openRoute('/certificationResultStatePage', { arguments: { certificationState, authFlag } });

  // States 1 and 100 share the heading 注销认证中. Their titles tell them apart: 1 keeps the title of
  // the kind, 100 replaces it with 认证注销.
  it.each([
    [-1, '商会认证申请', '正在审核', ['预计三个工作日内审核完毕，请耐心等待']],
    [0, '商会认证申请', '正在审核', []],
    [3, '商会认证申请', '完成必填信息即可开始审核', ['继续认证', '取消认证']],
    [1, '商会认证申请', '注销认证中', ['关闭']],
    [100, '认证注销', '注销认证中', ['您的管家会在24小时内与您联系，请保持联系畅通']],
  ])('state %i: title %s, view %s', async (state, title, heading, texts) => {
    open(state);
    await screen.findByText(heading);
    expect(screen.getByText(title)).toBeInTheDocument();
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
    await untilQuiet();
    // These five states need no remark, so the endpoint that state 2 asks must stay untouched.
    expect(sent(ApiManager.auth_auth_user)).toHaveLength(0);
  });

  // With several remarks the first is shown. An empty list and an item without audit_remark both
  // leave the line empty.
  it.each([
    ['the first remark', { total: 1, data: [{ audit_remark: '证书照片模糊' }, { audit_remark: '第二条' }] }, '证书照片模糊'],
    ['nothing for an empty list', { total: 0, data: [] }, ''],
    ['nothing for an item without a remark', { total: 1, data: [{ id: 1 }] }, ''],
  ])('a failed application asks for the remark and shows %s', async (_what, data, reason) => {
    answer(ApiManager.auth_auth_user, data);
    // The unmatched kind costs the page its title alone: the heading and the remark still appear.
    open(2, 'Business');
    await screen.findByText('认证失败');
    await waitFor(() => expect(sent(ApiManager.auth_auth_user)).toHaveLength(1));
    await untilQuiet();
    // The remark is the line under the heading.
    expect(screen.getByText('认证失败').nextElementSibling!.textContent).toBe(reason);
    expect(screen.queryByText('商会认证申请')).toBeNull(); // a kind with a capital is no kind
  });

  // The state chooses the endpoint: a failed application is deleted at auth_del, a stored one at
  // auth_hold.
  it.each([
    ['failed', 2, ApiManager.auth_del],
    ['stored', 3, ApiManager.auth_hold],
  ])('withdraws a %s application with one DELETE after 确认, and nothing after 取消', async (_what, state, path) => {
    const toasts = spyToasts();
    const nav = open(state);
    await screen.findByText('取消认证');
    tap('取消认证');
    await screen.findByText('是否取消认证');
    tap('取消');
    await untilQuiet();
    // Filtered by method because a path can serve other requests too: the first step stores to
    // auth_hold with PUT.
    expect(mockControl.requests(path).filter((r) => r.method === 'DELETE')).toHaveLength(0);
    tap('取消认证');
    await screen.findByText('是否取消认证');
    tap('确认');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(mockControl.requests(path).map((r) => r.method)).toEqual(['DELETE']);
    expect(toasts).toHaveBeenCalledWith('取消认证成功');
  });

  it.each([
    ['failed', 2, ApiManager.auth_del],
    ['stored', 3, ApiManager.auth_hold],
  ])('a refused withdrawal of a %s application toasts and stays; an empty message still leaves on success', async (_what, state, path) => {
    const toasts = spyToasts();
    toasts.mockClear();
    mockControl.fail(path, { kind: 'status', status: 1, msg: '审核中的认证不能取消' });
    const nav = open(state);
    await screen.findByText('取消认证');
    tap('取消认证');
    tap(await screen.findByText('确认').then((e) => e.textContent!));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('审核中的认证不能取消'));
    // A success toast would come later than the refusal, so its absence is checked once the
    // navigator has settled.
    await settled(nav);
    expect(toasts).not.toHaveBeenCalledWith('取消认证成功');
    expect(routeNames(nav)).toEqual(['/below', '/certificationResultStatePage']);

    mockControl.clear(path);
    // Status 0 with an empty msg: leaving the page hangs on the status and not on a message being
    // there.
    replyWith(path, { status: 0, msg: '', data: null });
    tap('取消认证');
    tap(await screen.findByText('确认').then((e) => e.textContent!));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it.each([
    ['重新提交审核', 2],
    ['继续认证', 3],
  ])('%s opens the first step with the state and the kind', async (button, state) => {
    const nav = open(state);
    const push = vi.spyOn(nav, 'pushNamed');
    tap(await screen.findByText(button).then((e) => e.textContent!));
    expect(push).toHaveBeenCalledWith('/CompanyCertificationFirstPage', { status: state, authFlag: 'business' });
    expect(await screen.findByText('填写基础信息')).toBeInTheDocument();
  });

  it('关闭 closes the cancellation view', async () => {
    const nav = open(100);
    tap(await screen.findByText('关闭').then((e) => e.textContent!));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('certification information page', () => {
  const open = () => openRoute('/CertifacationInfoPage', { arguments: { certificationState: 1, authFlag: 'company' } });
  // Reads the element right after the label, so label and value must stay siblings. An empty value
  // comes back as '', which the organisation test compares with.
  const valueOf = (label: string) => screen.getByText(label).nextElementSibling!.textContent;

  it('shows an institution with its rows, the sanitised introduction and the playing video', async () => {
    // Swaps the introduction of the approved record for three parts: a paragraph that must remain,
    // an image with an onerror attribute and a script element. The attribute and the script must
    // not reach the document; whether the image itself stays is not checked.
    answer(ApiManager.auth_user_v2, {
      ...APPROVED_RECORD,
      company_desc: '<p>扎根社区八年</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    // A stub that resolves at once, so the test does not depend on a media engine.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    open();
    await screen.findByText('乐邻市博远科技有限公司');
    expect(
      ['企业性质', '所属行业', '注册资本', '企业人数', '企业经营状态', '企业成立时间', '所在地区', '详细地址', '注册地址'].map(valueOf),
    ).toEqual([
      '私营企业',
      '商贸服务',
      '500万元人民币',
      '10-50人',
      '在业',
      '2018-05-20',
      '浙江省杭州市西湖区',
      '科技大道88号创新大厦12楼',
      '浙江省杭州市西湖区科技大道88号创新大厦12楼',
    ]);
    expect(screen.getByText('扎根社区八年')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('img[onerror]')).toBeNull();
    const video = document.querySelector('video')!;
    // getAttribute gives the address as written, while video.src would give it resolved against
    // the page.
    expect(video.getAttribute('src')).toBe(APPROVED_RECORD.company_video);
    expect(screen.getByTestId('video-strip')).toBeInTheDocument();
    // No file is loaded here, so the event a browser sends once it knows the video's length and
    // size is fired by hand before play is expected.
    fireEvent(video, new Event('loadedmetadata'));
    await waitFor(() => expect(play).toHaveBeenCalled());
    expect(sent(ApiManager.auth_user_v2)).toEqual([[]]);
  });

  // A player needs both an institution and a video address: '' counts as no video, and an
  // organisation does not show the one it has.
  it.each([
    ['an institution without a video', { auth_flag: 'company', auth_name: '某公司', company_video: '' }],
    ['an organisation with a video', { auth_flag: 'society', auth_name: '某协会', company_video: 'https://v.test/a.mp4' }],
  ])('%s shows no player', async (_what, data) => {
    answer(ApiManager.auth_user_v2, data);
    open();
    await screen.findByText(data.auth_name);
    expect(document.querySelector('video')).toBeNull();
    expect(screen.queryByTestId('video-strip')).toBeNull();
  });

  it('shows an organisation with its rows; a half term and a missing capital are empty', async () => {
    // run_start comes without run_end, so the term 有限期限 stays empty instead of showing one half;
    // the missing capital reads '' as well.
    answer(ApiManager.auth_user_v2, {
      auth_flag: 'society',
      auth_name: '青岛市社区志愿服务协会',
      organization_flag_name: '志愿服务组织',
      business_range: '社区志愿服务',
      organization_run_status_name: '正常',
      business_area: '青岛市',
      region_address: '山东省青岛市市南区',
      run_start: '2020-01-01',
      license_date: '2020-01-01',
      region_detail: '香港中路10号',
      business_unit_charge: '青岛市民政局',
    });
    open();
    await screen.findByText('青岛市社区志愿服务协会');
    expect(
      ['社会组织标识', '业务范围', '企业经营状态', '活动区域', '行政区域', '有限期限', '发证日期', '住所', '业务主管单位', '注册资金'].map(
        valueOf,
      ),
    ).toEqual(['志愿服务组织', '社区志愿服务', '正常', '青岛市', '山东省青岛市市南区', '', '2020-01-01', '香港中路10号', '青岛市民政局', '']);
    // The route was opened with authFlag 'company', so the organisation's rows show that the page
    // goes by auth_flag in the record, not by the route's argument.
    expect(screen.queryByText('企业性质')).toBeNull();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('folds the scope to five lines, with the button only when it needs more (%s)', async (exceeds, buttons) => {
    // Replaces the measurement, so the case decides whether the text is too long: false gives no
    // button, true gives one.
    const measure = vi.spyOn(TextOverflow, 'exceedsMaxLines').mockReturnValue(exceeds);
    answer(ApiManager.auth_user_v2, { ...APPROVED_RECORD, company_video: '' });
    open();
    await screen.findByText('乐邻市博远科技有限公司');
    // Ties the measurement to five lines at size 12. If these drifted from how the text is drawn,
    // the button would come at the wrong lengths.
    expect(measure).toHaveBeenCalledWith(APPROVED_RECORD.range, expect.objectContaining({ maxLines: 5, fontSize: 12 }));
    expect(screen.queryAllByText('查看更多')).toHaveLength(buttons);
    const range = screen.getByText(APPROVED_RECORD.range);
    expect(range.className).toMatch(/folded/);
    if (!exceeds) return;
    tap('查看更多');
    expect(screen.getByText('收起')).toBeInTheDocument();
    expect(range.className).not.toMatch(/folded/);
    tap('收起');
    expect(screen.getByText('查看更多')).toBeInTheDocument();
  });

  it('keeps its back button before the record arrives and toasts a failed load', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.auth_user_v2, { kind: 'status', status: 500, msg: '认证信息获取失败' });
    const nav = open();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('认证信息获取失败'));
    // The refused load leaves no record to draw, yet the page can still be left by its own button.
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('opens the form with the record itself, set to approved', async () => {
    const nav = open();
    const push = vi.spyOn(nav, 'pushNamed');
    // getByText and findByText throw on several matches, so the selector narrows the name to its
    // paragraph.
    await screen.findByText('乐邻市博远科技有限公司', { selector: 'p' });
    fireEvent.click(screen.getByLabelText('编辑'));
    expect(push).toHaveBeenCalledWith('/improve_certification_information_page', expect.any(AuthData));
    const record = push.mock.calls[0][1] as AuthData;
    expect(record).toBeInstanceOf(AuthData);
    // The route's certificationState 1 has become the record's status. The auth_type 1 goes with
    // an institution; fillRecord gives a society 2.
    expect([record.certificationStatus, record.auth_type, record.auth_name]).toEqual([1, 1, APPROVED_RECORD.auth_name]);
    expect(await screen.findByText('保存')).toBeInTheDocument();
  });

  it('cancels through the sheet, then the alert: 取消 keeps the sheet, 确认 closes both and sends one POST', async () => {
    const toasts = spyToasts();
    const nav = open();
    await screen.findByText('乐邻市博远科技有限公司', { selector: 'p' });
    fireEvent.click(screen.getByLabelText('更多'));
    tap(await screen.findByText('注销认证').then((e) => e.textContent!));
    await screen.findByText('是否注消认证');
    // Searched inside the alert's own parent, because the sheet beneath it is still open and may
    // hold a 取消 too.
    fireEvent.click(within(screen.getByText('是否注消认证').parentElement!).getByText('取消'));
    await waitFor(() => expect(screen.queryByText('是否注消认证')).toBeNull());
    // The alert's 取消 closes one route only, so the sheet is on top again and 注销认证 can be tapped a
    // second time.
    expect(nav.topRoute!.kind).toBe('bottomSheet');
    tap('注销认证');
    await screen.findByText('是否注消认证');
    tap('确认');
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    expect(sent(ApiManager.user_logout, 'POST')).toEqual([[]]);
    expect(toasts).toHaveBeenCalledWith('注销认证成功');
  });

  it('a refused cancellation toasts and keeps the record', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.user_logout, { kind: 'status', status: 1, msg: '请先处理未完成的订单' });
    const nav = open();
    await screen.findByText('乐邻市博远科技有限公司', { selector: 'p' });
    fireEvent.click(screen.getByLabelText('更多'));
    tap(await screen.findByText('注销认证').then((e) => e.textContent!));
    tap(await screen.findByText('确认').then((e) => e.textContent!));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先处理未完成的订单'));
    expect(routeNames(nav)).toEqual(['/below', '/CertifacationInfoPage']);
    expect(screen.getByText('乐邻市博远科技有限公司', { selector: 'p' })).toBeInTheDocument();
  });
});

describe('ID card example page', () => {
  // The argument is matched as a number: the string '1' shows no picture, just like the unknown 7.
  it.each([
    [1, ['idcard_front', 'idcard_behind', 'idcard_hand']],
    [2, ['business_license']],
    [3, ['upload_logo']],
    [7, []],
    ['1', []],
  ])('argument %s shows %j', async (argument, pictures) => {
    openRoute('/id_card_example', { arguments: argument });
    // The back button is there even where no picture is, so finding it tells that the page has
    // been drawn.
    await screen.findByLabelText('返回');
    // The page's pictures but the back button's.
    const layer = document.querySelector('[data-route="/id_card_example"]')!;
    const shown = [...layer.querySelectorAll('[data-asset]')].filter((e) => !e.closest('button')).map((e) => e.getAttribute('data-asset'));
    // The elements come in document order, so this fixes the order of the pictures as well.
    expect(shown).toEqual(pictures);
    await untilQuiet();
    expect(mockControl.requests()).toHaveLength(0);
  });
});
