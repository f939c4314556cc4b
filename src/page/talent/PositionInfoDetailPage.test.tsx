/*
 * Drives the position detail page through its route and checks what it draws, sends and pushes,
 * with the backend, the phone launcher and WeChat replaced by controllable mocks. A test first
 * prepares the resumes, replies or failures it needs, then opens the page, acts on it, and reads
 * the screen, the recorded requests or the route stack. That order is needed because the page asks
 * for its position as soon as it is open. Tests that expect nothing to happen wait for the page to
 * settle first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { onlineResumeMock } from '@mock/handlers/resume';
import { AppShareRoutingConfigurationHelper } from '@/helpers/AppShareRoutingConfigurationHelper';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { urlLauncherControl } from '@/platform/urlLauncher';
import { wechatControl } from '@/platform/wechat';
import { settings } from '@/settings';
import {
  captureRequests,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  untilQuiet,
  signIn,
  NEWCOMER,
} from '@/test/kit';

// A newly registered user's records: signed in as one.
beforeEach(() => void signIn(NEWCOMER));

preloadPages('/company_info_detail_page', '/online_resume_editor', '/talent_mine_resume_name', '/talent_position_info_detail');

/**
 * The default 2001 is the mock record titled 前端开发工程师, which the tests wait for by its heading; a
 * test that sets its own reply waits for 测试企业 instead.
 */
const open = (positionId = 2001) => openRoute('/talent_position_info_detail', { arguments: { positionId } });
/** The element whose whole text is `text`, blanks included. */
const exactly = (text: string) => screen.getByText((_c, el) => el?.textContent === text && el.children.length === 0);
/**
 * The list itself must exist, or `getByRole` throws, but it may hold no items. An empty result
 * therefore means a drawn list without highlights.
 */
const spots = () =>
  within(screen.getByRole('list', { name: '职位亮点' }))
    .queryAllByRole('listitem')
    .map((e) => e.textContent);
/**
 * A function, so that the button is looked up again at each use and its present state is read, not
 * that of an element from an earlier render.
 */
const deliverButton = () => screen.getByRole('button', { name: '投递简历' });
/**
 * The given fields come last and override the defaults, even when they are undefined, which is how
 * a test leaves out `position_name`. The default `is_send` of 1 is the value that leaves the
 * delivery button usable.
 */
const reply = (fields: Record<string, unknown>) => ({
  status: 0,
  msg: '',
  data: { id: 300, company_id: 101, company_name: '测试企业', position_name: '测试岗位', is_send: 1, ...fields },
});
/** A resume with its personal information, which the stand-in takes deliveries for. */
const completeResume = (name = '我的简历') =>
  onlineResumeMock.seed(NEWCOMER, { resume_name: name, resume_status: 1 }, { real_name: '李明' }).resumeId;

describe('position detail', () => {
  it('loads after the first frame and draws base line, recruiter, details with tags, company, address and map', async () => {
    const nav = open();
    // Checked before anything is awaited, so it sees the page as first rendered, when the position
    // cannot be there yet.
    expect(screen.queryByText('前端开发工程师')).not.toBeInTheDocument();
    await screen.findByRole('heading', { name: '前端开发工程师' });
    expect(sent(ApiManager.talentPositionInfoDetail).map(paramsOf)).toEqual([{ id: '2001' }]);
    // A plain text query would trim and collapse blanks; `exactly` compares the raw text, so the
    // three blanks between the parts and the one at the end all count.
    expect(exactly('杭州市   1-3年   本科 ')).toBeInTheDocument();
    expect(screen.getByText('林晓')).toBeInTheDocument();
    expect(screen.getByText('职位详情')).toBeInTheDocument();
    expect(spots()).toEqual(['包吃住', '交通补贴']);
    expect(screen.getByText('私营企业 | 200人以上 | 互联网/软件')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市上城区钱江路1366号华润大厦A座18层')).toBeInTheDocument();
    // The trailing zero belongs to the expected address: a latitude turned into a number and
    // printed plainly would read 30.245.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(`${settings.webAppRoot}/amap?lng=120.2119&lat=30.2450`);
    await settled(nav);
  });

  it.each([
    ['a kind outside 1 to 8, no head count and the industry 无', { company_econ_kind: 9, company_person: 0, company_industry: '无' }, ''],
    ['kind 3, 50 people and 软件', { company_econ_kind: 3, company_person: 50, company_industry: '软件' }, '私营企业 | 50人以上 | 软件'],
  ])('draws the company line for %s', async (_what, fields, line) => {
    replyWith(ApiManager.talentPositionInfoDetail, reply(fields));
    open();
    const name = await screen.findByText('测试企业');
    // The line is found by its place after the company name, because in the first case it is empty
    // and has no text to search for. There all three parts drop out and no separator is left over.
    expect(name.nextElementSibling?.textContent).toBe(line);
  });

  it.each([
    ['both coordinates', { x: '120.1', y: '30.2&z=1' }, `${settings.webAppRoot}/amap?lng=120.1&lat=30.2%26z%3D1`],
    ['an empty latitude', { x: '120.1', y: '' }, undefined],
    ['no longitude', { y: '30.2' }, undefined],
  ])('shows the map only with %s, its address encoded', async (_what, fields, src) => {
    replyWith(ApiManager.talentPositionInfoDetail, reply(fields));
    open();
    await screen.findByText('测试企业');
    // Without an iframe the optional chain yields undefined, which is what the last two cases
    // expect. In the first case the "&" and "=" inside the latitude are encoded, so they cannot
    // add a parameter to the address.
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(src);
  });

  it('shows the description with a trailing blank and no tags without highlights; absent texts are empty', async () => {
    replyWith(ApiManager.talentPositionInfoDetail, reply({ positon_desc: '负责开发', position_name: undefined }));
    open();
    await screen.findByText('测试企业');
    expect(exactly('负责开发 ')).toBeInTheDocument();
    expect(spots()).toEqual([]);
  });

  it('opens the company from its card', async () => {
    const nav = open();
    fireEvent.click(await screen.findByText('杭州乐邻网络科技有限公司'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talent_position_info_detail', '/company_info_detail_page']));
  });

  it('stores a visit record on opening and another on closing', async () => {
    const nav = open(2003);
    await screen.findByRole('heading', { name: '社区运营专员' });
    // Only this position's: a page closed by the previous test may still be storing its own.
    const visits = () =>
      (DataStatisticsUtil.getDataStatisticsStore() ?? [])
        .filter((r) => r.source_id === 2003)
        .map((r) => [r.service_name, r.source_name, r.source_id, r.is_close]);
    // The opening record is awaited before the page is popped, so that the later check proves the
    // order too: `is_close` 0 first, then 1.
    await waitFor(() => expect(visits()).toEqual([['resume', 'position', 2003, 0]]));
    nav.pop();
    await waitFor(() =>
      expect(visits()).toEqual([
        ['resume', 'position', 2003, 0],
        ['resume', 'position', 2003, 1],
      ]),
    );
  });

  it('toasts a failed load and keeps an empty page with the share action', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.talentPositionInfoDetail, { kind: 'status', status: 404, msg: '职位不存在' });
    const nav = open();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('职位不存在'));
    await settled(nav);
    // `queryByRole` is needed for an absent button, since `deliverButton` would throw here.
    expect(screen.queryByRole('button', { name: '投递简历' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '分享' })).toBeInTheDocument();
  });
});

describe('resume delivery', () => {
  it('delivers the first resume with the position values as the query, toasts and greys the button for the visit', async () => {
    // Two resumes are seeded and only the first one's id is kept; the delivery below must carry
    // that id.
    const first = completeResume('第一份');
    completeResume('第二份');
    const toasts = spyToasts();
    const requests = captureRequests();
    const nav = open();
    await screen.findByRole('heading', { name: '前端开发工程师' });
    fireEvent.click(deliverButton());
    // The second tap comes while the first delivery is still under way and must start nothing: a
    // single resume request is expected below.
    fireEvent.click(deliverButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('投递成功'));
    expect(sent(ApiManager.talentResumeInfo)).toHaveLength(1);
    expect(sent(ApiManager.talentPositionResume, 'POST').map(paramsOf)).toEqual([
      { position_id: '2001', resume_id: String(first), company_id: '101', company_name: '杭州乐邻网络科技有限公司' },
    ]);
    const post = requests.find((r) => r.method === 'POST' && r.url.includes(ApiManager.talentPositionResume))!;
    // The values travel in the address, so the body of the POST has to be empty.
    expect(await post.text()).toBe('');
    await settled(nav);
    expect(deliverButton()).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` alone does not stop a click, so this tap can reach the handler; the
    // unchanged request count shows that it sends nothing more.
    fireEvent.click(deliverButton());
    await settled(nav);
    expect(sent(ApiManager.talentResumeInfo)).toHaveLength(1);
  });

  it.each([
    ['is_send 0', { is_send: 0 }],
    ['is_send 2', { is_send: 2 }],
  ])('sends nothing with %s', async (_what, fields) => {
    replyWith(ApiManager.talentPositionInfoDetail, reply(fields));
    const nav = open();
    await screen.findByText('测试企业');
    expect(deliverButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(deliverButton());
    await settled(nav);
    // That no request was sent can only be told once there has been time for one, hence the waits
    // before the count.
    await untilQuiet();
    expect(sent(ApiManager.talentResumeInfo)).toHaveLength(0);
  });

  // No resume is seeded for the newcomer, so the resume request finds none and the flow must end
  // there, with the button still usable.
  it('ends silently without a resume: no delivery, no toast, no dialog', async () => {
    const toasts = spyToasts();
    const nav = open();
    await screen.findByRole('heading', { name: '前端开发工程师' });
    fireEvent.click(deliverButton());
    await waitFor(() => expect(sent(ApiManager.talentResumeInfo)).toHaveLength(1));
    await settled(nav);
    await untilQuiet();
    expect(sent(ApiManager.talentPositionResume, 'POST')).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
    expect(routeNames(nav)).toEqual(['/below', '/talent_position_info_detail']);
    expect(deliverButton()).toHaveAttribute('aria-disabled', 'false');
  });

  it.each([
    [45556, '您还没创建简历！', '创建简历', '/talent_mine_resume_name'],
    [45557, '您的简历尚未完善！', '完善简历', '/online_resume_editor'],
  ])('opens the dialog of refusal %s, whose action closes it and pushes its page, and 取消 only closes', async (code, title, action, route) => {
    // A resume has to exist, or the flow would end before the delivery request whose refusal opens
    // the dialog.
    completeResume();
    mockControl.fail(ApiManager.talentPositionResume, { kind: 'status', status: code, msg: title });
    const nav = open();
    await screen.findByRole('heading', { name: '前端开发工程师' });
    fireEvent.click(deliverButton());
    await screen.findByText(title);
    expect(screen.getByText(/上万名企海量在招岗位，\s*你离高薪只差一步之遥！/)).toBeInTheDocument();
    // The waiting box has gone; the dialog alone stays over the page.
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeInTheDocument());
    // From the bottom up: the page below, the position page and the dialog. A waiting box still
    // open would show as one more entry.
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'dialog']);
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talent_position_info_detail']));
    await waitFor(() => expect(screen.queryByText(title)).not.toBeInTheDocument());

    // Delivering again on the same page shows that a refusal and a cancelled dialog leave the
    // button working.
    fireEvent.click(deliverButton());
    await screen.findByText(action);
    await waitFor(() => expect(screen.queryByText('加载中...')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText(action));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talent_position_info_detail', route]));
    expect(deliverButton()).toHaveAttribute('aria-disabled', 'false');
  });

  // The last column is the number of deliveries sent: a failing resume request stops the flow
  // before the POST, so 0, while a failing delivery has been sent once.
  it.each([
    ['the resume request', ApiManager.talentResumeInfo, 0],
    ['the delivery', ApiManager.talentPositionResume, 1],
  ])('toasts a failure of %s, closes the waiting box and keeps the button', async (_what, path, posts) => {
    completeResume();
    const toasts = spyToasts();
    mockControl.fail(path, { kind: 'status', status: 400, msg: '服务繁忙' });
    const nav = open();
    await screen.findByRole('heading', { name: '前端开发工程师' });
    fireEvent.click(deliverButton());
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    await settled(nav);
    expect(routeNames(nav)).toEqual(['/below', '/talent_position_info_detail']);
    expect(sent(ApiManager.talentPositionResume, 'POST')).toHaveLength(posts);
    expect(deliverButton()).toHaveAttribute('aria-disabled', 'false');
  });
});

describe('call and share', () => {
  it.each([
    ['a number', '13805712001', ['tel:13805712001']],
    ['an empty number', '', []],
  ])('一键拨号 with %s', async (_what, hr_telephone, calls) => {
    // The opener is replaced so that no real call is placed; the launcher still records each
    // address, and an empty number must leave that record empty.
    urlLauncherControl.setOpener(() => true);
    replyWith(ApiManager.talentPositionInfoDetail, reply({ hr_telephone }));
    const nav = open();
    await screen.findByText('测试企业');
    fireEvent.click(screen.getByRole('button', { name: '一键拨号' }));
    await settled(nav);
    expect(urlLauncherControl.calls().map((c) => c.url)).toEqual(calls);
  });

  it.each([
    ['before the position has loaded', false, { title: '', description: '' }],
    ['once loaded', true, { title: '前端开发工程师', description: expect.stringContaining('负责前端开发工程师') }],
  ])('shares the position link %s, with the app icon', async (_what, loaded, texts) => {
    // A request that never answers keeps the page in its unloaded state for the whole test.
    // Sharing must work there too, as the link needs only the position id from the route; title
    // and description are then empty.
    if (!loaded) mockControl.fail(ApiManager.talentPositionInfoDetail, { kind: 'hang' });
    const nav = open();
    if (loaded) await screen.findByRole('heading', { name: '前端开发工程师' });
    else await waitFor(() => expect(sent(ApiManager.talentPositionInfoDetail)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    fireEvent.click(await screen.findByText('发送给朋友'));
    await waitFor(() => expect(wechatControl.shares()).toHaveLength(1));
    expect(wechatControl.shares()[0]).toMatchObject({
      webPage: AppShareRoutingConfigurationHelper.talentPositionDetailShareUrl(2001),
      thumbnail: { asset: 'assets/images/appIcon.png' },
      ...texts,
    });
    void nav;
  });
});
