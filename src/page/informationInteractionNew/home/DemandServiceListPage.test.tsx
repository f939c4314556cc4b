/*
 * Drives the demand list page and the demand classification page through their routes, then checks
 * the requests they send and the routes they push. Requests are compared as ordered key and value
 * pairs, so the order in which the list page writes its parameters is checked too. The list tests
 * page by reaching the end of the list and filter through the panel's 确定 button. Where navigation
 * matters, pushNamed is replaced by a spy, so taps are recorded while the page under test stays in
 * place.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { lists, openRoute, preloadPages, reachListEnd, replyWith, sent, tap, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/demandServiceListPage', '/demandClassificationPage');

afterEach(() => vi.restoreAllMocks());

const DEMANDS = ApiManager.information_demand_demand_list;
/**
 * The route carries this category in the first test; 代理记账 passes the same id in the classification
 * test.
 */
const BOOKKEEPING = 6011;

/**
 * Looked up anew on each call, because the panel leaves the document when it closes.
 */
const panel = () => within(screen.getByRole('region', { name: '筛选' }));

/**
 * Opens the panel, runs the caller's choice, confirms and waits until the panel is gone. Called
 * without an argument it confirms an untouched panel, which still makes the page ask again.
 */
async function filter(choose: () => Promise<void> | void = () => undefined) {
  fireEvent.click(screen.getByLabelText('筛选'));
  await screen.findByRole('region', { name: '筛选' });
  await choose();
  fireEvent.click(panel().getByText('确定'));
  await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());
}

describe('the demand list of a category', () => {
  it("pages by offset and limit 10 with the route's category, until a filter replaces the keys; no category then goes bare", async () => {
    openRoute('/demandServiceListPage', { arguments: { type: 0, demandTypeId: BOOKKEEPING } });
    await screen.findByText('郑州小规模纳税人代理记账服务需求');
    reachListEnd(lists()[0]);
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(2));
    await untilQuiet();
    // The page writes offset, limit and category into an empty map and keeps that map, so the
    // second request has the same key order with offset 10.
    expect(sent(DEMANDS)).toEqual(
      ['0', '10'].map((offset) => [
        ['offset', offset],
        ['limit', '10'],
        ['demand_transport', String(BOOKKEEPING)],
      ]),
    );

    // Nothing chosen: the category goes as a key without a value, on this request and the later ones.
    await filter();
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(3));
    await untilQuiet();
    reachListEnd(lists()[0]);
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(4));
    // The category now comes first: the filter callback puts it into the new map before paging
    // adds offset and limit.
    expect(sent(DEMANDS).slice(2)).toEqual(
      ['0', '10'].map((offset) => [
        ['demand_transport', ''],
        ['offset', offset],
        ['limit', '10'],
      ]),
    );
    await untilQuiet();

    await filter(async () => {
      fireEvent.click(await panel().findByRole('button', { name: '保洁服务' }));
    });
    await screen.findByText('写字楼日常保洁外包');
    // The chosen 7011 appears twice, once as the panel's own category_id and once copied into
    // demand_transport.
    expect(sent(DEMANDS).at(-1)).toEqual([
      ['category_id', '7011'],
      ['demand_transport', '7011'],
      ['offset', '0'],
      ['limit', '10'],
    ]);
  });

  // The second column is the section title expected in the panel, or null where that kind has no
  // category section.
  it.each([
    [0, '类目'],
    [1, '类目'],
    [2, null],
  ])('list kind %s opens the filter of its kind', async (kind, section) => {
    openRoute('/demandServiceListPage', { arguments: { type: kind, demandTypeId: 1 } });
    await waitFor(() => expect(sent(DEMANDS)).toHaveLength(1));
    fireEvent.click(screen.getByLabelText('筛选'));
    await screen.findByRole('region', { name: '筛选' });
    expect(panel().getByText('地区')).toBeInTheDocument();
    expect(panel().queryByText('类目') !== null).toBe(section !== null);
  });

  it('rows open their detail by record kind with the demand id; a logistics or unknown row opens nothing', async () => {
    // The id is 40 plus the type, so types 1 to 3 must open 41 to 43, while 40 and 49 must not
    // appear in any push.
    const row = (type: number | null, title: string) => ({
      demand_title: title,
      type,
      demand_id: 40 + (type ?? 9),
      type_name: '',
      time_name: '',
      page_view: 1,
    });
    replyWith(DEMANDS, {
      status: 0,
      msg: '',
      data: { total: 5, data: [row(1, '服务甲'), row(2, '招标乙'), row(3, '采购丙'), row(0, '物流丁'), row(null, '未知戊')] },
    });
    const nav = openRoute('/demandServiceListPage', { arguments: { type: 0, demandTypeId: 1 } });
    await screen.findByText('服务甲');
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    for (const title of ['服务甲', '招标乙', '采购丙', '物流丁', '未知戊']) tap(title);
    fireEvent.click(screen.getByText('请输入搜索内容'));
    // Six taps give four calls; the exact comparison shows that types 0 and null pushed nothing.
    expect(push.mock.calls).toEqual([
      ['/demandServiceDetailPage', { id: 41 }],
      ['/demandTenderDetailPage', { id: 42 }],
      ['/demandProcurementDetailPage', { id: 43 }],
      ['/inforInteracSearchPage'],
    ]);
  });
});

describe('the demand classification', () => {
  it('browses services and supplies as trees and tenders as chips; a chip opens its list with the tab as the kind', async () => {
    const nav = openRoute('/demandClassificationPage');
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    await screen.findByText('需求分类');
    fireEvent.click(await screen.findByRole('button', { name: '代理记账' }));
    // The empty entry is the request for the top rows, sent without parameters; the next one asks
    // for the children of row 60.
    expect(sent(ApiManager.information_service_category)).toEqual([[], [['pid', '60']]]);

    fireEvent.click(screen.getByRole('tab', { name: '采购' }));
    // The supply tree: its first row is shown first, another row brings its own cards.
    await screen.findByRole('button', { name: '新鲜蔬菜' });
    fireEvent.click(screen.getByRole('button', { name: '办公用品' }));
    fireEvent.click(await screen.findByRole('button', { name: '复印纸' }));
    // Top rows first, then the children of the row shown first (10), then those of 办公用品 (30).
    expect(sent(ApiManager.information_supplier_category)).toEqual([[], [['pid', '10']], [['pid', '30']]]);
    fireEvent.click(screen.getByRole('tab', { name: '招标' }));
    fireEvent.click(await screen.findByRole('button', { name: '工程建设' }));
    // Each tab keeps what it loaded.
    fireEvent.click(screen.getByRole('tab', { name: '服务' }));
    await untilQuiet();
    expect(sent(ApiManager.information_service_category)).toHaveLength(2);
    // The kind follows the tab and not the order of visiting: 采购 was opened second and gives 1, 招标
    // third and gives 2.
    expect(push.mock.calls).toEqual([
      ['/demandServiceListPage', { type: 0, demandTypeId: 6011 }],
      ['/demandServiceListPage', { type: 1, demandTypeId: 3011 }],
      ['/demandServiceListPage', { type: 2, demandTypeId: 9501 }],
    ]);
  });
});
