/*
 * Drives the real shipping page on a navigator whose other pages are bare paragraphs, and checks
 * it by the requests sent, the toasts shown and the route names left on the stack. Most tests go
 * the same way: openShipping builds the stack and waits for the first company request, pick
 * chooses a company, the number is typed and 确认 is tapped. Replies set with replyWith must be in
 * place before the step that sends the request they answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SHOP_OWNER_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { Navigator, NavigatorState, onUnknownRoute, type AnyRouteArguments, type RouteSettings } from '@/platform/navigator';
import { onGenerateRoute } from '@/route/route';
import { preloadPages, replyWith, routeNames, sent, settled, spyToasts, type, untilQuiet } from '@/test/kit';

preloadPages('/main_tab', '/seller_logistics_information', '/seller_order_detail', '/seller_order_list');

// The token and the toast live outside the rendered tree, so one test's sign-in or message would
// otherwise reach the next. The dismissal runs in act because it may change what React draws.
afterEach(async () => {
  UserInfoManager.instance.token = undefined;
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

const SHIPPING = '/seller_logistics_information';

/** A stack of plain pages by name, with the shipping page of the order on top. */
async function openShipping(below: string[], orderId: number | null = 9303) {
  // With a duration of 0 and a plain paragraph as body, the pages below add no transitions or
  // requests of their own; just the shipping route goes through the app's real route table.
  const plain = (settings: RouteSettings) => ({ settings, builder: () => <p>{settings.name}</p>, duration: 0 });
  const nav = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: (settings) => (settings.name === SHIPPING ? onGenerateRoute(settings) : plain(settings)),
    onUnknownRoute,
  });
  // The first name becomes the bottom page and the rest are pushed in order, so the last name in
  // `below` lies directly under the shipping page.
  nav.reset(plain({ name: below[0] }));
  for (const name of below.slice(1)) void nav.pushNamed(name);
  // Null means no arguments at all. Undefined could not say so, because the parameter's default
  // would turn it back into 9303.
  void nav.pushNamed(SHIPPING, orderId === null ? undefined : { orderId });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  await screen.findByText('物流信息');
  // Exactly one company request is awaited here, so a test that taps the row later can expect the
  // count to reach 2.
  await waitFor(() => expect(sent(ApiManager.sellerLogisticsCompany)).toHaveLength(1));
  await settled(nav);
  return nav;
}

const companyRow = () => screen.getByText('物流公司');
/** The rows of the company picker, also while it leaves. */
const pickerRows = () => screen.queryAllByRole('option', { hidden: true }).map((r) => r.textContent);
async function pick(name: string) {
  fireEvent.click(companyRow());
  await waitFor(() => expect(pickerRows().length).toBeGreaterThan(0));
  // The chosen name may already stand in the page's row, so the last match is taken as the
  // picker's option. The wait after it lets the picker leave before the next tap.
  fireEvent.click(screen.getAllByText(name).at(-1)!);
  await waitFor(() => expect(pickerRows()).toEqual([]));
}
/**
 * Narrowed to PUT because reading an order's detail uses the same path with GET.
 */
const shipmentsSent = () => sent(ApiManager.shopOrderDetailData, 'PUT');

describe('物流信息', () => {
  it('without an order id refuses even a complete form with 订单异常', async () => {
    const toasts = spyToasts();
    await openShipping(['/below', '/seller_order_list'], null);
    await pick('中通快递');
    type('填写物流单号', 'ZT001');
    fireEvent.click(screen.getByText('确认'));
    // The form is complete, so the missing order id is the one thing left that can refuse it.
    expect(toasts.mock.calls).toEqual([['订单异常']]);
    await untilQuiet();
    expect(shipmentsSent()).toEqual([]);
  });

  it('checks the company before the number, before anything is sent', async () => {
    const toasts = spyToasts();
    await openShipping(['/below', '/seller_order_list']);
    fireEvent.click(screen.getByText('确认'));
    await pick('中通快递');
    fireEvent.click(screen.getByText('确认'));
    // Two taps give two toasts: the first has neither field and names the company, the second has
    // a company and names the number.
    expect(toasts.mock.calls).toEqual([['请选择物流公司'], ['请填写物流单号']]);
    await untilQuiet();
    expect(shipmentsSent()).toEqual([]);
  });

  it('ships with the picked company and the number as typed, then returns to the list', async () => {
    UserInfoManager.instance.token = tokenFor(SHOP_OWNER_ACCOUNT.telephone);
    const nav = await openShipping(['/below', '/seller_order_list', '/seller_order_detail']);
    expect(screen.getByText('选择物流公司')).toBeInTheDocument();
    // The second pick replaces the first, so the request below must carry ZTO and nothing of 顺丰速运.
    await pick('顺丰速运');
    await pick('中通快递');
    expect(screen.getByText('中通快递')).toBeInTheDocument();
    // A single blank differs from the empty string, so it passes the check and must arrive
    // untrimmed as ' '.
    type('填写物流单号', ' ');
    fireEvent.click(screen.getByText('确认'));
    // The order detail between the shipping page and the list is closed as well, while the list
    // itself stays.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/seller_order_list']));
    expect(shipmentsSent()).toEqual([
      [
        ['id', '9303'],
        ['order_status', '3'],
        ['logistics_company_no', 'ZTO'],
        ['logistics_company_name', '中通快递'],
        ['logistics_no', ' '],
      ],
    ]);
  });

  // Each row gives the stack below the shipping page and the stack expected after a refused
  // shipment. Without a list in it, ['/below', '/other'] shrinks to ['/below'], as the first page
  // stays.
  it.each([
    ['a refused shipment', ['/below', '/seller_order_list'], ['/below', '/seller_order_list']],
    ['no list below: down to the first page', ['/below', '/other'], ['/below']],
    ['the page alone over the first one', ['/main_tab'], ['/main_tab']],
  ])('%s also leaves', async (_case, below, after) => {
    const toasts = spyToasts();
    replyWith(ApiManager.shopOrderDetailData, { status: 400, msg: '订单状态已变更，请刷新后重试', data: null }, { method: 'PUT' });
    const nav = await openShipping(below);
    await pick('顺丰速运');
    type('填写物流单号', 'SF1234567890');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(routeNames(nav)).toEqual(after));
    expect(toasts).toHaveBeenCalledWith('订单状态已变更，请刷新后重试');
  });

  it('of equal names the later company is sent', async () => {
    const companies = [
      { logistics_company_name: '同城快送', logistics_company_no: 'TC1', url: '', phone: '' },
      { logistics_company_name: '顺丰速运', logistics_company_no: 'SF', url: '', phone: '' },
      { logistics_company_name: '同城快送', logistics_company_no: 'TC2', url: '', phone: '' },
    ];
    replyWith(ApiManager.sellerLogisticsCompany, { status: 0, msg: '', data: { data: companies, total: 3 } });
    replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: {} }, { method: 'PUT' });
    await openShipping(['/below', '/seller_order_list']);
    fireEvent.click(companyRow());
    await waitFor(() => expect(pickerRows()).toEqual(['同城快送', '顺丰速运', '同城快送']));
    // The first 同城快送 is tapped, yet TC2 is expected: the picker hands back a name, and the page
    // keeps the last company bearing it.
    fireEvent.click(screen.getAllByText('同城快送')[0]);
    await waitFor(() => expect(pickerRows()).toEqual([]));
    type('填写物流单号', 'TC-001');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(shipmentsSent()).toHaveLength(1));
    expect(shipmentsSent()[0][2]).toEqual(['logistics_company_no', 'TC2']);
  });

  // The first case leaves the page's list null and the second leaves it empty; both count as
  // nothing to pick from, so the tap loads again.
  it.each([
    ['a reply without a list', { total: 0 }],
    ['an empty list', { data: [], total: 0 }],
  ])('after %s a tap on the row asks again and opens no picker', async (_case, data) => {
    replyWith(ApiManager.sellerLogisticsCompany, { status: 0, msg: '', data });
    const nav = await openShipping(['/below', '/seller_order_list']);
    fireEvent.click(companyRow());
    await waitFor(() => expect(sent(ApiManager.sellerLogisticsCompany)).toHaveLength(2));
    await settled(nav);
    // An absent picker proves something only once the second reply has been handled.
    await untilQuiet();
    expect(pickerRows()).toEqual([]);
  });
});
