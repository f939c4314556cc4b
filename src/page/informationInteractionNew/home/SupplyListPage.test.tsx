/*
 * Opens the supply and service list pages by route and checks their paging, filter, row taps and
 * behaviour on failure through the requests they send and the rows they show. The supply list is
 * the one paged and filtered in detail; the service list is checked for the points where it
 * differs. Parameters are compared as ordered pairs, so the order in which filter, paging and
 * category keys are merged is part of what is tested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { lists, openRoute, preloadPages, reachListEnd, replyWith, sent, spyToasts, tap, type, untilQuiet } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/SupplyListPage', '/ServiceListPage');

// Needed for the spy on pushNamed, which replaces real navigation while it stands.
afterEach(() => vi.restoreAllMocks());

const SUPPLIES = ApiManager.information_supplier_product;
/**
 * The category the supply tests pass in the route; it has 23 offers in the mock data, enough for
 * two full pages and a short one.
 */
const VEGETABLES = 1011;

/**
 * Looked up anew at each use, because the panel leaves the document on closing and a kept
 * reference would point at the old one.
 */
const panel = () => within(screen.getByRole('region', { name: '筛选' }));

/** Opens the filter panel, does what `choose` does in it and confirms. */
async function filter(choose: () => Promise<void> | void) {
  fireEvent.click(screen.getByLabelText('筛选'));
  await screen.findByRole('region', { name: '筛选' });
  await choose();
  fireEvent.click(panel().getByText('确定'));
  // Waits for the panel to go, so that a following call opens it afresh and does not find the one
  // still closing.
  await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());
}

/** The parameters of the last request to the path, in the order sent. */
const lastSent = (path: string) => sent(path).at(-1);

/**
 * Returns once a row of the first page is on screen, so the first request is already answered when
 * a test goes on.
 */
async function openSupplies(): Promise<NavigatorState> {
  const nav = openRoute('/SupplyListPage', { arguments: { categoryId: VEGETABLES } });
  await screen.findByText('新鲜有机西兰花 产地直发 冷链到店');
  return nav;
}

describe('the supply and service lists', () => {
  it("pages the route's category by offset and limit 10; a load past the end changes nothing", async () => {
    await openSupplies();
    const rows = () => lists()[0].querySelectorAll('[role="button"]').length;
    expect(rows()).toBe(10);
    // The rows held after the second and third page: 10 and 10 make 20, and the last 3 make 23.
    for (const held of [20, 23]) {
      reachListEnd(lists()[0]);
      await waitFor(() => expect(rows()).toBe(held));
      // The load ends once its reply has been handed on.
      await untilQuiet();
    }
    reachListEnd(lists()[0]);
    // The list still asks once more at its end, with offset 23, and the empty answer leaves the 23
    // rows alone.
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(4));
    await untilQuiet();
    expect(rows()).toBe(23);
    // The offset is the number of rows already held, not a page number times ten, hence 23 and not
    // 30 for the last request.
    expect(sent(SUPPLIES)).toEqual(
      ['0', '10', '20', '23'].map((o) => [
        ['offset', o],
        ['limit', '10'],
        ['category_id', String(VEGETABLES)],
      ]),
    );
  });

  // The filter's keys go ahead of the request's own. A key in both is sent once, in the filter's
  // place and with its value: category_id comes last as 1011 from the route, but second as 1021
  // once 食用油 is chosen.
  it("a filter's keys replace the request's, starting again at 0; its category replaces the route's until it is cleared", async () => {
    await openSupplies();
    reachListEnd(lists()[0]);
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(2));
    await untilQuiet();

    // Only a lowest price: no highest one goes.
    await filter(() => type('最低价格', '5'));
    await waitFor(() => expect(sent(SUPPLIES)).toHaveLength(3));
    expect(lastSent(SUPPLIES)).toEqual([
      ['price_start', '5'],
      ['offset', '0'],
      ['limit', '10'],
      ['category_id', '1011'],
    ]);

    // The price typed earlier must still be in the reopened panel, and it is sent again along with
    // the new category.
    await filter(async () => {
      expect(panel().getByPlaceholderText('最低价格')).toHaveValue('5');
      fireEvent.click(await panel().findByRole('button', { name: '食用油' }));
    });
    await screen.findByText('小磨香油 非转基因 2.5L装');
    expect(screen.queryByText('新鲜有机西兰花 产地直发 冷链到店')).toBeNull();
    expect(lastSent(SUPPLIES)).toEqual([
      ['price_start', '5'],
      ['category_id', '1021'],
      ['offset', '0'],
      ['limit', '10'],
    ]);

    // The panel reopens on that choice; cleared and confirmed, the route's category is back.
    await filter(async () => {
      expect(await panel().findByRole('button', { name: '食用油' })).toHaveAttribute('aria-pressed', 'true');
      fireEvent.click(panel().getByText('清空筛选'));
    });
    await screen.findByText('新鲜有机西兰花 产地直发 冷链到店');
    // Clearing drops the price as well as the category, so the request is the same as the very
    // first one.
    expect(lastSent(SUPPLIES)).toEqual([
      ['offset', '0'],
      ['limit', '10'],
      ['category_id', '1011'],
    ]);
  });

  it.each([
    ['/SupplyListPage', SUPPLIES, '新鲜有机西兰花 产地直发 冷链到店', '/supplyDetailPage', 9101, true],
    ['/ServiceListPage', ApiManager.information_service_product, '企业代理记账 小规模纳税人', '/serviceDetailPage', 9201, false],
  ])('%s: its own offers and filter, rows open their detail by id', async (route, path, first, detail, id, batch) => {
    const nav = openRoute(route, { arguments: { categoryId: route === '/SupplyListPage' ? VEGETABLES : 6011 } });
    await screen.findByText(first);
    expect(sent(path)).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('筛选'));
    await screen.findByRole('region', { name: '筛选' });
    // Minimum order quantity belongs to supplies alone, so the flag in the table says whether the
    // panel must offer it.
    expect(panel().queryByText('起批量') !== null).toBe(batch);
    // The pop closes the panel and not the list, whose rows are tapped next.
    nav.pop();
    await waitFor(() => expect(screen.queryByRole('region', { name: '筛选' })).toBeNull());

    // The push is recorded but not carried out, so the list stays on top for the second tap, on
    // the search box.
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    tap(first);
    expect(push).toHaveBeenCalledWith(detail, { id });
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(push).toHaveBeenLastCalledWith('/inforInteracSearchPage');
  });

  it('shows a service without a contact count as 已联系 0, and keeps its rows when a page fails', async () => {
    const toasts = spyToasts();
    // The single row has no contact count at all, which has to read as 0 and not as a blank.
    replyWith(ApiManager.information_service_product, {
      status: 0,
      msg: '',
      data: { total: 1, data: [{ id: 1, service_title: '新开的服务', is_negotiable: 1, service_type_id_name: '保洁服务' }] },
    });
    openRoute('/ServiceListPage', { arguments: { categoryId: 7011 } });
    const row = (await screen.findByText('新开的服务')).closest('[role="button"]')!;
    expect(row.textContent).toContain('已联系 0');
    expect(row.textContent).toContain('面议');

    // Set after the first page has loaded, so the failure hits the next load; the toast tells of
    // it and the row already shown must survive.
    mockControl.fail(ApiManager.information_service_product, { kind: 'status', status: 500, msg: '服务繁忙' });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('新开的服务')).toBeInTheDocument();
  });
});
