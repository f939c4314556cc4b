/*
 * Drives the seller's order page through the rendered DOM and checks it against the requests that
 * went out. Most cases sign in as a shop owner, fix or accept the reply to the list request,
 * render the page on one tab, and then compare the cards, the recorded queries, the pushed routes
 * or the toasts. The first group covers which query a tab sends and when a list is asked again,
 * the second what a card shows and opens, the third how a status update removes its own card.
 * Where the order of replies matters, the update is held back and released by hand after the taps.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { SHOP_ORDERS } from '@mock/fixtures/shopOrders';
import { SHOP_OWNER_ACCOUNT, tokenFor } from '@mock/handlers/auth';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { withName } from '@/platform/navigator';
import { UserInfoData } from '@/model/login/UserInfoModel';
import { clipboardControl } from '@/platform/clipboard';
import {
  captureRequests,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  renderOnPage,
  replyWith,
  sent,
  spyToasts,
  untilQuiet,
} from '@/test/kit';
import { SellerOrderList } from './SellerOrderList';

preloadPages('/product_detailPage', '/seller_logistics_information', '/seller_order_detail', '/seller_order_list');

/** Signs in as the owner of the shop "绿源农场旗舰店" (id 11), as the stand-in knows that account. */
function signInAsOwner(shop: Record<string, unknown> | undefined = { id: 11, shop_name: '绿源农场旗舰店' }) {
  UserInfoManager.instance.token = tokenFor(SHOP_OWNER_ACCOUNT.telephone);
  UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10087, user_name: '林晓峰', ...(shop ? { shop_info: shop } : {}) });
}

// Each test starts as the owner of shop 11. A test that needs another shop, or none, overwrites
// the record afterwards.
beforeEach(() => signInAsOwner());
// The user record is not cleared here because the next beforeEach replaces it. The toast is
// dismissed inside act so that a state change it causes is flushed before the next test.
afterEach(async () => {
  UserInfoManager.instance.token = undefined;
  await act(async () => ToastUtils.dismissToast());
  vi.restoreAllMocks();
});

/**
 * Each entry is one request, as a list of name and value pairs in the order sent. Comparing with
 * toEqual therefore pins the parameter order too, and the length counts the requests.
 */
const listQueries = () => sent(ApiManager.shopOrderList);
const updates = () => sent(ApiManager.shopOrderDetailData, 'PUT');
/**
 * The query form returns an empty array instead of throwing, so it serves both for polling and for
 * asserting that no card is there.
 */
const cards = () => screen.queryAllByRole('listitem');
/**
 * Matches by substring, so the number must not occur in the text of an earlier card. The result
 * can be undefined while the list is loading, despite the assertion; wait for the card before
 * using it.
 */
const cardOf = (sn: string) => cards().find((c) => c.textContent?.includes(sn))!;
/**
 * Relies on the foot being the last child element of the card. A foot without content reads as an
 * empty string, and two buttons read as their joined labels.
 */
const footOf = (card: HTMLElement) => card.lastElementChild!.textContent;
/**
 * The accessible name is trimmed, so "进行中" finds the tab whose text carries leading spaces.
 */
const tab = (title: string) => screen.getByRole('tab', { name: title });

/** The list answers with exactly these orders. */
const answerOrders = (orders: unknown[]) =>
  replyWith(ApiManager.shopOrderList, { status: 0, msg: '', data: { total: orders.length, data: orders } });

/**
 * The given fields are spread last and win over the defaults, even when they are explicitly
 * undefined, which is how a test drops products or the address. The number follows the id: { id: 7
 * } gives "SN7".
 */
const order = (fields: Record<string, unknown>) => ({
  id: 1,
  order_sn: `SN${String(fields.id ?? 1)}`,
  order_status: 1,
  buy_num: 2,
  total_money: '100.00',
  deliver_money: '10.00',
  real_total_money: '110.00',
  products: [
    { product_id: 1001, product_name: '赣南脐橙', product_price: '39.90', product_number: 2, attr_val_name: ['5斤装', '果径75-80mm'] },
    { product_id: 1002, product_name: '红富士苹果', product_price: '49.80', product_number: 1, attr_val_name: [] },
  ],
  address: { shipping_name: '李娜', shipping_tel: '139****1024', region_detail: '莫干山路 1418 号' },
  ...fields,
});

describe('我的订单 of the seller: tabs and the query of each list', () => {
  // The columns are the route argument, the tab expected to be selected and the only query
  // expected. The last row has no argument and must behave like 0.
  it.each([
    [
      0,
      '全部',
      [
        ['type', '1'],
        ['shop_id', '11'],
      ],
    ],
    [
      1,
      '待付款',
      [
        ['type', '2'],
        ['shop_id', '11'],
      ],
    ],
    [
      2,
      '待发货',
      [
        ['type', '3'],
        ['shop_id', '11'],
      ],
    ],
    [
      3,
      '待售后',
      [
        ['type', '6'],
        ['refund_status', '-1'],
        ['shop_id', '11'],
      ],
    ],
    [
      undefined,
      '全部',
      [
        ['type', '1'],
        ['shop_id', '11'],
      ],
    ],
  ])('opened with %j shows %s first and asks %j', async (index, title, query) => {
    openRoute('/seller_order_list', { arguments: index });
    await screen.findByText('我的订单');
    // Comparing the whole log with one query also proves that the three tabs not shown have asked
    // nothing.
    await waitFor(() => expect(listQueries()).toEqual([query]));
    // The after-sale page adds its own two-way switch, whose halves also have the role tab. Six
    // tabs are expected there and four elsewhere, with the padding spaces of the switch compared
    // as they are.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(
      ['全部', '待付款', '待发货', '待售后', '    进行中', '已完成    '].slice(0, title === '待售后' ? 6 : 4),
    );
    expect(tab(title).getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  // Walks 进行中, 已完成, 进行中 and 全部, which must give four requests. If the pager kept its pages alive,
  // the return to 进行中 would send none.
  it('each showing of a list asks again, reading the shop at that moment; 已完成 asks refund_status 1', async () => {
    renderOnPage(() => <SellerOrderList arguments={3} />);
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    fireEvent.click(tab('已完成'));
    await waitFor(() =>
      expect(listQueries()[1]).toEqual([
        ['type', '6'],
        ['refund_status', '1'],
        ['shop_id', '11'],
      ]),
    );
    fireEvent.click(tab('进行中'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    expect(paramsOf(listQueries()[2]).refund_status).toBe('-1');
    // The record changes while the page stays mounted. The next list must send shop 12, which
    // fails if the shop id is captured when the page is first rendered.
    signInAsOwner({ id: 12, shop_name: '老字号粮油铺' });
    fireEvent.click(tab('全部'));
    await waitFor(() =>
      expect(listQueries()[3]).toEqual([
        ['type', '1'],
        ['shop_id', '12'],
      ]),
    );
  });

  // Signed out, the page gives way to the login page (awaitedUserRecord.test.tsx).
  it.each([
    ['without a shop', {}],
    ['with a shop that has no id', { shop_name: '无名小店' }],
  ])('%s sends nothing and shows the empty list', async (_case, shop) => {
    // Only the record is replaced. The token from beforeEach stays, so the user still counts as
    // signed in and the page is not swapped for the login page.
    UserInfoManager.instance.userInfo = UserInfoData.fromJson({ id: 10087, shop_info: shop });
    renderOnPage(() => <SellerOrderList arguments={0} />);
    await screen.findByText('我的订单');
    // Nothing can be waited for when the expected result is no request, so the test lets all
    // activity end before it checks that the log is empty.
    await untilQuiet();
    expect(listQueries()).toEqual([]);
    expect(cards()).toEqual([]);
    expect(screen.getAllByText('暂时没有数据哦！').length).toBeGreaterThan(0);
  });

  it('an empty reply is an empty area without a text; a failed one toasts', async () => {
    const toasts = spyToasts();
    answerOrders([]);
    renderOnPage(() => <SellerOrderList arguments={0} />);
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    await untilQuiet();
    expect(cards()).toEqual([]);
    // The message is for a user without a shop id. This owner has one, so an empty reply leaves
    // the area blank.
    expect(screen.queryByText('暂时没有数据哦！')).toBeNull();
    // The new reply applies to the next request, which the change of tab below triggers.
    replyWith(ApiManager.shopOrderList, { status: 500, msg: '服务器开小差了', data: null });
    fireEvent.click(tab('待付款'));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器开小差了'));
  });

  it('a shipment that answers only after its page was left takes the order off 待发货 once it has answered', async () => {
    const nav = openRoute('/seller_order_list', { arguments: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The text of the whole card serves as its identity, because the fixtures decide which order
    // comes first.
    const shipped = cards()[0].textContent;
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '发货' }));
    await screen.findByText('物流信息');
    fireEvent.click(screen.getByText('物流公司'));
    fireEvent.click((await screen.findAllByText('顺丰速运')).at(-1)!);
    // The picker has to be gone before the form is filled in further.
    await waitFor(() => expect(screen.queryAllByRole('option', { hidden: true })).toEqual([]));
    fireEvent.change(screen.getByPlaceholderText('填写物流单号'), { target: { value: 'SF1234567890' } });
    // The hold is set before the tap on 确认, so the shipment is surely still unanswered when the
    // page is left.
    const release = holdReplies(ApiManager.shopOrderDetailData, 'put');
    const asked = captureRequests();
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(asked.map((r) => r.method)).toContain('PUT'));
    // The shipping page left before its shipment has answered.
    act(() => nav.popUntil(withName('/seller_order_list')));
    // Leaving the shipping page already causes a second read, although the shipment is still held.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await untilQuiet({ whileHeld: true });
    // That second read still brings the order, since the shipment has not taken effect yet.
    expect(cards().map((c) => c.textContent)).toContain(shipped);
    release();
    // The tab filters out an order by itself only for updates sent from its own cards. Here the
    // card can go only through another read of the list after the shipment's reply.
    await waitFor(() => expect(cards().map((c) => c.textContent)).not.toContain(shipped));
  });

  it('the shipping page left without a shipment reads no list again', async () => {
    const nav = openRoute('/seller_order_list', { arguments: 2 });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '发货' }));
    await screen.findByText('物流信息');
    await untilQuiet();
    act(() => void nav.maybePop());
    await waitFor(() => expect(screen.queryByText('物流信息')).toBeNull());
    await untilQuiet();
    // The count stays at the first load: coming back is no reason to read again, only a shipment
    // that was sent is.
    expect(listQueries()).toHaveLength(1);
  });
});

describe('the seller order card', () => {
  it('全部: the foot by status; 8 and 9 offer no cancel', async () => {
    // One card for each status from 0 to 10, so the position of a card in the list equals its
    // status.
    answerOrders([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => order({ id: 100 + s, order_sn: `SN-${s}`, order_status: s })));
    renderOnPage(() => <SellerOrderList arguments={0} />);
    await waitFor(() => expect(cards()).toHaveLength(11));
    // Only 0, 1, 2, 5 and 10 have a foot. Status 5 has two buttons, whose labels run together in
    // the text.
    expect(cards().map((c) => footOf(c))).toEqual(['用户取消', '取消订单', '发货', '', '', '拒绝退货确认退货', '', '', '', '', '已处理']);
    expect(cards()[0].style.height).toBe('370px');
  });

  it.each([
    ['待付款', '取消订单', 1, false],
    ['待发货', '发货', 2, true],
  ])('%s: every card ends with %s', async (_title, foot, index, withoutIcon) => {
    // Statuses 8 and 3 have no foot in 全部. Using them here shows that these two lists give every
    // card the same foot whatever its status.
    answerOrders([order({ id: 1, order_status: 8 }), order({ id: 2, order_status: 3 })]);
    renderOnPage(() => <SellerOrderList arguments={index} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((c) => footOf(c))).toEqual([foot, foot]);
    expect(cards()[0].style.height).toBe('390px');
    // The round icon is recognised by its image source; 待发货 is the list that goes without it.
    expect(cards()[0].querySelector('img[src*="cd"]') === null).toBe(withoutIcon);
  });

  it('shows the first product only, the counts of the order and the summary line; a card without products or address keeps its texts empty', async () => {
    // The second order sets its fields to undefined over the defaults, which gives a card with
    // neither products nor address.
    answerOrders([order({ id: 7 }), order({ id: 8, order_sn: 'BARE', products: undefined, address: undefined, order_remark: undefined })]);
    renderOnPage(() => <SellerOrderList arguments={0} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    const card = cardOf('SN7');
    expect(within(card).getByText('赣南脐橙')).toBeInTheDocument();
    expect(within(card).queryByText('红富士苹果')).toBeNull();
    expect(within(card).getByText('颜色分类:[5斤装, 果径75-80mm]')).toBeInTheDocument();
    expect(within(card).getByText('x2')).toBeInTheDocument();
    expect(card.textContent).toContain('共2件,总价￥100.00,实付款(含运费￥10.00）￥110.00');
    expect(card.textContent).toContain('李娜    139****1024');
    const bare = cardOf('BARE');
    expect(within(bare).queryByText(/颜色分类/)).toBeNull();
    expect(within(bare).getByText('备注：')).toBeInTheDocument();
    // The four spaces between name and phone stay even when both are empty.
    expect(within(bare).getByText('收件人').nextElementSibling?.textContent).toBe('    ');
  });

  it('copies the number and the contact with 复制成功', async () => {
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: vi.fn().mockResolvedValue(undefined) } });
    // Registered right after the property is defined, so the clipboard is removed even if an
    // assertion below fails. That works only because the property was made configurable.
    onTestFinished(() => void Reflect.deleteProperty(navigator, 'clipboard'));
    const toasts = spyToasts();
    answerOrders([order({ id: 7 })]);
    renderOnPage(() => <SellerOrderList arguments={0} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The two copy buttons share a label and are told apart by document order: the order number
    // first, the contact second.
    const [number, contact] = within(cards()[0]).getAllByText('复制');
    fireEvent.click(number);
    fireEvent.click(contact);
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(2));
    // The copied contact joins name and phone directly, without the spaces shown on the card.
    expect(clipboardControl.copied()).toEqual(['SN7', '李娜139****1024']);
    expect(toasts.mock.calls).toEqual([['复制成功'], ['复制成功']]);
  });

  // Only lists with a "detail" value open an order page, and that value is passed as selectId. 全部
  // has none, so its card tap adds nothing to the pushed routes.
  it.each([
    ['全部', 0, []],
    ['待发货', 2, [{ name: '/seller_order_detail', arguments: { id: 7, selectId: 2 } }]],
    ['进行中', 3, [{ name: '/seller_order_detail', arguments: { id: 7, selectId: 3 } }]],
  ])('a tap on a %s card opens %j; the product block opens the product instead', async (_list, index, opened) => {
    answerOrders([order({ id: 7, order_status: 5 })]);
    const { pushed } = renderOnPage(() => <SellerOrderList arguments={index} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    const card = cards()[0];
    fireEvent.click(within(card).getByText('赣南脐橙'));
    fireEvent.click(within(card).getByText('备注：'));
    // The exact list also proves that the tap on the product does not reach the card, which would
    // push the order detail an extra time.
    expect(pushed()).toEqual([{ name: '/product_detailPage', arguments: { productId: 1001 } }, ...opened]);
  });

  it('发货 opens the shipping page of the order', async () => {
    answerOrders([order({ id: 7, order_status: 2 })]);
    const { pushed } = renderOnPage(() => <SellerOrderList arguments={2} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '发货' }));
    expect(pushed()).toEqual([{ name: '/seller_logistics_information', arguments: { orderId: 7 } }]);
  });
});

describe('status updates', () => {
  // A cancel sends status 0 and blanks the shipment fields. A return decision sends 10 or 2 and
  // repeats the shipment the order already has.
  it.each([
    [
      '取消订单',
      1,
      '9301',
      [
        ['id', '9301'],
        ['order_status', '0'],
        ['logistics_company_no', ''],
        ['logistics_company_name', ''],
        ['logistics_no', ''],
      ],
    ],
    [
      '确认退货',
      3,
      '9307',
      [
        ['id', '9307'],
        ['order_status', '10'],
        ['logistics_company_no', 'ZTO'],
        ['logistics_company_name', '中通快递'],
        ['logistics_no', '7581 2290 3316'],
      ],
    ],
    [
      '拒绝退货',
      3,
      '9307',
      [
        ['id', '9307'],
        ['order_status', '2'],
        ['logistics_company_no', 'ZTO'],
        ['logistics_company_name', '中通快递'],
        ['logistics_no', '7581 2290 3316'],
      ],
    ],
  ])('%s sends exactly its parameters and removes the card once it succeeds, without reloading', async (button, index, id, query) => {
    renderOnPage(() => <SellerOrderList arguments={index} />);
    const sn = SHOP_ORDERS.find((o) => String(o.id) === id)!.order_sn;
    await waitFor(() => expect(cardOf(sn)).toBeDefined());
    fireEvent.click(within(cardOf(sn)).getByRole('button', { name: button }));
    // The second tap comes while the first update is under way and must not send another one; the
    // single query expected below checks that.
    fireEvent.click(within(cardOf(sn)).getByRole('button', { name: button }));
    await waitFor(() => expect(cards().some((c) => c.textContent?.includes(sn))).toBe(false));
    expect(updates()).toEqual([query]);
    // Still one list request, so the card was removed from the rows held on the page and not by a
    // reload.
    expect(listQueries()).toHaveLength(1);
  });

  it('two updates in flight each remove their own order: a success that comes after another tap removes the right card', async () => {
    const toasts = spyToasts();
    // The first card is stale: the stand-in has it awaiting shipment, and refuses a return decision on it.
    answerOrders([order({ id: 9303, order_sn: 'STALE', order_status: 5 }), order({ id: 9306, order_sn: 'LIVE', order_status: 5 })]);
    renderOnPage(() => <SellerOrderList arguments={3} />);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Both updates must be in flight together, so the replies wait until the second tap has gone
    // out.
    const release = holdReplies(ApiManager.shopOrderDetailData, 'put');
    const started = captureRequests();
    fireEvent.click(within(cardOf('LIVE')).getByRole('button', { name: '确认退货' }));
    fireEvent.click(within(cardOf('STALE')).getByRole('button', { name: '拒绝退货' }));
    await waitFor(() => expect(started.filter((r) => r.method === 'PUT')).toHaveLength(2));
    release();
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('订单状态已变更，请刷新后重试'));
    // LIVE was tapped first and succeeds, while STALE was tapped last and is refused. Code that
    // removed the most recently tapped order would take away STALE here.
    await waitFor(() => expect(cards().map((c) => c.textContent?.includes('STALE'))).toEqual([true]));
    expect(updates().map((q) => paramsOf(q).id)).toEqual(['9306', '9303']);
  });

  it('the stand-in refuses an order of another shop, and the card stays', async () => {
    const toasts = spyToasts();
    answerOrders([order({ id: 9108, order_sn: 'OTHER', order_status: 5 })]);
    renderOnPage(() => <SellerOrderList arguments={3} />);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '确认退货' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('订单不存在'));
    // A refused update only toasts; the rows change on success alone.
    expect(cards()).toHaveLength(1);
  });
});
