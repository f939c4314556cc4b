/*
 * Exercises the recruiter area from its root route: the bottom bar, the centre behind 我的, the
 * lists of 人才 and 消息, and the way from the recruitment dialog to the publishing form. openArea
 * starts each test on the talent page, and spies are placed after it. The centre depends on the
 * resume_company request, so its tests set the reply or failure before the tab is tapped. Checks
 * that something does not happen first wait with untilQuiet, since they could otherwise pass too
 * early.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { NavigatorState } from '@/platform/navigator';
import { lists, openRoute, preloadPages, reachListEnd, replyWith, routeNames, sent, untilQuiet } from '@/test/kit';

// Pushes are spied on but still carried out, so the pages behind the tapped entries are listed
// here too.
preloadPages(
  '/talentManagerPositionManager',
  '/talentManagerResumeDetailPage',
  '/talentManagerResumeManager',
  '/talentManagerSearchResultPage',
  '/talentManagerSendOffer',
  '/talentManagerTalentPool',
  '/talentManagerTestSignalMessagePage',
  '/talentManager_Tab',
  '/talentManager_issuePositionPage',
  '/talentManager_myProfile',
  '/talentManager_questionManager',
);

afterEach(() => vi.restoreAllMocks());

const tapTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
/**
 * Scoped to the bar named 招聘 because the pages have tabs of their own, such as 最新 or 投递. The
 * picture names, in bar order, show which entry is drawn as selected.
 */
const barIcons = () =>
  within(screen.getByRole('tablist', { name: '招聘' }))
    .getAllByRole('tab')
    .map((t) => t.querySelector('[data-asset]')?.getAttribute('data-asset'));
/**
 * extra is spread last and so overrides the defaults: company('甲', { id: '1' }) yields a record
 * whose id is a string.
 */
const company = (name: string, extra: object = {}) => ({ id: 1, provider_name: name, welfare_tags: [], ...extra });
/**
 * Reads whichever route is on top at the moment of the call, so it has to be called before that
 * route is closed.
 */
const topArguments = (nav: NavigatorState) => nav.topRoute?.settings.arguments as Record<string, unknown> | undefined;
// Most entries open pages of other areas: what this area owes them is the push with its arguments.
const pushes = (nav: NavigatorState) => vi.spyOn(nav, 'pushNamed');

async function openArea() {
  const nav = openRoute('/talentManager_Tab');
  // The first opening loads the area's pages, which can take a while under a full parallel run.
  await screen.findAllByText('请输入您要查找的关键字');
  return nav;
}

describe('recruiter root', () => {
  it('opens on 人才 with its blue picture, asks nothing there, and a back press leaves the whole area', async () => {
    const nav = await openArea();
    expect(screen.getByRole('tab', { name: '人才' })).toHaveAttribute('aria-selected', 'true');
    expect(barIcons()).toEqual([
      'talent_manager/talent_manager_talent_s',
      'talent_manager/talent_manager_message_n',
      'talent_manager/talent_manager_mine_n',
    ]);
    // A request sent late would be missed by an immediate check, so the count of zero is taken
    // only after things have settled.
    await untilQuiet();
    expect(sent(ApiManager.resume_company)).toHaveLength(0);
    await act(() => nav.maybePop());
    // One back press removes the area's single route; the tabs inside it are not entries on the
    // stack.
    expect(routeNames(nav)).toEqual(['/below']);
  });

  it('makes the centre anew on each return: empty until its reply, a second request, the first record only', async () => {
    // Three records are sent so that showing only the first one is a real choice.
    replyWith(ApiManager.resume_company, {
      status: 0,
      msg: '',
      data: { total: 3, data: [company('天津乐邻科技有限公司'), company('第二家'), company('第三家')] },
    });
    await openArea();
    tapTab('我的');
    // Read directly after the tap, before the reply can be drawn: the centre shows none of its
    // entries until then.
    expect(screen.queryByText('职位发布管理')).not.toBeInTheDocument();
    await screen.findByText('天津乐邻科技有限公司');
    expect(screen.queryByText('第二家')).not.toBeInTheDocument();
    // The text holds two blanks in a row. The default normaliser would collapse them to one and
    // the match would fail, so collapsing is switched off.
    expect(screen.getByText('2000人以下  科技公司', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) })).toBeInTheDocument();
    for (const entry of ['职位发布管理', '简历收藏夹', '简历管理', '题库管理', '发送offer-临时'])
      expect(screen.getByText(entry)).toBeInTheDocument();

    // With a request that never answers, the second visit stays in its waiting state. A centre
    // kept from the first visit would still show the company name, which the last check rules out.
    mockControl.fail(ApiManager.resume_company, { kind: 'hang' });
    tapTab('人才');
    tapTab('我的');
    await waitFor(() => expect(sent(ApiManager.resume_company)).toHaveLength(2));
    expect(screen.queryByText('天津乐邻科技有限公司')).not.toBeInTheDocument();
  });

  // Four replies that yield no usable record: a server error, a refusal with a message, an id of
  // the wrong type, and a total of 0 without a list.
  it.each([
    ['an HTTP error', () => mockControl.fail(ApiManager.resume_company, { kind: 'http', status: 500 })],
    ['a refusal', () => mockControl.fail(ApiManager.resume_company, { kind: 'status', status: 400, msg: '未认证企业' })],
    [
      'a wrongly typed record',
      () => replyWith(ApiManager.resume_company, { status: 0, msg: '', data: { total: 1, data: [company('甲', { id: '1' })] } }),
    ],
    ['no records', () => replyWith(ApiManager.resume_company, { status: 0, msg: '', data: { total: 0 } })],
  ])('keeps the centre empty and silent after %s', async (_what, fail) => {
    fail();
    const toasts = vi.spyOn(ToastUtils, 'toastShort');
    await openArea();
    tapTab('我的');
    // The request is awaited first and quiet second. Quiet alone might be reached before the
    // request leaves, and the checks for an absent page and toast would then prove nothing.
    await waitFor(() => expect(sent(ApiManager.resume_company)).toHaveLength(1));
    await untilQuiet();
    expect(screen.queryByText('职位发布管理')).not.toBeInTheDocument();
    expect(toasts).not.toHaveBeenCalled();
    // After the failure the bar must still be usable.
    expect(screen.getByRole('tab', { name: '人才' })).toBeEnabled();
  });

  it.each([
    ['天津乐邻科技有限公司', '/talentManager_myProfile'],
    ['职位发布管理', '/talentManagerPositionManager'],
    ['简历收藏夹', '/talentManagerTalentPool'],
    ['简历管理', '/talentManagerResumeManager'],
    ['题库管理', '/talentManager_questionManager'],
    ['发送offer-临时', '/talentManagerSendOffer'],
  ])('the centre’s %s opens %s without arguments', async (text, name) => {
    // The spy is set on the navigator that openArea hands back, so the opening of the area is not
    // among the counted calls.
    const pushed = pushes(await openArea());
    tapTab('我的');
    // The entries appear only after the company reply, hence the wait. No reply is set here, so
    // the mock's own record supplies the company name.
    fireEvent.click(await screen.findByText(text));
    expect(pushed).toHaveBeenCalledExactlyOnceWith(name);
  });

  it('the centre’s back button leaves the area', async () => {
    const nav = await openArea();
    tapTab('我的');
    await screen.findByText('天津乐邻科技有限公司');
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });
});

describe('人才 and 消息', () => {
  it('shows twenty marked candidates on both tabs, keeps them under pulls, and opens the search and the resume detail', async () => {
    const nav = await openArea();
    expect(within(lists()[0]).getAllByTestId('favourite-mark')).toHaveLength(20);
    // Reaching the end must load nothing more, and the count of twenty is taken again once any
    // request would have been answered.
    reachListEnd(lists()[0]);
    await untilQuiet();
    expect(within(lists()[0]).getAllByTestId('favourite-mark')).toHaveLength(20);
    tapTab('最新');
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(within(lists()[1]).getAllByTestId('favourite-mark')).toHaveLength(20);

    const pushed = pushes(nav);
    // The first tab stays mounted with a search box of its own, so index 1 is the box of 最新.
    fireEvent.click(screen.getAllByText('请输入您要查找的关键字')[1]);
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerSearchResultPage');
    // The search page was really pushed; it is popped so that the row is tapped with the area on
    // top again.
    await act(() => nav.maybePop());
    fireEvent.click(within(lists()[1]).getAllByText('15-20K')[7]);
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerResumeDetailPage', { resumeID: 1 });
  });

  it('消息 shows twenty conversations and twenty applications without marks, each opening its page', async () => {
    const nav = await openArea();
    tapTab('消息');
    await screen.findAllByText('您好！我对您招的岗位非常感兴趣');
    expect(screen.getAllByText('您好！我对您招的岗位非常感兴趣')).toHaveLength(20);
    expect(screen.getByRole('tab', { name: '聊天' })).toHaveAttribute('aria-selected', 'true');
    const pushed = pushes(nav);
    fireEvent.click(screen.getAllByText('昨天')[4]);
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerTestSignalMessagePage');
    // The spy stays in place across the pop, which is why these checks look at the last call and
    // not at the only one.
    await act(() => nav.maybePop());

    tapTab('投递');
    await waitFor(() => expect(screen.getAllByText('发布时间：2020-08-08')).toHaveLength(20));
    expect(screen.queryByTestId('favourite-mark')).not.toBeInTheDocument();
    fireEvent.click(screen.getAllByText('发布时间：2020-08-08')[12]);
    expect(pushed).toHaveBeenLastCalledWith('/talentManagerResumeDetailPage', { resumeID: 1 });
  });
});

describe('the publishing road from 人才', () => {
  it('replaces the recruitment dialog by the form in one step, with the type and the callback', async () => {
    const nav = await openArea();
    const replaced: [string | undefined, string | undefined][] = [];
    // The observer is attached after the area has opened and notes the new route's name with the
    // kind of the one it replaced. A dialog that was popped before the form was pushed would leave
    // this list empty.
    nav.config.observers = [{ didReplace: (next, old) => replaced.push([next?.settings.name, old?.kind]) }];
    fireEvent.click(screen.getByLabelText('发布职位'));
    fireEvent.click(await screen.findByText('校招'));
    await screen.findByText('发布职位');
    expect(replaced).toEqual([['/talentManager_issuePositionPage', 'dialog']]);
    expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab', '/talentManager_issuePositionPage']);
    // Choosing 校招 must arrive as issueType 1. The callback is created by the caller, so only its
    // being a function can be checked.
    expect(topArguments(nav)).toEqual({ issueType: 1, publishSuccessCallback: expect.any(Function) });

    // Back from the form shows the talent page, with no notice.
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab']));
    await untilQuiet();
    expect(screen.queryByText('我知道了')).not.toBeInTheDocument();
  });

  it('logs a reported publish and shows the notice after the next frame, once per report', async () => {
    const nav = await openArea();
    const log = vi.spyOn(LogUtils, 'd');
    fireEvent.click(screen.getByLabelText('发布职位'));
    fireEvent.click(await screen.findByText('社招'));
    await screen.findByText('兼职');
    // The callback is taken while the form is still on top; after 取消 the top route is the area,
    // with other arguments.
    const { publishSuccessCallback } = topArguments(nav) as { publishSuccessCallback: () => void };
    fireEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab']));

    // Nothing is published in this test, so the report is made by hand, after the form has closed.
    act(() => publishSuccessCallback());
    expect(log).toHaveBeenCalledWith('收到返回参数 =========');
    // Checked in the same turn as the report: the notice must not be there yet. The findByText
    // after it then waits for it to come.
    expect(screen.queryByText('我知道了')).not.toBeInTheDocument();
    fireEvent.click(await screen.findByText('我知道了'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab']));
    expect(screen.getByText('“我的-职位管理”')).toBeInTheDocument();
  });

  it.each([
    ['its close icon', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('route-barrier'))],
  ])('closing the recruitment dialog by %s opens nothing', async (_what, close) => {
    const nav = await openArea();
    fireEvent.click(screen.getByLabelText('发布职位'));
    await screen.findByText('社招');
    close();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab']));
    // The stack may match as soon as the dialog closes, so it is read once more after everything
    // has settled, to catch a page opened late.
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below', '/talentManager_Tab']);
  });
});
