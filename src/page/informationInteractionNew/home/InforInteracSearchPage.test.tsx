/*
 * Drives the exchange search page through its route and checks which list requests leave it, with
 * which parameters, as words are submitted and tabs tapped. A submission or tab tap starts a 200
 * ms wait, after which the page asks for the tab then shown. The tests therefore either wait for
 * the request in real time or switch to a fake clock and move it past the delay. Each entry of
 * sent() is one request, written as its key and value pairs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { openRoute, preloadPages, replyWith, sent, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/inforInteracSearchPage');

afterEach(() => {
  // Some tests end with the fake clock still on; left in place, it would stall the timed waits of
  // the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const SUPPLIES = ApiManager.information_supplier_product;
const SERVICES = ApiManager.information_service_product;
const DEMANDS = ApiManager.information_demand_demand_list;
const SERVICE_DEMANDS = ApiManager.information_v2_demand_service;
const WAREHOUSES = ApiManager.storage_recommend;
const ALL = [SUPPLIES, SERVICES, DEMANDS, SERVICE_DEMANDS, WAREHOUSES];

const box = () => screen.getByPlaceholderText('请输入搜索内容');
const tab = (name: string) => screen.getByRole('tab', { name });
const panel = () => within(screen.getByRole('region', { name: '筛选' }));
/**
 * Requests sent so far per list, in the order of ALL: [0, 1, 0, 0, 0] means one service search and
 * nothing else.
 */
const counts = () => ALL.map((p) => sent(p).length);

/** Writes the word into the box and submits it. */
function submit(word: string) {
  fireEvent.change(box(), { target: { value: word } });
  fireEvent.submit(box().closest('form')!);
}

async function openSearch() {
  const nav = openRoute('/inforInteracSearchPage');
  await screen.findByText('热门搜索');
  return nav;
}

/** The search waits 200 ms of the page's clock: the test moves it past, and lets what went land. */
async function pastTheDelay() {
  // Needs the fake clock on before the search is submitted, since a timer already set on the real
  // clock is not moved by it. act lets React apply the state changes the search causes.
  await act(() => vi.advanceTimersByTimeAsync(200));
  await untilQuiet();
}

/**
 * Opens the filter panel, lets the caller press its choices, confirms with 确定 and waits until the
 * panel is gone. Without a callback the panel is confirmed as it stands.
 */
async function filter(choose: () => Promise<void> | void = () => undefined) {
  fireEvent.click(screen.getByLabelText('筛选'));
  await screen.findByRole('region', { name: '筛选' });
  await choose();
  fireEvent.click(panel().getByText('确定'));
  await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());
}

describe('the exchange search', () => {
  it('shows the history and hot words until a keyword is set; an empty submission sends nothing, blanks go as typed', async () => {
    await openSearch();
    expect(screen.queryByLabelText('筛选')).toBeNull();
    // Switched on only after the page has opened, so the waits above ran in real time, and before
    // the submission, so its delay falls on the fake clock. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    submit('');
    await pastTheDelay();
    expect(counts()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.getByText('热门搜索')).toBeInTheDocument();
    vi.useRealTimers();

    submit('  ');
    // Two blanks are not the empty string, so they count as a keyword and reach the request
    // untrimmed.
    await waitFor(() => expect(sent(SUPPLIES)).toEqual([[['title', '  ']]]));
    // A hot word, once the box is emptied again.
    submit('');
    fireEvent.click(await screen.findByRole('button', { name: /代理记账/ }));
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(2));
    expect(box()).toHaveValue('代理记账');
  });

  it('searches the tab tapped with its own key; 物流运力 opens the logistics search; the filter icon only on the first four', async () => {
    const nav = await openSearch();
    submit('代理记账');
    // The first search must have gone out before the next tab is tapped; within the delay the tap
    // would replace it and the supplies would never be asked.
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(1));
    expect(screen.getByLabelText('筛选')).toBeInTheDocument();

    fireEvent.click(tab('提供服务'));
    await screen.findByText('企业代理记账 小规模纳税人');
    expect(sent(SERVICES)).toEqual([[['service_title', '代理记账']]]);

    fireEvent.click(tab('需求服务'));
    await waitFor(() => expect(sent(SERVICE_DEMANDS)).toEqual([[['demand_title', '代理记账']]]));
    expect(screen.getByLabelText('筛选')).toBeInTheDocument();

    fireEvent.click(tab('仓储租赁'));
    await waitFor(() => expect(sent(WAREHOUSES)).toEqual([[['title', '代理记账']]]));
    expect(screen.queryByLabelText('筛选')).toBeNull();
    // No warehouse holds the word.
    await within(screen.getByRole('tabpanel', { name: '仓储租赁' })).findByText('暂时没有数据哦！');

    // The push is stubbed so that the logistics search does not open over the page under test.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(tab('物流运力'));
    await untilQuiet();
    expect(push).toHaveBeenCalledWith('/logisticsSearch');
    expect(screen.queryByLabelText('筛选')).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await pastTheDelay();
    // One request for each tab searched. The 0 is 求购商品, which was never tapped, and 物流运力 added
    // nothing.
    expect(counts()).toEqual([1, 1, 0, 1, 1]);
  });

  it('keeps each filter for its tab; a demand filter names its category twice; a new search after emptying serves 商品供应', async () => {
    const nav = await openSearch();
    submit('采购');
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(1));
    fireEvent.click(tab('求购商品'));
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(1));
    await untilQuiet();
    await filter(async () => {
      fireEvent.click(await panel().findByRole('button', { name: '复印纸' }));
    });
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(2));
    // Confirming the panel repeats the search with the filter's parameters after the keyword. On
    // the two demand tabs the page copies category_id into demand_transport, so 3011 appears under
    // both keys.
    expect(sent(DEMANDS)[1]).toEqual([
      ['demand_title', '采购'],
      ['category_id', '3011'],
      ['demand_transport', '3011'],
    ]);
    await screen.findByText('采购A4复印纸50箱');

    // The supplies keep no filter of the demands; the demands keep theirs.
    fireEvent.click(tab('商品供应'));
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(2));
    expect(sent(SUPPLIES)[1]).toEqual([['title', '采购']]);
    fireEvent.click(tab('求购商品'));
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(3));
    // The tab's parameters outlive the switch to another tab, so the third request equals the
    // second, category included.
    expect(sent(DEMANDS)[2]).toEqual(sent(DEMANDS)[1]);
    fireEvent.click(screen.getByLabelText('筛选'));
    await screen.findByRole('region', { name: '筛选' });
    // The panel is reopened with the model last submitted on this tab, which is why the choice
    // shows as pressed.
    expect(await panel().findByRole('button', { name: '复印纸' })).toHaveAttribute('aria-pressed', 'true');
    // Leaving the panel without 确定 submits nothing, so the demand count is still 3 at the end.
    nav.pop();
    await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());

    submit('');
    await screen.findByText('热门搜索');
    submit('纸');
    // Emptying the box put the page back on its first tab, so the new word goes to the supplies
    // although 求购商品 was the last tab used.
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(3));
    expect(tab('商品供应')).toHaveAttribute('aria-selected', 'true');
    expect(sent(DEMANDS)).toHaveLength(3);
  });

  it('a search still waiting gives way to the next: a tab tapped at once asks once, for itself', async () => {
    await openSearch();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    submit('保洁');
    fireEvent.click(tab('提供服务'));
    await pastTheDelay();
    // The tap came before the 200 ms were over, so its search took the place of the waiting one.
    // The tab is read when the delay ends, hence one service request and none for supplies.
    expect(counts()).toEqual([0, 1, 0, 0, 0]);
  });

  it('需求服务 rows open the detail by their own id; a reply without a list keeps the rows', async () => {
    const nav = await openSearch();
    // The two ids differ on purpose: the tap at the end shows which of them the row passes on.
    const row = { id: 77, demand_id: 9302, type: 1, demand_title: '中央空调维保', type_name: '服务', time_name: '刚刚', page_view: 3 };
    replyWith(SERVICE_DEMANDS, { status: 0, msg: '', data: { total: 1, data: [row] } });
    submit('空调');
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(1));
    fireEvent.click(tab('需求服务'));
    await screen.findByText('中央空调维保');
    // This reply has a total but no array under "data", so the page reads no rows from it and
    // leaves the held ones alone.
    replyWith(SERVICE_DEMANDS, { status: 0, msg: '', data: { total: 0 } });
    submit('维保');
    await waitFor(() => expect(sent(SERVICE_DEMANDS)).toHaveLength(2));
    await untilQuiet();
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('中央空调维保'));
    // 77 is the row's id; 9302, its demand_id, is not used for this tab.
    expect(push).toHaveBeenCalledWith('/demandServiceDetailPage', { id: 77 });
  });
});
