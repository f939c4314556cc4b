/*
 * Drives the exchange shell and its home through their route with mocked replies. The tests tap
 * tabs, rows and entries and then check the requests sent, the routes on the navigator and what is
 * drawn. openExchange is the usual start: it opens the route and waits until a known supply shows,
 * which proves the first child list has loaded. Replies and failures that concern the first load
 * are set before the route opens, because the home asks as soon as it is built.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { captureRequests, holdReplies, openRoute, preloadPages, replyWith, routeNames, sent, spyToasts, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/informationInteractionNewTab');

// Puts back what vi.spyOn replaced, such as console.log and pushNamed, so one test's fakes do not
// reach the next.
afterEach(() => vi.restoreAllMocks());

/** A quality supply the courier does not name. */
const SUPPLY = '304不锈钢板 2B面 厚度1-6mm 可定尺剪切';

/**
 * Looked up anew on each use and limited to the bottom bar, since words such as 信息 may stand
 * elsewhere on the page too.
 */
const bar = () => within(screen.getByRole('tablist', { name: '供需信息' }));
const bottomTab = (title: string) => fireEvent.click(bar().getByText(title));
/** A tab of the home's pinned bar (the courier names kinds by the same words). */
const childTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
const selected = () => bar().getByRole('tab', { selected: true }).textContent;

async function openExchange(): Promise<NavigatorState> {
  const nav = openRoute('/informationInteractionNewTab');
  await screen.findByText(SUPPLY);
  return nav;
}

/** What the home asks when it is built: banners, courier and its first child list. */
const homeLoads = () => [
  sent(ApiManager.information_v2_ad_information_ad).length,
  sent(ApiManager.information_express).length,
  sent(ApiManager.information_supplier_quality).length,
];

describe('the exchange shell', () => {
  it('opens on 信息 with the home, its banners and courier of every kind and the quality supplies', async () => {
    await openExchange();
    expect(selected()).toBe('信息');
    // One inner list per request, holding its name and value pairs: a single courier request that
    // repeats type[] seven times, from 0 to 6.
    expect(sent(ApiManager.information_express)).toEqual([[0, 1, 2, 3, 4, 5, 6].map((t) => ['type[]', String(t)])]);
    expect(sent(ApiManager.information_supplier_quality)).toEqual([[]]);
    await screen.findAllByText('发布了最新消息');
    expect(document.querySelector('[data-banners]')?.getAttribute('data-banners')).toBe('3');
  });

  it('发需求 opens the publish chooser and keeps the shown tab; 信息 chosen again builds the home anew; only 动态 stays alive', async () => {
    const nav = await openExchange();
    bottomTab('资讯');
    await waitFor(() => expect(sent(ApiManager.article_information)).toHaveLength(1));
    expect(screen.queryByText(SUPPLY)).toBeNull();

    const push = vi.spyOn(nav, 'pushNamed');
    bottomTab('发需求');
    expect(push.mock.calls).toEqual([['/inforInteracNewPublish']]);
    // The three routes are the one below, the shell and the chooser; waiting for the third makes
    // sure that there is a chooser to pop.
    await waitFor(() => expect(nav.routes).toHaveLength(3));
    expect(selected()).toBe('资讯');
    nav.pop();
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/informationInteractionNewTab']));
    expect(selected()).toBe('资讯');

    // Tapping the shown tab again changes nothing.
    bottomTab('资讯');
    // Waiting for quiet gives a wrongly repeated request time to be sent, without which the count
    // could pass too early.
    await untilQuiet();
    expect(sent(ApiManager.article_information)).toHaveLength(1);

    expect(homeLoads()).toEqual([1, 1, 1]);
    bottomTab('信息');
    await screen.findByText(SUPPLY);
    expect(homeLoads()).toEqual([2, 2, 2]);

    // 动态's slot stays drawn (hidden) once shown; 我的's goes when left.
    const slots = () =>
      screen
        .queryAllByRole('tabpanel', { hidden: true })
        .filter((p) => ['信息', '资讯', '动态', '我的'].includes(p.getAttribute('aria-label') ?? '')).length;
    bottomTab('动态');
    bottomTab('我的');
    // The two are 动态, hidden, and 我的, shown.
    expect(slots()).toBe(2);
    bottomTab('信息');
    await screen.findByText(SUPPLY);
    // Still two, now 动态 and 信息; had 我的 been kept as well there would be three.
    expect(slots()).toBe(2);
  });

  it("an expired sign-in on the home's own banner request opens the login page over the shell", async () => {
    mockControl.fail(ApiManager.information_v2_ad_information_ad, { kind: 'token' });
    const nav = openRoute('/informationInteractionNewTab');
    // The login page lies on top and the shell stays beneath it, so popping the login would return
    // to the shell.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/informationInteractionNewTab', '/login']));
  });

  it('an expired sign-in on a shared list request closes the shell before the login page opens', async () => {
    mockControl.fail(ApiManager.information_supplier_quality, { kind: 'token' });
    const nav = openRoute('/informationInteractionNewTab');
    // Here the shell's own route is gone from the stack, which is the difference from the banner
    // request above.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/login']));
  });
});

describe('the exchange home', () => {
  it('shows no courier at all when it has no entries', async () => {
    replyWith(ApiManager.information_express, { status: 0, msg: '', data: { total: 0, data: [] } });
    await openExchange();
    await waitFor(() => expect(sent(ApiManager.information_express)).toHaveLength(1));
    // An absent courier proves something only after its reply has been handled, so the test waits
    // for the request and then for quiet.
    await untilQuiet();
    expect(screen.queryByLabelText('消息速递')).toBeNull();
  });

  it.each([
    ['a banner reply without rows shows no banners and no toast', { status: 0, msg: '', data: { total: 0 } }, []],
    ['a failed banner request toasts its message', { status: 500, msg: '服务繁忙', data: null }, ['服务繁忙']],
  ])('%s', async (_what, body, toasted) => {
    const toasts = spyToasts();
    replyWith(ApiManager.information_v2_ad_information_ad, body);
    await openExchange();
    await waitFor(() => expect(toasts.mock.calls.map(([m]: unknown[]) => m)).toEqual(toasted));
    // The element is still there with a count of 0; a missing one would give undefined and fail.
    expect(document.querySelector('[data-banners]')?.getAttribute('data-banners')).toBe('0');
  });

  it('loads each child list once, when first shown, and keeps its rows across the child tabs; back leaves the exchange', async () => {
    const nav = await openExchange();
    await untilQuiet();
    expect(sent(ApiManager.storage_recommend)).toHaveLength(0);
    childTab('仓储租赁');
    await screen.findByText('临港高标准恒温仓库出租，可分租，配套装卸平台');
    childTab('物流运力');
    await screen.findByText('郑州市 → 武汉市');
    expect(sent(ApiManager.information_v2_logistics_demand)).toEqual([[['audit_status', '1']]]);
    childTab('优质供应');
    childTab('仓储租赁');
    await untilQuiet();
    // Both tabs were shown twice, yet each list was asked for once.
    expect([sent(ApiManager.information_supplier_quality).length, sent(ApiManager.storage_recommend).length]).toEqual([1, 1]);
    expect(screen.getByText(SUPPLY)).toBeInTheDocument();

    // Back leaves the whole exchange, whichever child tab is shown.
    childTab('仓储租赁');
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
  });

  it('writes the via points of a logistics row joined by ",", and "途径地：" alone without any', async () => {
    await openExchange();
    childTab('物流运力');
    await screen.findByText('途径地：洛阳市涧西区,三门峡市湖滨区');
    // 9402 has an empty list, 9403 none at all.
    expect(screen.getAllByText('途径地：').length).toBeGreaterThanOrEqual(2);
    // The default normalizer collapses runs of spaces; the identity one keeps them, so the three
    // spaces between the parts are checked too.
    expect(screen.getByText('汽运   日用百货   刚刚', { normalizer: (t) => t })).toBeInTheDocument();
  });

  it('rows open the detail of their kind with {"id"}; a demand of another kind opens nothing', async () => {
    replyWith(ApiManager.information_demand_demand_list, {
      status: 0,
      msg: '',
      data: {
        data: [
          { demand_id: 7, type: 0, demand_title: '物流需求' },
          { demand_id: 8, type: 2, demand_title: '招标需求' },
        ],
      },
    });
    const nav = await openExchange();
    // The push is stubbed, so no detail page opens and the home stays in place for the next tap.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText(SUPPLY));
    childTab('紧急需求');
    fireEvent.click(await screen.findByText('物流需求'));
    fireEvent.click(screen.getByText('招标需求'));
    // Type 2 opens the tender detail with its demand_id 8, while type 0 with id 7 adds no call.
    expect(push.mock.calls).toEqual([
      ['/supplyDetailPage', { id: 9102 }],
      ['/demandTenderDetailPage', { id: 8 }],
    ]);
  });

  it('each entry logs its name, then opens its page; the search box and the notice icon open the search and the messages', async () => {
    const nav = await openExchange();
    // Logging and opening write to the same list, which is what lets the test check that the log
    // comes before the page.
    const steps: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void steps.push(`log ${String(line)}`));
    vi.spyOn(nav, 'pushNamed').mockImplementation(async (name) => void steps.push(name));
    for (const entry of ['商业态', '物流运力', '仓储租赁', '闲置二手']) fireEvent.click(screen.getByRole('button', { name: entry }));
    fireEvent.click(screen.getByText('请输入您要查找的关键字'));
    fireEvent.click(screen.getByLabelText('消息'));
    expect(steps).toEqual([
      'log 商业态',
      '/businessStateHomePage',
      'log 物流运力',
      '/logisticsHome',
      'log 仓储租赁',
      '/infoInteractWarehouseRentalPage',
      'log 闲置二手',
      '/infoInteractIdleThingsPage',
      '/inforInteracSearchPage',
      '/message',
    ]);
  });

  it('a reply that arrives after the home has gone shows nothing', async () => {
    const toasts = spyToasts();
    await openExchange();
    bottomTab('资讯');
    // The next home's banners fail, late; the user has left it by then.
    const release = holdReplies(ApiManager.information_v2_ad_information_ad);
    replyWith(ApiManager.information_v2_ad_information_ad, { status: 500, msg: '服务繁忙', data: null });
    const asked = captureRequests();
    bottomTab('信息');
    // The tab must not change before the request is out, or there would be no pending reply to
    // arrive late.
    await waitFor(() => expect(asked.filter((r) => r.url.includes(ApiManager.information_v2_ad_information_ad))).toHaveLength(1));
    bottomTab('资讯');
    release();
    await untilQuiet();
    // Two banner requests, one per home built; the second's failure reply came after its home had
    // gone and so raised no toast.
    expect(sent(ApiManager.information_v2_ad_information_ad)).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });
});
