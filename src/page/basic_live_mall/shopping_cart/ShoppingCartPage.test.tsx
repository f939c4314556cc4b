import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { ShopShoppingCart } from '@/model/basic_live_mall/ShoppingCartModel';
import type { NavigatorState } from '@/platform/navigator';
import {
  handedOver,
  holdReplies,
  openRoute,
  paramsOf,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  settled,
  signIn,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/shopping_cart');
// Some tests switch to a fake clock and would leave it running if they failed halfway. Later tests
// wait on real timers, so the clock is put back here in any case.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Prices are strings, as the server sends them, while the counts are numbers. `left_number` is the
 * stock that limits the stepper.
 */
type Line = { cart_id: number; product_name: string; product_price: string; product_number: number; left_number: number };

/** The cart endpoint answers with these shops (and this server total) until cleared, and takes every count written to them. */
function cartReply(shops: { shop_id: number; shop_name: string; products: Line[] }[] | null, total = '0.00') {
  // Writes succeed but change nothing in the canned cart. A later read still answers with the
  // counts given here, until `cartReply` is called again.
  replyWith(ApiManager.shopping_cart_num, { status: 0, msg: '修改成功', data: null }, { method: 'PUT' });
  // Null gives a reply whose data has no cart in it, an empty array gives a cart without shops,
  // and the page draws the two differently. The `product_number` of a shop is its number of lines,
  // not the sum of their counts.
  replyWith(ApiManager.shopping_cart_list, {
    status: 0,
    msg: '',
    data: {
      total: 1,
      data: shops === null ? {} : { total_amount: total, shops: shops.map((s) => ({ ...s, is_poor: 0, product_number: s.products.length })) },
    },
  });
}

/**
 * With the defaults a line has count 1 and stock 9, so it can be stepped up eight times before the
 * stock runs out.
 */
const line = (cart_id: number, product_name: string, product_price: string, product_number = 1, left_number = 9): Line => ({
  cart_id,
  product_name,
  product_price,
  product_number,
  left_number,
});

/** The total of the bottom bar. */
const amount = () => within(screen.getByText('合计')).getByText(/^￥\d/).textContent;
/**
 * Shops and lines share this label pattern, so the same helper finds either by its name.
 */
const mark = (name: string) => screen.getByRole('button', { name: `选择${name}` });
/**
 * Compares the raw text of the button. The usual text search folds runs of spaces into one and
 * would not find 删    除, which has several.
 */
const button = (text: string) => screen.getByText((_, el) => el?.tagName === 'BUTTON' && el.textContent === text);

/** A waiting box is shown over the page. */
const waiting = (nav: NavigatorState) => nav.routes.some((r) => r.kind === 'dialog');

/**
 * Waits for the bottom bar, so it suits carts that draw one. The placeholder case below opens the
 * route itself.
 */
async function openCart() {
  const nav = openRoute('/shopping_cart');
  await screen.findByText('合计');
  return nav;
}

describe('shopping cart', () => {
  it('groups the lines by shop, all marked, with the server total as it came', async () => {
    cartReply(
      [
        { shop_id: 11, shop_name: '绿源农场旗舰店', products: [line(1, '赣南脐橙', '39.90', 2), line(2, '土鸡蛋', '45.00')] },
        { shop_id: 12, shop_name: '老字号粮油铺', products: [line(3, '五常大米', '129.00')] },
      ],
      '253.8',
    );
    await openCart();
    for (const name of ['绿源农场旗舰店', '老字号粮油铺', '赣南脐橙', '土鸡蛋', '五常大米', '全选']) {
      expect(screen.getByRole('button', { name: name === '全选' ? name : `选择${name}` })).toHaveAttribute('aria-pressed', 'true');
    }
    // The lines add up to 79.80 + 45.00 + 129.00 = 253.80, but the server's text 253.8 is drawn
    // unchanged. The page calculates a total of its own once a mark or a count changes.
    expect(amount()).toBe('￥253.8');
    expect(screen.getByText('￥39.90')).toBeInTheDocument();
    // One read, sent without parameters.
    expect(sent(ApiManager.shopping_cart_list)).toEqual([[]]);
  });

  it.each([
    ['a reply without a cart shows the placeholder and no bar', null, true],
    ['a cart without shops shows an empty list over the bar', [], false],
  ] as const)('%s', async (_what, shops, placeholder) => {
    // The table is read-only because of `as const`, so the array is copied to fit the helper's
    // parameter.
    cartReply(shops === null ? null : [...shops], '0.00');
    openRoute('/shopping_cart');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_list)).toHaveLength(1));
    if (placeholder) {
      await screen.findByText('购物车还没有商品喔！');
      expect(screen.queryByText('合计')).toBeNull();
    } else {
      await screen.findByText('合计');
      expect(screen.queryByText('购物车还没有商品喔！')).toBeNull();
      expect(amount()).toBe('￥0.00');
    }
    expect(screen.getByText('编辑')).toBeInTheDocument();
  });

  it('keeps the marks and the selected amount together as lines, shops and 全选 are tapped', async () => {
    cartReply([{ shop_id: 11, shop_name: '绿源农场旗舰店', products: [line(1, '脐橙', '10.5', 3), line(2, '青菜', '0.1')] }], '31.60');
    await openCart();
    fireEvent.click(mark('青菜'));
    expect(mark('绿源农场旗舰店')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');
    // The three oranges alone make 10.5 × 3 = 31.50, drawn with two decimals although the price
    // has one.
    expect(amount()).toBe('￥31.50');
    fireEvent.click(mark('青菜'));
    expect(mark('绿源农场旗舰店')).toHaveAttribute('aria-pressed', 'true');
    expect(amount()).toBe('￥31.60');
    // With everything marked, 全选 clears all the marks, which is why many tests below use it as
    // their first step.
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(mark('脐橙')).toHaveAttribute('aria-pressed', 'false');
    expect(amount()).toBe('￥0.00');
    fireEvent.click(mark('绿源农场旗舰店'));
    // The shop is the only one in the cart, so marking it completes the selection and 全选 follows.
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('steps a quantity within the stock, sending each step; at 1 the minus sends 1 again once the line has no write on its way', async () => {
    const toasts = spyToasts();
    cartReply([{ shop_id: 11, shop_name: '绿源农场旗舰店', products: [line(5, '脐橙', '10.00', 2, 2)] }], '20.00');
    await openCart();
    const plus = screen.getByLabelText('增加');
    const minus = screen.getByLabelText('减少');
    // The count is 2 and so is the stock. The step up is refused on the page with a toast, and no
    // write is sent for it.
    fireEvent.click(plus);
    expect(toasts).toHaveBeenLastCalledWith('库存不够了，亲');
    fireEvent.click(minus);
    // The first step down must be answered before the second tap: a tap at 1 sends its write once
    // the line has none on its way.
    await untilQuiet();
    fireEvent.click(minus);
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    expect(amount()).toBe('￥10.00');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_num, 'PUT')).toHaveLength(2));
    // Two writes with the same count: the step from 2 to 1, then the tap at 1, which leaves the
    // count at 1 and still sends it.
    expect(sent(ApiManager.shopping_cart_num).map(paramsOf)).toEqual([
      { id: '5', product_number: '1' },
      { id: '5', product_number: '1' },
    ]);
    fireEvent.click(plus);
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_num)).toHaveLength(3));
  });

  it('deletes the selection in edit mode at once, reads the cart again a second later, and stays in edit mode', async () => {
    const toasts = spyToasts();
    const nav = await openCart(); // the stand-in's cart of the demo buyer
    await screen.findByText('老字号粮油铺');
    tap('编辑');
    expect(screen.getByText('完成')).toBeInTheDocument();
    // All lines start marked, so this tap leaves nothing selected, and the deletion must stop with
    // a toast before any request.
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    fireEvent.click(button('删    除'));
    expect(toasts).toHaveBeenLastCalledWith('请选择删除商品');
    await untilQuiet();
    expect(sent(ApiManager.add_shopping_cart, 'DELETE')).toHaveLength(0);

    fireEvent.click(mark('老字号粮油铺'));
    // Just these two timer functions are faked. Promises and the rest keep running, so replies
    // still arrive while the test controls the one second delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('删    除'));
    fireEvent.click(button('删    除')); // the second tap waits for the first
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await untilOnFakeClock(() => expect(waiting(nav)).toBe(false));
    // One request although the button was tapped twice. The two lines of the shop travel as a
    // repeated `cart_ids[]` key.
    expect(sent(ApiManager.add_shopping_cart, 'DELETE')).toEqual([
      [
        ['cart_ids[]', '7004'],
        ['cart_ids[]', '7005'],
      ],
    ]);
    // At 999 milliseconds the cart has been read once, on opening. The next millisecond completes
    // the second and sends the new read.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(sent(ApiManager.shopping_cart_list)).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await untilOnFakeClock(() => expect(sent(ApiManager.shopping_cart_list)).toHaveLength(2));
    // The checks that follow wait on real time again, so the fake clock has to go first.
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByText('老字号粮油铺')).toBeNull());
    expect(screen.getByText('完成')).toBeInTheDocument();
    // Before the deletion other lines were unmarked. The fresh read marks them all, while the page
    // stays in edit mode.
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('a failed deletion keeps the cart and its marks, and reads nothing again', async () => {
    mockControl.fail(ApiManager.add_shopping_cart, { kind: 'status', status: 1, msg: '删除失败' });
    const toasts = spyToasts();
    const nav = await openCart();
    await screen.findByText('老字号粮油铺');
    tap('编辑');
    // Every line is marked at first, so this tap takes the shop out of the selection and the
    // request is for the other lines.
    fireEvent.click(mark('老字号粮油铺'));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button('删    除'));
    await untilOnFakeClock(() => expect(sent(ApiManager.add_shopping_cart, 'DELETE')).toHaveLength(1));
    await untilOnFakeClock(() => expect(waiting(nav)).toBe(false));
    // Past the second after which a deletion reads the cart again.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    await untilQuiet();
    vi.useRealTimers();
    expect(sent(ApiManager.shopping_cart_list)).toHaveLength(1);
    // The shop was unmarked before the failed deletion and still is, so neither a new read nor a
    // reset has touched the marks.
    expect(mark('老字号粮油铺')).toHaveAttribute('aria-pressed', 'false');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('buys the selection: nothing selected stays with a toast; else the confirmation gets the cart built from it', async () => {
    const toasts = spyToasts();
    cartReply(
      [
        { shop_id: 11, shop_name: '绿源农场旗舰店', products: [line(1, '脐橙', '10.5', 2), line(2, '青菜', '3')] },
        { shop_id: 12, shop_name: '老字号粮油铺', products: [line(3, '大米', '129.00')] },
      ],
      '153.00',
    );
    const nav = await openCart();
    // The spy lets the call through, so the confirmation really opens and can be looked for at the
    // end.
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    tap('立即购买');
    expect(toasts).toHaveBeenLastCalledWith('请选择商品');
    expect(push).not.toHaveBeenCalled();

    fireEvent.click(mark('脐橙'));
    fireEvent.click(mark('老字号粮油铺'));
    tap('立即购买');
    expect(push.mock.calls[0][0]).toBe('/shoppingCart_confirm_order');
    const { shoppingCart } = push.mock.calls[0][1] as { shoppingCart: ShopShoppingCart };
    // Two oranges at 10.5 are 21.00, and with the rice at 129.00 the selection comes to 150.00.
    // The 青菜 at 3 is left out.
    expect(shoppingCart.selectAmount).toBe('150.00');
    // The confirmation gets a cart cut down to the selection. `product_number` is 1 for the first
    // shop because one of its lines was chosen, although that line has a count of 2.
    expect(shoppingCart.shops!.map((s) => [s.shop_id, s.product_number, s.total_amount, s.products!.map((p) => p.cart_id)])).toEqual([
      [11, 1, '21.00', [1]],
      [12, 1, '129.00', [3]],
    ]);
    await screen.findByText('确认订单');
    expect(routeNames(nav)).toEqual(['/below', '/shopping_cart', '/shoppingCart_confirm_order']);
  });

  it('a line opens its product, and its marks and stepper do not', async () => {
    // The shared `line` helper sets no product id, so it is added here for the route's argument.
    cartReply([{ shop_id: 11, shop_name: '绿源农场旗舰店', products: [{ ...line(1, '脐橙', '10.5'), product_id: 1001 } as Line] }], '10.50');
    const nav = await openCart();
    const push = vi.spyOn(nav, 'pushNamed');
    fireEvent.click(mark('脐橙'));
    fireEvent.click(screen.getByLabelText('减少'));
    // The mark and the stepper lie inside the row that opens the product, so their taps must not
    // reach it.
    expect(push).not.toHaveBeenCalled();
    tap('脐橙');
    expect(push).toHaveBeenCalledWith('/product_detailPage', { productId: 1001 });
  });
});

describe('what the user does while a read of the cart is on its way', () => {
  const shopOf = (products: Line[]) => [{ shop_id: 11, shop_name: '绿源农场旗舰店', products }];
  // The parent of a line's mark is the row of that line, so the stepper and count found here
  // belong to the named line.
  const within_ = (name: string) => within(mark(name).parentElement!);
  const plus = (name: string) => fireEvent.click(within_(name).getByLabelText('增加'));
  const count = (name: string) => within_(name).getByTestId('quantity').textContent;
  const pressed = (name: string) => mark(name).getAttribute('aria-pressed');
  // Counts reads that have been handed over, whether or not they are answered yet. That is how a
  // held reload can be noticed.
  const reads = (handed: string[]) => handed.filter((p) => p === ApiManager.shopping_cart_list).length;

  /** In edit mode, deletes the lines named alone (the others unmarked first); the cart's reload a second later is held. */
  async function deleteOnly(handed: string[], names: string[], kept: Line[], total: string) {
    // This clears the marks, so it needs a cart in which everything is marked when the helper is
    // called.
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    for (const name of names) fireEvent.click(mark(name));
    // The hold is in place before the deletion, because the reload it leads to is sent by itself a
    // second later.
    const release = holdReplies(ApiManager.shopping_cart_list);
    // What the held read answers: the backend's word when it was sent.
    cartReply(shopOf(kept), total);
    const before = reads(handed);
    fireEvent.click(button('删    除'));
    await waitFor(() => expect(screen.queryByRole('button', { name: `选择${names[0]}` })).toBeNull());
    // `reloadSent` is returned for the caller to await. Whether a step was made before or after
    // the reload went out decides what the reply may overwrite.
    return { release, reloadSent: () => waitFor(() => expect(reads(handed)).toBe(before + 1)) };
  }

  it('a count stepped after the read was sent stands against its reply, 合计 agrees, and the next step sends what is drawn; a later read draws the backend again', async () => {
    const kept = [line(1, '苹果', '10.00'), line(2, '香蕉', '5.00')];
    cartReply(shopOf([...kept, line(3, '删掉的', '20.00')]), '35.00');
    const handed = handedOver();
    await openCart();
    tap('编辑');
    const { release, reloadSent } = await deleteOnly(handed, ['删掉的'], kept, '15.00');
    // From here on the reload is on its way, so the three steps below are newer than what it will
    // answer.
    await reloadSent();
    plus('苹果');
    plus('苹果');
    plus('香蕉');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_num, 'PUT')).toHaveLength(3));

    release();
    // The fresh reply selects every line, at the counts the user stepped.
    await waitFor(() => expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true'));
    expect([count('苹果'), count('香蕉')]).toEqual(['3', '2']);
    // Three apples at 10.00 and two bananas at 5.00 make 40.00. The reply's own total of 15.00 is
    // for the old counts and is not drawn.
    expect(amount()).toBe('￥40.00');
    plus('苹果');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_num)).toHaveLength(4));
    // The step goes on from the drawn 3 to 4. Counting from the reply's 1 would have sent 2.
    expect(paramsOf(sent(ApiManager.shopping_cart_num).at(-1)!)).toEqual({ id: '1', product_number: '4' });

    // A read sent after the steps: the backend's counts are drawn.
    const next = await deleteOnly(handed, ['香蕉'], [line(1, '苹果', '10.00', 6)], '60.00');
    next.release();
    // This read went out after the last step, so the server's 6 replaces the 4 on the line.
    await waitFor(() => expect(count('苹果')).toBe('6'));
    expect(amount()).toBe('￥60.00');
  });

  it('a step whose own write is slow stands against a read answered before that write, and the next step sends the count shown', async () => {
    cartReply(shopOf([line(1, '苹果', '10.00', 2), line(3, '删掉的', '20.00')]), '40.00');
    const handed = handedOver();
    await openCart();
    const releaseWrite = holdReplies(ApiManager.shopping_cart_num, 'put');
    plus('苹果');
    // The write has left but is still held, so the server has not taken the new count when the
    // reload is read.
    expect(handed.filter((p) => p === ApiManager.shopping_cart_num)).toHaveLength(1);
    tap('编辑');
    // The reload is sent after the step, and read before its write has landed: it still says 2.
    const { release, reloadSent } = await deleteOnly(handed, ['删掉的'], [line(1, '苹果', '10.00', 2)], '20.00');
    await reloadSent();
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true'));
    // The reply still says 2. Drawing it would undo a step whose write is merely slow, so the line
    // keeps 3 and the total follows with 30.00.
    expect(count('苹果')).toBe('3');
    expect(amount()).toBe('￥30.00');
    releaseWrite();
    await untilQuiet();
    plus('苹果');
    await waitFor(() => expect(sent(ApiManager.shopping_cart_num)).toHaveLength(2));
    // Four, counted from the 3 on the line. A line set back to 2 would have sent 3 again.
    expect(paramsOf(sent(ApiManager.shopping_cart_num).at(-1)!)).toEqual({ id: '1', product_number: '4' });
  });

  it('a deletion keeps the kept lines’ marks and drops its share of 合计 at once; the reload selects all but for a mark made after it was sent', async () => {
    const toasts = spyToasts();
    const kept = [line(1, '留下的商品', '10.00'), line(2, '另一件', '8.00')];
    cartReply(shopOf([...kept, line(3, '删掉的', '20.00')]), '38.00');
    const handed = handedOver();
    const nav = await openCart();
    const push = vi.spyOn(nav, 'pushNamed');
    tap('编辑');
    const { release, reloadSent } = await deleteOnly(handed, ['删掉的'], kept, '18.00');
    // Only the deleted line was marked, so taking its 20.00 out of the total leaves 0.00 without
    // waiting for the reload.
    expect(amount()).toBe('￥0.00');
    expect([pressed('留下的商品'), pressed('另一件'), pressed('绿源农场旗舰店')]).toEqual(['false', 'false', 'false']);
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');
    // With the deleted line gone from the selection, a second deletion finds nothing marked and
    // stops at the toast.
    fireEvent.click(button('删    除'));
    expect(toasts).toHaveBeenLastCalledWith('请选择删除商品');
    tap('完成');
    tap('立即购买');
    expect(toasts).toHaveBeenLastCalledWith('请选择商品');
    expect(push).not.toHaveBeenCalled();

    await reloadSent();
    // Marked and unmarked again after the read was sent: the unmark stands.
    fireEvent.click(mark('另一件'));
    // Two taps bring the mark back to where it was, yet they count as a change made after the
    // read, so the reply may not mark this line.
    fireEvent.click(mark('另一件'));
    release();
    await waitFor(() => expect(pressed('留下的商品')).toBe('true'));
    // The shop needs all its lines marked, so the one unmarked line keeps the shop unmarked as
    // well.
    expect([pressed('另一件'), pressed('绿源农场旗舰店')]).toEqual(['false', 'false']);
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');
    expect(amount()).toBe('￥10.00');
    await untilQuiet();
    // The single deletion names the one line that was marked. The second tap on the button has
    // sent nothing.
    expect(sent(ApiManager.add_shopping_cart, 'DELETE')).toEqual([[['cart_ids[]', '3']]]);
  });
});

describe("a line's count, whatever order the network carries its writes in", () => {
  const APPLE = '烟台红富士苹果 脆甜多汁 产地直供';
  const lineOf = (name: string) => within(mark(name).parentElement!);
  const count = (name: string) => lineOf(name).getByTestId('quantity').textContent;
  const plus = (name: string) => fireEvent.click(lineOf(name).getByLabelText('增加'));

  /** Holds each count write on its way until the test lands it (the stand-in then answers it as it would have) or refuses it. */
  function holdEachWrite(): { land: () => void; refuse: () => void }[] {
    // Writes queue up here in the order they arrive, and a test takes out those it settles, so the
    // length is the number still waiting.
    const onItsWay: { land: () => void; refuse: () => void }[] = [];
    server.use(
      http.put(
        apiUrl(ApiManager.shopping_cart_num),
        () =>
          new Promise<Response | undefined>((answer) =>
            onItsWay.push({
              land: () => answer(undefined),
              refuse: () => answer(HttpResponse.json({ status: 1, msg: '商品库存不足', data: null })),
            }),
          ),
      ),
    );
    return onItsWay;
  }
  /** The next write on its way, once it is. */
  const nextWrite = async (onItsWay: { land: () => void; refuse: () => void }[]) => {
    // Expects exactly one waiting write, so the tests that use this also fail if a line has two
    // writes out at once.
    await waitFor(() => expect(onItsWay).toHaveLength(1));
    return onItsWay.shift()!;
  };

  /** The cart left and opened again: a new read of what the server holds. */
  async function openedAgain(nav: NavigatorState) {
    // Leaving first matters: the page opened next is a new one, and what it draws comes from the
    // server and not from state kept by the old page.
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    void nav.pushNamed('/shopping_cart');
    await screen.findByText(APPLE);
    // The cart left is gone once its exit has been drawn.
    await waitFor(() => expect(screen.getAllByText('合计')).toHaveLength(1));
  }

  // If several writes were out together, landing them newest first would leave the server at an
  // older count. With eight steps from 1 the server must end at 9, whatever the network does.
  it.each([2, 8])('%i quick steps whose writes the network lands newest first: the server ends at the count drawn', async (taps) => {
    const nav = await openCart(); // the stand-in's cart of the demo buyer: one apple
    await screen.findByText(APPLE);
    const onItsWay = holdEachWrite();
    for (let i = 0; i < taps; i++) plus(APPLE);
    expect(count(APPLE)).toBe(String(1 + taps));

    // Every write on its way lands, the newest first; then those sent since, in the same way.
    for (let landed = 0; ;) {
      // Rest with replies still held means that the page has sent what it can for now. Landing
      // these writes may let it send more, so the loop runs until a pass finds none.
      await untilQuiet({ whileHeld: true });
      const now = onItsWay.splice(0).reverse();
      if (now.length === 0) break;
      for (const write of now) {
        write.land();
        landed += 1;
        // Waits until this write has landed before the next one goes, so that the reversed order
        // is really the order in which the server sees them.
        await waitFor(() => expect(sent(ApiManager.shopping_cart_num)).toHaveLength(landed));
      }
    }
    expect(paramsOf(sent(ApiManager.shopping_cart_num).at(-1)!)).toEqual({ id: '7001', product_number: String(1 + taps) });
    await openedAgain(nav);
    // The new read gives the server's word. It has to match the count drawn right after the taps.
    expect(count(APPLE)).toBe(String(1 + taps));
  });

  // Each row: what the server does with the second write; the count the line then draws, and the server holds.
  it.each<[string, 'land' | 'refuse', string]>([
    ['lands: the second step', 'land', '3'],
    ['is refused: the first one’s, on the line the read drew anew', 'refuse', '2'],
  ])(
    'two quick steps, the cart read after the first write has landed and before the second: the line and 合计 draw the second step; then the second write %s',
    async (_what, answer, held) => {
      const nav = await openCart();
      await screen.findByText(APPLE);
      const onItsWay = holdEachWrite();
      plus(APPLE);
      plus(APPLE);
      // The server now holds 2, while the write of 3 is taken from the queue and kept unanswered.
      (await nextWrite(onItsWay)).land();
      const second = await nextWrite(onItsWay);
      await waitFor(() => expect(sent(ApiManager.shopping_cart_num)).toHaveLength(1));
      // The server holds 2 when the cart is read: 老字号粮油铺 deleted, the cart read a second later.
      tap('编辑');
      fireEvent.click(screen.getByRole('button', { name: '全选' }));
      fireEvent.click(mark('老字号粮油铺'));
      fireEvent.click(button('删    除'));
      // The reload comes a second after the deletion and the clock is real here, so the default
      // wait of one second would be too short.
      await waitFor(() => expect(sent(ApiManager.shopping_cart_list)).toHaveLength(2), { timeout: 3000 });
      // Most lines were unmarked for the deletion, so 全选 being marked again is the sign that the
      // reload has been drawn.
      await waitFor(() => expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true'));
      // The reload says 2, but the write of 3 is still open, so the line keeps the user's step.
      expect(count(APPLE)).toBe('3');
      const stepped = amount();

      second[answer]();
      // A landed write confirms the 3. A refused one sends the line back to 2, the last count the
      // server accepted, and not to 1, where the steps began.
      await waitFor(() => expect(count(APPLE)).toBe(held));
      await untilQuiet();
      const drawn = amount();
      if (answer === 'land') expect(drawn).toBe(stepped);
      else expect(drawn).not.toBe(stepped);
      await openedAgain(nav);
      expect(count(APPLE)).toBe(held);
      // The reopened cart shows the server's own total, so this checks the page's calculated
      // amount against it.
      expect(amount()).toBe(drawn);
    },
  );

  // Each row: what the server does with the two writes of two quick steps from 1; the count the server then holds.
  it.each<[string, ('land' | 'refuse')[], string]>([
    ['both refused: the count before the steps', ['refuse', 'refuse'], '1'],
    ['the first landed, the last refused: the first one’s', ['land', 'refuse'], '2'],
  ])('a line whose last write is refused draws the server’s count, %s, and 合计 with it; nothing is said', async (_what, answers, held) => {
    const toasts = spyToasts();
    const nav = await openCart();
    await screen.findByText(APPLE);
    const onItsWay = holdEachWrite();
    plus(APPLE);
    plus(APPLE);
    expect(count(APPLE)).toBe('3');
    // Settled one after the other: the second write is awaited after the first has its answer, and
    // it is sent even when that answer was a refusal.
    for (const answer of answers) (await nextWrite(onItsWay))[answer]();
    await waitFor(() => expect(count(APPLE)).toBe(held));
    await untilQuiet();
    const drawn = amount();
    expect(sent(ApiManager.shopping_cart_num).map((q) => paramsOf(q).product_number)).toEqual(answers[0] === 'land' ? ['2'] : []);
    expect(toasts).not.toHaveBeenCalled();
    // The server's own total, once read again, is the amount drawn.
    await openedAgain(nav);
    expect(count(APPLE)).toBe(held);
    expect(amount()).toBe(drawn);
  });
});

describe('ordering from the cart', () => {
  preloadPages('/shoppingCart_confirm_order', '/cashier_page');

  // The shop's own mark has the same label pattern as its lines and is filtered out, which leaves
  // the labels of the lines.
  const shopLines = (shop: string) =>
    within(screen.getByText(shop).closest('section')!)
      .getAllByRole('button', { name: /^选择/ })
      .map((b) => b.getAttribute('aria-label') ?? '')
      .filter((label) => label !== `选择${shop}`);
  const backTo = async (nav: NavigatorState, names: string[]) => {
    await act(() => nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(names));
  };

  it('reads the cart again once it is shown after an order from it: the ordered lines are gone; a confirmation left without one keeps the marks', async () => {
    const nav = await openCart();
    await screen.findByText('邻家优选百货');
    // The labels are noted before the order, since afterwards there is no row left to read them
    // from.
    const ordered = shopLines('邻家优选百货');
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    fireEvent.click(mark('邻家优选百货'));

    // Confirmed, then left without an order: the cart is as it was.
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await screen.findByText('确认订单');
    await settled(nav);
    await backTo(nav, ['/below', '/shopping_cart']);
    await untilQuiet();
    // A confirmation that is left without an order changes nothing on the server, so the cart must
    // not read again. A new read would also mark every line and lose this selection.
    expect(sent(ApiManager.shopping_cart_list)).toHaveLength(1);
    expect(mark('邻家优选百货')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'false');

    // Ordered, then back past the cashier and the confirmation.
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await screen.findByText('确认订单');
    await settled(nav);
    // The cart stays in the document under the confirmation and has a 立即购买 button too, so the
    // search is limited to the upper page.
    const confirmation = document.querySelector<HTMLElement>('[data-route="/shoppingCart_confirm_order"]')!;
    fireEvent.click(within(confirmation).getByRole('button', { name: '立即购买' }));
    await waitFor(() => expect(routeNames(nav).at(-1)).toBe('/cashier_page'));
    await settled(nav);
    await backTo(nav, ['/below', '/shopping_cart', '/shoppingCart_confirm_order']);
    // The order is placed, but the cart is still covered by the confirmation. Its second read
    // waits until it is shown.
    expect(sent(ApiManager.shopping_cart_list)).toHaveLength(1);
    await backTo(nav, ['/below', '/shopping_cart']);
    await waitFor(() => expect(screen.queryByText('邻家优选百货')).toBeNull());
    for (const label of ordered) expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(sent(ApiManager.shopping_cart_list)).toHaveLength(2);
    // The one shop marked earlier was ordered. The marks seen now come from the fresh read, which
    // selects what is left.
    expect(screen.getByRole('button', { name: '全选' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('an order left before its slow answer: shown again, the cart reads its lines and draws none ordered; the late answer opens nothing', async () => {
    const toasts = spyToasts();
    const eggs = { ...line(7002, '农家散养土鸡蛋', '45.00'), product_id: 1004, sku_id: 10041 };
    const rice = { ...line(7004, '五常稻花香大米', '129.00'), product_id: 2001, sku_id: 20011 };
    // The same shop object is used in the cart before and after the order, so the rice is the one
    // difference between the two replies.
    const kept = { shop_id: 11, shop_name: '绿源农场旗舰店', products: [eggs] };
    cartReply([kept, { shop_id: 12, shop_name: '老字号粮油铺', products: [rice] }], '174.00');
    const nav = await openCart();
    // Everything starts marked, so unmarking this shop leaves the rice as the line to be ordered.
    fireEvent.click(mark('绿源农场旗舰店'));
    fireEvent.click(screen.getByRole('button', { name: '立即购买' }));
    await screen.findByText('确认订单');
    await settled(nav);

    const release = holdReplies(ApiManager.create_order, 'post');
    const handed = handedOver();
    const confirmation = document.querySelector<HTMLElement>('[data-route="/shoppingCart_confirm_order"]')!;
    fireEvent.click(within(confirmation).getByRole('button', { name: '立即购买' }));
    // The order has left the page, but its reply is held, so the page cannot know yet whether it
    // was placed.
    expect(handed).toContain(ApiManager.create_order);
    // The server places the order and takes the rice out of the cart; its answer is slow.
    cartReply([kept], '45.00');
    // Back closes the waiting box, back again leaves the confirmation.
    await act(() => nav.maybePop());
    // The first step back takes away just the waiting box. The helper below does the second one,
    // from the confirmation to the cart.
    await waitFor(() => expect(waiting(nav)).toBe(false));
    await backTo(nav, ['/below', '/shopping_cart']);
    // The cart cannot rely on the order's answer, which is still held. Being shown again after an
    // order was sent is enough to make it read its lines.
    await waitFor(() => expect(screen.queryByText('五常稻花香大米')).toBeNull());
    expect(screen.getByText('农家散养土鸡蛋')).toBeInTheDocument();

    release();
    await untilQuiet();
    // The success that arrives now belongs to a page that has been left, so no cashier may open
    // over the cart.
    expect(routeNames(nav)).toEqual(['/below', '/shopping_cart']);
    expect(screen.queryByText('五常稻花香大米')).toBeNull();
    // Leaving the page and coming back has not sent the order a second time.
    expect(sent(ApiManager.create_order)).toHaveLength(1);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the mall’s 购物车 item', () => {
  it('shows the cart and reads it again each time the item is shown', async () => {
    openRoute('/basic_live_mall_tab');
    await screen.findByText('生鲜果蔬');
    // A function and not a stored element, so each tap looks up the bar that is in the document at
    // that moment.
    const bar = () => screen.getAllByRole('tablist').at(-1)!;
    fireEvent.click(within(bar()).getByRole('tab', { name: '购物车' }));
    await screen.findByText('绿源农场旗舰店');
    expect(screen.getByRole('heading', { name: '购物车' })).toBeInTheDocument();
    fireEvent.click(within(bar()).getByRole('tab', { name: '首页' }));
    // The first read came with the first visit. Returning from 首页 causes the second, unlike a kept
    // page that would show its old lines.
    fireEvent.click(within(bar()).getByRole('tab', { name: '购物车' }));
    await waitFor(() => expect(sent(ApiManager.shopping_cart_list)).toHaveLength(2));
  });
});
