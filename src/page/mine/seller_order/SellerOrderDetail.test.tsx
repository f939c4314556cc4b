/*
 * Renders the seller's order detail against set replies and reads it back through its roles:
 * heading, term and definition pairs, group, note and toolbar. openDetail sets the reply for an
 * order built by `detail` and waits until it is drawn; the helpers then turn the rows and the bar
 * into plain arrays to compare. The last two tests render the page directly, as there the order
 * information never appears.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { clipboardControl } from '@/platform/clipboard';
import { preloadPages, renderOnPage, replyWith, sent, spyToasts, untilQuiet } from '@/test/kit';
import { SellerOrderDetail } from './SellerOrderDetail';

preloadPages('/product_detailPage', '/seller_logistics_information');

// The toast outlives the rendered page, so it is closed here before the spies on it are restored.
afterEach(async () => {
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/**
 * The given fields are spread last and win over the defaults, even when undefined, which is how a
 * test removes a field. The merge is shallow: passing `address` replaces the whole address,
 * user_id included.
 */
const detail = (fields: Record<string, unknown>) => ({
  id: 9303,
  order_sn: 'LLT202701142148',
  order_status: 2,
  pay_from: 2,
  pay_time: '2027-01-14 21:54:02',
  created_at: '2027-01-14 21:48:02',
  order_why: '收到时有破损',
  order_remark: '麻烦包装好一点',
  total_money: '155.60',
  deliver_money: '6.00',
  products: [
    { product_id: 1002, product_name: '烟台红富士苹果', product_price: '49.80', product_number: 2, attr_val_name: ['10斤', '整箱'] },
    { product_id: 1001, product_name: '赣南脐橙', product_price: '39.90', product_number: 3, attr_val_name: ['5斤装'] },
  ],
  address: {
    user_id: 10203,
    shipping_name: '陈静',
    shipping_tel: '136****7712',
    region_province_name: '浙江省',
    region_city_name: '杭州市',
    region_county_name: '滨江区',
    region_detail: '江南大道 3688 号',
  },
  ...fields,
});

/**
 * The reply is set before rendering because the page asks as soon as it opens. 订单信息 stands in the
 * part drawn once an order is held, so finding it means the reply has arrived.
 */
async function openDetail(order: unknown, selectId?: number) {
  replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: order }, { method: 'GET' });
  const view = renderOnPage(() => <SellerOrderDetail map={{ id: 9303, selectId }} />);
  await screen.findByText('订单信息');
  return view;
}

/**
 * Labels and values are paired by position, which holds because each row draws one term and one
 * definition in the same order.
 */
const infoLabels = () => {
  const values = screen.getAllByRole('definition');
  return screen.getAllByRole('term').map((l, i) => [l.textContent, values[i].textContent]);
};
/** The element whose whole text is `text`, nothing around it. */
const exactly = (text: string) => screen.queryByText((_c, el) => el?.textContent === text && el.parentElement?.textContent !== text);
/**
 * No toolbar gives an empty array, so a missing bar is compared in the same way as one with
 * buttons.
 */
const bar = () => Array.from(screen.queryByRole('toolbar')?.querySelectorAll('button') ?? [], (b) => b.textContent);

describe('the seller order detail', () => {
  // Columns are the case name, the changed fields, selectId, the banner, the information rows and
  // the bar's buttons. Status 1 hides both payment rows, while status 8 hides just the time and so
  // still shows 对公打款. The reason follows selectId 3 and not the status, and its row stays even
  // when the value is empty.
  it.each([
    [
      'from 待发货, awaiting shipment',
      { order_status: 2 },
      2,
      '待发货',
      [
        ['用户ID:', '10203'],
        ['订单编号:', 'LLT202701142148'],
        ['支付方式:', '支付宝支付'],
        ['付款时间:', '2027-01-14 21:54:02'],
        ['下单时间:', '2027-01-14 21:48:02'],
      ],
      ['发货'],
    ],
    [
      'from 进行中, a return asked',
      { order_status: 5 },
      3,
      '退款中',
      [
        ['用户ID:', '10203'],
        ['订单编号:', 'LLT202701142148'],
        ['支付方式:', '支付宝支付'],
        ['付款时间:', '2027-01-14 21:54:02'],
        ['申请理由:', '收到时有破损'],
        ['下单时间:', '2027-01-14 21:48:02'],
      ],
      ['拒绝退货', '确认退货'],
    ],
    [
      'awaiting payment',
      { order_status: 1 },
      2,
      '待支付',
      [
        ['用户ID:', '10203'],
        ['订单编号:', 'LLT202701142148'],
        ['下单时间:', '2027-01-14 21:48:02'],
      ],
      ['发货'],
    ],
    [
      'a company transfer',
      { order_status: 8, pay_from: 1 },
      undefined,
      '待支付',
      [
        ['用户ID:', '10203'],
        ['订单编号:', 'LLT202701142148'],
        ['支付方式:', '对公打款'],
        ['下单时间:', '2027-01-14 21:48:02'],
      ],
      [],
    ],
    [
      'a confirmed return paid another way',
      { order_status: 10, pay_from: 3, order_why: undefined },
      3,
      '退款中',
      [
        ['用户ID:', '10203'],
        ['订单编号:', 'LLT202701142148'],
        ['支付方式:', ''],
        ['付款时间:', '2027-01-14 21:54:02'],
        ['申请理由:', ''],
        ['下单时间:', '2027-01-14 21:48:02'],
      ],
      ['拒绝退货', '确认退货'],
    ],
  ])('%s: banner, rows and bar', async (_case, fields, selectId, banner, rows, buttons) => {
    await openDetail(detail(fields), selectId);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe(banner);
    // The comparison covers order and absence too: a row that should be hidden, or one out of
    // place, fails it.
    expect(infoLabels()).toEqual(rows);
    expect(bar()).toEqual(buttons);
  });

  it('asks once with the order id, shows every product and counts all their items', async () => {
    const { pushed } = await openDetail(detail({}), 2);
    // One entry means the page asked a single time, with the id from its route arguments sent as
    // order_id.
    expect(sent(ApiManager.shopOrderDetailData)).toEqual([[['order_id', '9303']]]);
    expect(screen.getByText('陈静')).toBeInTheDocument();
    expect(screen.getByText('浙江省杭州市滨江区江南大道 3688 号')).toBeInTheDocument();
    expect(screen.getByText('10斤整箱')).toBeInTheDocument();
    // Quantities 2 and 3 make 5 items. The amount is the reply's total_money as it came, not a sum
    // of prices: 2 × 49.80 + 3 × 39.90 would be 219.30.
    expect(exactly('共5件,合计  (含运费￥6.00) ￥155.60')).toBeInTheDocument();
    // The second product is tapped, so the id 1001 shows that each row opens its own product and
    // not the first.
    fireEvent.click(screen.getByText('赣南脐橙'));
    fireEvent.click(screen.getByText('发货'));
    expect(pushed()).toEqual([
      { name: '/product_detailPage', arguments: { productId: 1001 } },
      { name: '/seller_logistics_information', arguments: { orderId: 9303 } },
    ]);
  });

  it('without products hides the goods; absent address parts and remark read empty', async () => {
    await openDetail(detail({ products: undefined, address: { shipping_name: '陈静' }, order_remark: undefined }), 2);
    expect(screen.queryByText(/^共\d*件/)).toBeNull();
    // The receiver alone: no telephone, no address parts.
    expect(screen.getByRole('group', { name: '收货地址' }).textContent).toBe('陈静');
    expect(screen.getByRole('note', { name: '备注' }).textContent).toBe('');
    // The replaced address has no user_id, so the value is an empty string rather than the word
    // undefined.
    expect(infoLabels()[0]).toEqual(['用户ID:', '']);
  });

  it('复制 copies the order number and says so', async () => {
    // A browser that lets the page write the clipboard: without one the page says 复制失败.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    // Restoring mocks does not undo a defined property, so it is deleted here; `configurable:
    // true` above is what allows that.
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    const toasts = spyToasts();
    await openDetail(detail({}), 2);
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(toasts.mock.calls).toEqual([['复制成功']]));
    // The full order number is copied, without its label.
    expect(clipboardControl.copied()).toEqual(['LLT202701142148']);
  });

  it('a failed load toasts and leaves the bar only; no id sends nothing', async () => {
    const toasts = spyToasts();
    // The refusal carries no order, so the page stays in the state it has before any reply.
    replyWith(ApiManager.shopOrderDetailData, { status: 400, msg: '订单不存在', data: null }, { method: 'GET' });
    renderOnPage(() => <SellerOrderDetail map={{ id: 1, selectId: 2 }} />);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('订单不存在'));
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    expect(screen.queryByText('订单信息')).toBeNull();
    // Even with selectId 2 there is no 发货 button, because the page returns early while it holds no
    // order.
    expect(bar()).toEqual([]);
  });

  it('opened without an id asks nothing', async () => {
    renderOnPage(() => <SellerOrderDetail map={{ selectId: 2 }} />);
    await screen.findByText('订单详情');
    // The title is drawn at once, without a reply, so the test waits until things are quiet before
    // it trusts that nothing was sent.
    await untilQuiet();
    expect(sent(ApiManager.shopOrderDetailData)).toEqual([]);
  });
});
