import { beforeEach, expect, it, onTestFinished, vi } from 'vitest';
import { useEffect, type ReactNode } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { Navigator, NavigatorState, useOwnRoute, type AnyRouteArguments } from '@/platform/navigator';
import { BasicLiveMallOrderDetailPagePresent } from '@/presenter/basic_live_mall/BasicLiveMallOrderDetailPagePresent';
import {
  acrossDelay,
  captureRequests,
  holdReplies,
  openRoute,
  preloadPages,
  replyWith,
  routeNames,
  sent,
  signIn,
  spyToasts,
  tap,
  untilOnFakeClock,
  untilQuiet,
} from '@/test/kit';
import { MineOrderOneTabPage } from '@/widgets/mall_order/MineOrderOneTabPage';

// The buyer's own records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/basic_live_mall_order_detail', '/shopping_cart');

const OK = { status: 0, msg: '', data: null };

/** A page whose submit changes or deletes a record, and what the test does on it. */
interface Case {
  /** Opens the page with the record shown. */
  open: () => Promise<NavigatorState>;
  /** The taps of the submit, on the fake clock. */
  submit: (nav: NavigatorState) => void;
  /** The writes of the record's controls so far. */
  writes: () => number;
  /** How many of them the submit sends. */
  submitted: number;
  /** A second go at the record, the same taps a user makes again, on the controls still drawn (a change or deletion takes away what it ended). */
  again: () => void;
  /** The toasts a second go may show (the cart says nothing is selected once its deleted lines have gone). */
  says?: string[];
  /** The pause after the submit's reply, ms. */
  delay: number;
  /** What follows the pause: a reload of this path (held by the test until checked), or the page's close with "1". */
  then: { reload: string } | 'close';
  /** The same action once the reload has come. */
  next?: () => void;
}

const bar = () => within(screen.getByRole('toolbar', { name: '订单操作' }));
/** Taps the control if it is still drawn. */
const tapIfShown = (el: HTMLElement | null): void => {
  if (el) fireEvent.click(el);
};
const inBar = (text: string) => () => tapIfShown(bar().queryByText(text));
const writesTo = (...ends: [string, string][]) => ends.reduce((n, [path, method]) => n + sent(path, method).length, 0);

/** The order detail of an order that stays as it is whatever the buyer does. */
function detailCase(status: number, path: string, method: string, submit: () => void, again: () => void, delay = 1000): Case {
  return {
    open: async () => {
      replyWith(ApiManager.shopOrderDetailData, { status: 0, msg: '', data: { id: 77, order_status: status } }, { method: 'GET' });
      replyWith(path, OK, { method });
      const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 77 } });
      await screen.findByText('订单信息');
      return nav;
    },
    submit,
    writes: () => writesTo([path, method]),
    submitted: 1,
    again,
    delay,
    then: { reload: ApiManager.shopOrderDetailData },
    next: submit,
  };
}

const receiveInDetail = () => {
  fireEvent.click(bar().getByText('确认收货'));
  fireEvent.click(within(screen.getByText('是否确认收货').parentElement!).getByRole('button', { name: '确认收货' }));
};
const inSheet = (title: string) => () => {
  fireEvent.click(bar().getByText(title));
  tap('确定');
};

/** The order detail as far as the list meets it: it deletes the order under its lock as it opens, and closes with "1" once deleted. */
function DeletingDetail({ orderId }: { orderId: unknown }) {
  const page = useOwnRoute();
  const guard = useGuard();
  const { presenter } = useBaseState(BasicLiveMallOrderDetailPagePresent, { deleteOrderSuccess: () => void page.close('1') });
  useEffect(() => void guard.run(() => presenter.deleteOrder({ order_id: Number(orderId) })), [guard, presenter, orderId]);
  return <p>订单详情</p>;
}

/** The pages the list opens, by name, built from the order id pushed; any other is a plain page. */
type Opened = Partial<Record<string, (orderId: unknown) => ReactNode>>;

/** The buyer's orders of one kind, listing this one order whatever is done to it. */
async function openList(status: number, opened: Opened = {}) {
  const order = {
    id: 31,
    order_status: status,
    buy_num: 1,
    real_total_money: '10.00',
    deliver_money: '0.00',
    shop: { id: 5, shop_name: '测试小店', is_poor: 0 },
    products: [{ product_id: 1, product_name: '测试商品', product_price: '10.00', product_number: 1, attr_val_name: ['红色'] }],
  };
  replyWith(ApiManager.shopOrderList, { status: 0, msg: '', data: { total: 1, data: [order] } });
  const nav = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: (settings) => {
      const page = settings.name === undefined ? undefined : opened[settings.name];
      const orderId = (settings.arguments as { orderId?: unknown } | undefined)?.orderId;
      return {
        settings,
        builder:
          settings.name === '/'
            ? () => <MineOrderOneTabPage title="我的订单" index={0} />
            : () => (page ? page(orderId) : <p>{settings.name}</p>),
        duration: 0,
        opaque: true,
      };
    },
  });
  render(<Navigator state={nav} initialRoute="/" handleBrowserBack={false} />);
  await screen.findByText('测试商品');
  return nav;
}

const rowButton = (text: string) => screen.getByRole('button', { name: text });
const rowButtonIfShown = (text: string) => () => tapIfShown(screen.queryByRole('button', { name: text }));
/** The cart's bottom button, whose text keeps its spaces. */
const cartButton = (text: string) => screen.getByText((_, el) => el?.tagName === 'BUTTON' && el.textContent === text);
const refundInList = () => {
  fireEvent.click(rowButton('申请退款'));
  tap('确定');
};
const deleteInList = () => {
  fireEvent.click(rowButton('删除订单'));
  tap('删除');
};

const CASES: [string, Case][] = [
  [
    '订单详情 删除订单, closed a second later',
    {
      // The stand-in's own refunded order: a reply of the test's would answer the delete too, which shares the detail's path.
      open: async () => {
        const nav = openRoute('/basic_live_mall_order_detail', { arguments: { orderId: 9110 } });
        await screen.findByText('已退款');
        return nav;
      },
      submit: () => {
        fireEvent.click(bar().getByText('删除订单'));
        tap('删除');
      },
      writes: () => writesTo([ApiManager.deleteOrder, 'DELETE']),
      submitted: 1,
      again: inBar('删除订单'),
      delay: 1000,
      then: 'close',
    },
  ],
  ['订单详情 确认收货', detailCase(3, ApiManager.shopConfirmReceiveGoods, 'PUT', receiveInDetail, inBar('确认收货'))],
  // A sheet's submit is heard when the sheet has gone: the order is read again at once.
  ['订单详情 取消订单, reloaded at once', detailCase(8, ApiManager.shopCancelOrder, 'PUT', inSheet('取消订单'), inBar('取消订单'), 0)],
  ['订单详情 申请退款, reloaded at once', detailCase(2, ApiManager.shopRefundOrder, 'PUT', inSheet('申请退款'), inBar('申请退款'), 0)],
  [
    '我的订单 申请退款, reloaded at once',
    {
      open: () => {
        replyWith(ApiManager.shopRefundOrder, OK, { method: 'PUT' });
        return openList(2);
      },
      submit: refundInList,
      writes: () => writesTo([ApiManager.shopRefundOrder, 'PUT']),
      submitted: 1,
      again: rowButtonIfShown('申请退款'),
      delay: 0,
      then: { reload: ApiManager.shopOrderList },
      next: refundInList,
    },
  ],
  [
    '我的订单 确认收货, reloaded at once',
    {
      open: () => {
        replyWith(ApiManager.shopConfirmReceiveGoods, OK, { method: 'PUT' });
        return openList(3);
      },
      submit: () => fireEvent.click(rowButton('确认收货')),
      writes: () => writesTo([ApiManager.shopConfirmReceiveGoods, 'PUT']),
      submitted: 1,
      again: rowButtonIfShown('确认收货'),
      delay: 0,
      then: { reload: ApiManager.shopOrderList },
      next: () => fireEvent.click(rowButton('确认收货')),
    },
  ],
  [
    '我的订单 an order the detail deleted, reloaded at once',
    {
      open: () => {
        replyWith(ApiManager.deleteOrder, OK, { method: 'DELETE' });
        return openList(7, { '/basic_live_mall_order_detail': (orderId) => <DeletingDetail orderId={orderId} /> });
      },
      submit: () => fireEvent.click(screen.getByText('测试商品')),
      writes: () => writesTo([ApiManager.deleteOrder, 'DELETE']),
      submitted: 1,
      again: rowButtonIfShown('删除订单'),
      delay: 0,
      then: { reload: ApiManager.shopOrderList },
      next: deleteInList,
    },
  ],
  [
    '购物车 删除',
    {
      open: async () => {
        replyWith(ApiManager.shopping_cart_list, {
          status: 0,
          msg: '',
          data: {
            total: 1,
            data: {
              total_amount: '10.00',
              shops: [
                {
                  shop_id: 11,
                  shop_name: '绿源农场旗舰店',
                  is_poor: 0,
                  product_number: 1,
                  products: [{ cart_id: 5, product_name: '脐橙', product_price: '10.00', product_number: 1, left_number: 9 }],
                },
              ],
            },
          },
        });
        replyWith(ApiManager.add_shopping_cart, OK, { method: 'DELETE' });
        replyWith(ApiManager.shopping_cart_num, OK, { method: 'PUT' });
        const nav = openRoute('/shopping_cart');
        await screen.findByText('脐橙');
        tap('编辑');
        return nav;
      },
      // Every line of a fresh cart is selected.
      submit: () => fireEvent.click(cartButton('删    除')),
      writes: () => writesTo([ApiManager.add_shopping_cart, 'DELETE'], [ApiManager.shopping_cart_num, 'PUT']),
      submitted: 1,
      // 删除 again, a quantity step of the deleted line, and the deleted line bought (back in edit mode after):
      // the line has left the cart with its mark, so neither carries it.
      again: () => {
        fireEvent.click(cartButton('删    除'));
        tapIfShown(screen.queryByLabelText('增加'));
        tap('完成');
        fireEvent.click(cartButton('立即购买'));
        tap('编辑');
      },
      says: ['请选择删除商品', '请选择商品'],
      delay: 1000,
      then: { reload: ApiManager.shopping_cart_list },
      next: () => fireEvent.click(screen.getByLabelText('增加')),
    },
  ],
];

const requestsTo = (asked: Request[], path: string) =>
  asked.filter((r) => r.method === 'GET' && new URL(r.url).pathname.endsWith(`/${path}`)).length;

it.each(CASES)(
  '%s: a second go at the record before its reload or close sends nothing and opens nothing, whatever the reload does; after it the action sends once',
  async (_what, c) => {
    const toasts = spyToasts();
    const nav = await c.open();
    const closed = nav.topRoute!.popped;
    const stack = routeNames(nav);
    const asked = captureRequests();
    const then = c.then;
    const release = then === 'close' ? undefined : holdReplies(then.reload);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());

    c.submit(nav);
    // The submit's reply has come and its box has gone.
    await untilOnFakeClock(() => {
      expect(c.writes()).toBe(c.submitted);
      expect(routeNames(nav)).toEqual(stack);
    });
    toasts.mockClear();
    const nothingMore = () => {
      expect(c.writes()).toBe(c.submitted);
      expect(routeNames(nav)).toEqual(stack);
      expect(toasts.mock.calls.map((call: unknown[]) => String(call[0])).filter((text: string) => !c.says?.includes(text))).toEqual([]);
    };

    c.again();
    if (then === 'close') {
      await acrossDelay(c.delay, {
        before: nothingMore,
        after: () => expect(routeNames(nav)).toEqual(['/below']),
      });
      expect(await closed).toBe('1');
      expect(c.writes()).toBe(c.submitted);
      return;
    }
    const reloads = (n: number) => () => expect(requestsTo(asked, then.reload)).toBe(n);
    if (c.delay > 0) {
      await acrossDelay(c.delay, {
        before: () => {
          nothingMore();
          reloads(0)();
        },
        after: reloads(1),
      });
    } else {
      await untilOnFakeClock(reloads(1), { step: 16 });
    }

    // While the reload is on its way the record still sends nothing.
    c.again();
    await untilQuiet({ whileHeld: true });
    nothingMore();

    release!();
    await untilQuiet();
    c.next!();
    await untilOnFakeClock(() => expect(c.writes()).toBe(c.submitted + 1), { step: 16 });
    await untilQuiet();
    expect(c.writes()).toBe(c.submitted + 1);
  },
);
