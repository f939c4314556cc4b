/*
 * Checks the order list from its route arguments down to a single row. The first group reads the
 * type sent with each list request to prove which tab loads and how often. The second feeds the
 * list hand-made orders through openWith and compares each row's text, buttons, copied account
 * lines and opened routes. Replies are set before the page is rendered, because it asks for its
 * list as soon as it is shown.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { clipboardControl } from '@/platform/clipboard';
import { openRoute, paramsOf, preloadPages, renderOnPage, replyWith, sent, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { MineOrderListPage } from './MineOrderListPage';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/basic_live_mall_order_detail', '/basic_live_mall_order_evaluation', '/mine_order_list_page');

afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/**
 * The type of each list request so far, as strings in the order sent, so a repeated load would
 * show up as an extra entry.
 */
const types = () => sent(ApiManager.shopOrderList).map((q) => paramsOf(q).type);
const tab = (title: string) => screen.getByRole('tab', { name: title });
const rows = () => screen.queryAllByRole('listitem');
/**
 * Pairs each button's label with whether its text is orange, the colour of a state's main action.
 * The tagName filter drops elements that merely carry the button role.
 */
const buttonsOf = (row: HTMLElement) =>
  within(row)
    .queryAllByRole('button')
    .filter((b) => b.tagName === 'BUTTON')
    .map((b) => [b.textContent, getComputedStyle(b).color === 'rgb(247, 111, 53)']);

/** The order list answers with exactly these orders, whatever the type. */
const answerOrders = (orders: unknown[]) =>
  replyWith(ApiManager.shopOrderList, { status: 0, msg: '', data: { total: orders.length, data: orders } });

/**
 * The given fields are spread last and replace whole values: passing products drops the default
 * product instead of adding to it.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 1,
  order_status: 2,
  buy_num: 1,
  total_money: '128.00',
  real_total_money: '118.00',
  deliver_money: '0.00',
  shop: { id: 5, shop_name: '测试小店', is_poor: 0 },
  products: [{ product_id: 1, product_name: '测试商品', product_price: '128.00', product_number: 1, attr_val_name: ['红色', 'XL'] }],
  ...fields,
});

/**
 * Waits for a row, so callers can read rows()[0] at once; an empty list of orders would time out
 * here.
 */
async function openWith(orders: unknown[]) {
  answerOrders(orders);
  const view = renderOnPage(() => <MineOrderListPage />);
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return view;
}

describe('我的订单 of the personal centre', () => {
  // The type is the tab's index plus one: selectIndex 3 shows 待收货 and asks for type 4. Without
  // arguments the page starts at index 0, which is type 1.
  it.each([
    [{ selectIndex: 3 }, '待收货', '4'],
    [{ selectIndex: 0 }, '全部', '1'],
    [{ selectIndex: 1 }, '待付款', '2'],
    [{ selectIndex: 2 }, '待发货', '3'],
    [{ selectIndex: 4 }, '待评价', '5'],
    [undefined, '全部', '1'],
  ])('opened with %j shows %s first and lists type %s', async (args, title, type) => {
    openRoute('/mine_order_list_page', { arguments: args });
    await screen.findByText('我的订单');
    await waitFor(() => expect(types()).toEqual([type]));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待付款', '待发货', '待收货', '待评价']);
    expect(tab(title).getAttribute('aria-selected')).toBe('true');
  });

  it('loads each tab once, the first time it is shown, and keeps it', async () => {
    renderOnPage(() => <MineOrderListPage />);
    await waitFor(() => expect(types()).toEqual(['1']));
    fireEvent.click(tab('待评价'));
    await waitFor(() => expect(types()).toEqual(['1', '5']));
    fireEvent.click(tab('全部'));
    fireEvent.click(tab('待评价'));
    await waitFor(() => expect(tab('待评价')).toHaveAttribute('aria-selected', 'true'));
    // Gives an unwanted third request time to go out; without this wait the check below could pass
    // too early.
    await untilQuiet();
    expect(types()).toEqual(['1', '5']);
  });
});

describe('MineOrderListItem', () => {
  // Each row holds the state number, the text it reads as, and its buttons, where true marks the
  // orange one. State 11 has no entry of its own: it reads as blank and offers no buttons.
  it.each([
    [0, '已取消', [['删除订单', false]]],
    [1, '待支付', []],
    [
      2,
      '待发货',
      [
        ['申请退款', false],
        ['提醒发货', true],
      ],
    ],
    [
      3,
      '待收货',
      [
        ['查看物流', false],
        ['确认收货', true],
      ],
    ],
    [
      4,
      '待评价',
      [
        ['查看物流', false],
        ['评价', true],
      ],
    ],
    [5, '待退款', []],
    [
      6,
      '已完成',
      [
        ['查看物流', false],
        ['删除订单', false],
      ],
    ],
    [7, '已退款', [['删除订单', false]]],
    [8, '待支付', [['上传对公凭证', true]]],
    [9, '待支付', [['修改对公凭证', false]]],
    [10, '商家同意退款', []],
    [11, '', []],
  ])('state %i reads "%s" with the buttons %j', async (status, text, buttons) => {
    await openWith([order({ order_status: status })]);
    const row = rows()[0];
    // The state reads beside the shop's name, before the products.
    expect(row.textContent).toMatch(new RegExp(`^测试小店${text}测试商品`));
    expect(buttonsOf(row)).toEqual(buttons);
    // The copy button belongs to the transfer account block, which shows only in states 8 and 9,
    // where a voucher is uploaded or changed.
    expect(within(row).queryByText('复制') !== null).toBe(status === 8 || status === 9);
  });

  it('shows the order total after 总价 and the amount paid after 实付款; at most two products, 80 × 80', async () => {
    // Every product has the number 2, so finding 2x exactly twice confirms that the third line is
    // not drawn at all.
    const three = ['一', '二', '三'].map((n, i) => ({ product_id: i, product_name: `商品${n}`, product_price: '1.00', product_number: 2 }));
    await openWith([order({ products: three })]);
    expect(screen.getByText('总价¥128.00，实付款¥118.00')).toBeInTheDocument();
    expect(screen.getByText('商品一')).toBeInTheDocument();
    expect(screen.getByText('商品二')).toBeInTheDocument();
    expect(screen.queryByText('商品三')).toBeNull();
    expect(screen.getAllByText('2x')).toHaveLength(2);
    // The fixture products have no picture, so the box to measure is the one showing the
    // load_error_view asset.
    const picture = rows()[0].querySelector<HTMLElement>('[data-asset="load_error_view"]')!;
    expect([picture.style.width, picture.style.height]).toEqual(['80px', '80px']);
  });

  it('copies the three account lines, an absent value empty, and says so', async () => {
    // jsdom has no clipboard, so one is defined on navigator for this test. It is configurable so
    // that it can be deleted again afterwards.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    await openWith([order({ order_status: 9, account_name: '杭州乐邻通电子商务有限公司', account: '3301 0400 0123', bank_name: null })]);
    const toasts = spyToasts();
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('复制成功'));
    // The null bank_name leaves its label with nothing after the colon; the line itself stays, so
    // there are always three.
    expect(clipboardControl.copied()).toEqual(['对公账号名称：杭州乐邻通电子商务有限公司\n对公账号：3301 0400 0123\n对公银行支行名称：']);
  });

  it('评价 opens the evaluation with the order itself; a tap on the card opens its detail', async () => {
    const { pushed, nav } = await openWith([order({ id: 42, order_status: 4 })]);
    fireEvent.click(screen.getByText('评价'));
    // The evaluation receives the order's own fields as its arguments, whereas the detail page
    // below gets nothing but the orderId.
    expect(pushed()).toEqual([{ name: '/basic_live_mall_order_evaluation', arguments: expect.objectContaining({ id: 42, order_status: 4 }) }]);
    act(() => void nav.pop());
    // The amounts line has no handler of its own, so the tap bubbles up to the row's frame and
    // opens the detail.
    fireEvent.click(screen.getByText('总价¥128.00，实付款¥118.00'));
    expect(pushed()).toEqual([{ name: '/basic_live_mall_order_detail', arguments: { orderId: 42 } }]);
  });
});
