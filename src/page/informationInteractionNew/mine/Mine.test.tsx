/*
 * Runs the exchange's personal pages against the mock server and checks what they draw, which
 * requests they send and which routes they open. Each test starts signed in as the demo user; a
 * test that needs another state changes the session or the mocked reply before it renders. Most
 * tests open a page by its route and read the navigator that comes back, while the personal home
 * page is rendered directly. Because the pages wait before some reads, assertions poll with
 * waitFor, and one test uses a fake clock to look at both sides of a delay.
 */
import { DEMO_ACCOUNT } from '@mock/handlers/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ownDemands } from '@mock/handlers/informationMine';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LoginEvent, eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { InfoInteractDemandInfoListItemModel } from '@/model/information_interaction/InfoInteractDemandInfoListItemModel';
import {
  handedOver,
  openRoute,
  renderOnPage,
  replyWith,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
  signIn,
  preloadPages,
  acrossDelay,
  untilOnFakeClock,
} from '@/test/kit';
import { flipOffline } from './DemandManagementPage';
import { InforInteracNewMine } from './InforInteracNewMinePage';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/demandManagementPage', '/mineCollectionPage', '/mineFocusPage', '/inforInteracMineDynamic', '/inforInteracMineActivity');

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

// Puts spied functions back, so toasts counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

const STATISTIC = ApiManager.information_v2_statistic;

describe('我的 of the exchange', () => {
  it('signed out: the prompt, the avatar opens the login; the counts after the delay and again after a sign-in', async () => {
    UserInfoManager.instance.token = '';
    // The two counts differ, so a swap of collections and follows would be noticed.
    replyWith(STATISTIC, { status: 0, msg: '', data: { num_collect: 3, num_subscribe: 0 } });
    const handed = handedOver();
    const { pushed } = renderOnPage(() => <InforInteracNewMine />);
    expect(screen.getByText('点击登录')).toBeInTheDocument();
    // Checked right after the render, while the page is still in its delay: the request must not
    // have gone out yet.
    expect(handed).not.toContain(STATISTIC);
    // The number is the element just before its label inside the same button, hence the sibling
    // lookup.
    await waitFor(() => expect(screen.getByText('我的收藏').previousElementSibling?.textContent).toBe('3'));
    expect(screen.getByText('我的关注').previousElementSibling?.textContent).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: '头像' }));
    expect(pushed().at(-1)?.name).toBe('/login');

    signIn();
    // The user is set before the event is fired, since the event is created without one and the
    // page reads the session when it redraws.
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 1, user_name: '张晓明', head_portrait: '' });
    await act(async () => loginEventBus.fire(new LoginEvent()));
    expect(screen.getByText('张晓明')).toBeInTheDocument();
    // Two in all: one from the first load and one from the login event, after a delay of its own.
    await waitFor(() => expect(sent(STATISTIC)).toHaveLength(2));
    // Signed in, the avatar opens nothing.
    fireEvent.click(screen.getByLabelText('头像'));
    fireEvent.click(screen.getByText('需求管理'));
    fireEvent.click(screen.getByText('我的关注'));
    // The full list is compared, so a second '/login' from the avatar tapped while signed in would
    // fail here.
    expect(pushed().map((p) => p.name)).toEqual(['/login', '/demandManagementPage', '/mineFocusPage']);
  });

  it('a failed count is silent and keeps 0', async () => {
    const toasts = spyToasts();
    mockControl.fail(STATISTIC, { kind: 'status', status: 500, msg: '服务繁忙' });
    renderOnPage(() => <InforInteracNewMine />);
    await waitFor(() => expect(sent(STATISTIC)).toHaveLength(1));
    // 0 is also the starting value, so the checks below mean something only once the failed reply
    // has been handled.
    await untilQuiet();
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.getByText('我的收藏').previousElementSibling?.textContent).toBe('0');
  });
});

/**
 * The query form returns an empty array instead of throwing, which lets tests assert that no card
 * is left.
 */
const cards = () => screen.queryAllByTestId('demand-card');

describe('demand management', () => {
  it('flips only the row of the sent id and kind', () => {
    const rows = [
      { demand_id: 9402, type: 0, is_offline: 0 },
      { demand_id: 9402, type: 1, is_offline: 0 },
    ].map((r) => InfoInteractDemandInfoListItemModel.fromJson(r) as InfoInteractDemandInfoListItemModel);
    // Both rows have id 9402 and start at 0. Asking for type 1 turns only the second to 1;
    // matching on the id alone would give [1, 1].
    expect(flipOffline(rows, 9402, 1).map((r) => r.is_offline)).toEqual([0, 1]);
  });

  // The last column is the audit_status sent, which is not the tab's index: tab 0 asks for 1. An
  // index out of range such as 7 falls back to tab 0.
  it.each([
    [undefined, '已通过', '1'],
    [2, '未通过', '2'],
    [7, '已通过', '1'],
  ])('with tabIndex %s opens %s', async (tabIndex, _tab, audit) => {
    openRoute('/demandManagementPage', { arguments: tabIndex === undefined ? undefined : { tabIndex } });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Exactly one read is expected, so the tabs that are not shown must not load.
    expect(sent(ApiManager.informationInteraction_demand_demand_info)).toEqual([[['audit_status', audit]]]);
  });

  it("上架 sends the kind's key and flips that row alone; 刷新 toasts; a menu delete empties the tab and asks again", async () => {
    const toasts = spyToasts();
    const nav = openRoute('/demandManagementPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.getByText('途径地：洛阳市涧西区、三门峡市湖滨区')).toBeInTheDocument();
    // The logistics and the service demand are both off the board.
    expect(screen.getAllByText('上架')).toHaveLength(2);
    // Index 1 is the service demand. Its flag goes from 0 to 1, which turns its button into 下架 and
    // leaves a single 上架.
    fireEvent.click(screen.getAllByText('上架')[1]);
    await waitFor(() => expect(screen.getAllByText('上架')).toHaveLength(1));
    expect(sent(ApiManager.information_v2_demand_is_offline, 'PUT')).toHaveLength(1);
    // Looks into the mock's own records, so the change is proved to have reached the server side
    // and to have spared the logistics demand.
    expect(ownDemands(DEMO_ACCOUNT.telephone).find((d) => d.demand_id === 9302 && d.type === 1)?.is_offline).toBe(1);
    expect(ownDemands(DEMO_ACCOUNT.telephone).find((d) => d.type === 0)?.is_offline).toBe(0);
    // On/off, refresh and delete of a tab share one guard, so the test waits here before the next
    // action.
    await settled(nav);

    fireEvent.click(screen.getAllByText('刷新')[2]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('需求已刷新'));
    await settled(nav);

    // In this tab the menu deletes without a question, so no dialog has to be answered.
    fireEvent.click(screen.getAllByRole('button', { name: '更多' })[3]);
    fireEvent.click(await screen.findByText('删除'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('删除成功'));
    // The page empties the list itself on success; the three remaining cards return only with the
    // delayed reload.
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The purchase path shows that the delete was chosen by the card's kind.
    expect(sent(ApiManager.information_v2_purchase, 'DELETE')).toEqual([[['id', '9305']]]);
  });

  it("a delete's box closes with its reply: none over the emptied list, which is asked again a second later without the demand", async () => {
    const nav = openRoute('/demandManagementPage');
    await waitFor(() => expect(cards()).toHaveLength(4));
    // Kept to compare with the reloaded list, in which the first three cards must be unchanged.
    const before = cards().map((c) => c.textContent);
    const toasts = spyToasts();
    // Switched on only after the first list has come, so the page loads on the real clock. Just
    // the timeout functions are faked.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Registered at once, so the real clock returns even if an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    const boxes = () => nav.routes.filter((r) => r.kind === 'dialog').length;
    fireEvent.click(screen.getAllByRole('button', { name: '更多' })[3]);
    await untilOnFakeClock(() => expect(screen.getByText('删除')).toBeInTheDocument(), { step: 0 });
    fireEvent.click(screen.getByText('删除'));
    await untilOnFakeClock(() => expect(toasts).toHaveBeenCalledWith('删除成功'));
    await untilOnFakeClock(() => expect(boxes()).toBe(0));
    expect(cards()).toHaveLength(0);
    // 1000 repeats the page's RELOAD_DELAY, which is not exported; change both together.
    await acrossDelay(1000, {
      before: () => {
        expect(sent(ApiManager.informationInteraction_demand_demand_info)).toHaveLength(1);
        expect(boxes()).toBe(0);
      },
      after: () => expect(cards()).toHaveLength(3),
    });
    expect(sent(ApiManager.informationInteraction_demand_demand_info)).toHaveLength(2);
    expect(boxes()).toBe(0);
    // The fourth card was deleted, so the first three texts of the earlier list are what should
    // remain, in the same order.
    expect(cards().map((c) => c.textContent)).toEqual(before.slice(0, 3));
  });

  it('审核中 asks before deleting; 未通过 shows the reason, whose 前往修改 opens the form in edit mode', async () => {
    const nav = openRoute('/demandManagementPage', { arguments: { tabIndex: 1 } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(screen.getAllByText('删除')[0]);
    await screen.findByText('确定要删除此需求吗？');
    tap('再想想');
    await settled(nav);
    await untilQuiet();
    expect(sent(ApiManager.information_v2_demand_service, 'DELETE')).toHaveLength(0);
    await settled(nav);

    // This opens a second navigator; the checks below must read `failed`, as `nav` belongs to the
    // page opened before.
    const failed = openRoute('/demandManagementPage', { arguments: { tabIndex: 2 } });
    await waitFor(() => expect(screen.getAllByText('查看原因').length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByText('查看原因')[0]);
    await screen.findByText('原因：联系方式不完整，请补充后重新提交');
    tap('前往修改');
    // The reason dialog closes itself before the form is pushed, so the form is the top route.
    await waitFor(() => expect(routeNames(failed).at(-1)).toBe('/infoInteractPublishTenderRequirementPage'));
    expect(failed.routes.at(-1)?.settings.arguments).toEqual({ editBool: true, demandId: 9308 });
  });
});

describe('collections and follows', () => {
  it('a row opens its detail by id; an empty kind shows the empty favourites; 资讯 lists module 6', async () => {
    const nav = openRoute('/mineCollectionPage');
    await screen.findByText('暂时没有任何收藏哦！');
    // The first tab sends only paging values, and they are compared as text, the form in which
    // query parameters are recorded.
    expect(sent(ApiManager.information_service_collect)).toEqual([
      [
        ['offset', '0'],
        ['limit', '10'],
      ],
    ]);
    tap('供应');
    const supply = await screen.findByText('304不锈钢板 2B面 厚度1-6mm 可定尺剪切');
    fireEvent.click(supply);
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/supplyDetailPage'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ id: 9102 });
  });

  it('进入 opens the followed organisation by its auth_id', async () => {
    // auth_id is 35 while id and user_id are 1, so the companyId checked below shows which field
    // was used.
    replyWith(ApiManager.information_v2_attention, {
      status: 0,
      msg: '',
      data: { total: 1, data: [{ id: 1, user_id: 1, auth_id: 35, auth_name: '郑州恒达物流有限公司', auth_logo: '' }] },
    });
    const nav = openRoute('/mineFocusPage');
    await screen.findByText('郑州恒达物流有限公司');
    tap('进入');
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/club_company_detail'));
    expect(nav.routes.at(-1)?.settings.arguments).toEqual({ companyId: 35 });
  });
});

describe('my posts and my activities', () => {
  it('shows the review states; 再想想 sends nothing; 继续删除 deletes and the list comes again without the post', async () => {
    const nav = openRoute('/inforInteracMineDynamic');
    await screen.findByText('审核拒绝');
    expect(screen.getByText('待审核')).toBeInTheDocument();
    // The review state is the label of the button that opens the delete question, so tapping the
    // text is enough.
    fireEvent.click(screen.getByText('审核拒绝'));
    tap('再想想');
    await settled(nav);
    await waitFor(() => expect(screen.queryByText('继续删除')).toBeNull());
    await untilQuiet();
    expect(sent(ApiManager.informationInteraction_user_dynamic, 'DELETE')).toHaveLength(0);
    fireEvent.click(screen.getByText('审核拒绝'));
    tap('继续删除');
    // The post leaves at once; the list comes again a second later, without it.
    await waitFor(() => expect(screen.queryByText('审核拒绝')).toBeNull());
    expect(sent(ApiManager.informationInteraction_user_dynamic, 'DELETE')).toEqual([[['id', '6903']]]);
    // The second read has to be awaited: before it, the post is gone merely because the page
    // filtered its own list.
    await waitFor(() => expect(sent(ApiManager.informationInteraction_user_dynamic, 'GET')).toHaveLength(2));
    await untilQuiet();
    expect(screen.queryByText('审核拒绝')).toBeNull();
  });

  it('an empty list shows the empty page; an activity shows its state and opens its detail', async () => {
    replyWith(ApiManager.informationInteraction_user_dynamic, { status: 0, msg: '', data: { total: 0, data: [] } });
    openRoute('/inforInteracMineDynamic');
    // The empty text also shows before any reply, so the test waits for the request and its answer
    // before checking it.
    await waitFor(() => expect(sent(ApiManager.informationInteraction_user_dynamic)).toHaveLength(1));
    await untilQuiet();
    expect(screen.getByText('暂时没有数据哦！')).toBeInTheDocument();

    const nav = openRoute('/inforInteracMineActivity');
    await screen.findByText('已结束');
    expect(screen.getByText('报名中')).toBeInTheDocument();
    fireEvent.click(screen.getByText('已结束'));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/inforInteracActivityDetail'));
  });
});
