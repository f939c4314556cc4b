/*
 * Checks what becomes of a submit when the user closes its waiting box with the back key before
 * the reply has come. One table describes three pages (order confirmation, cashier, feedback), and
 * each of the three tests runs over all of its rows. A test holds the reply, submits, closes the
 * box, changes what lies on the stack or leaves it, then releases the reply and compares the stack
 * of pages with the row's `after`. The reply has to be held before the submit is tapped, or it
 * could come while the box is still up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { NavigatorState } from '@/platform/navigator';
import { ProductDetailModel } from '@/model/basic_live_mall/ProductDetailModel';
import { SkuArr } from '@/model/basic_live_mall/PproductSpecificationsModel';
import { openOutsideRoute } from '@/helpers/openOutsideRoute';
import { holdReplies, openRoute, preloadPages, routeNames, settled, signIn, spyToasts, tap, type, untilQuiet } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/confirm_order', '/cashier_page', '/pay_resultPage', '/mine_report_feedback', '/message_detail');
afterEach(() => vi.restoreAllMocks());

// The product as the product page hands it on: the order reads its id, shop, name and picture.
const product = ProductDetailModel.fromJson({
  status: 0,
  msg: '',
  data: {
    id: 1001,
    shop_id: 11,
    product_name: '赣南脐橙 5斤装',
    reduce_image: 'https://img.test/orange.jpg',
    carousel_images: [],
    shop: { id: 11 },
  },
});
const sku = SkuArr.fromJson({ sku_id: 10011, sku_price: '99.9', left_number: 9 });

/**
 * One row of the table. `path` and `method` together pick the reply to hold, while requests are
 * counted by `path` alone.
 */
interface SubmitPage {
  /** Opens the page, ready for its submit. */
  open(): Promise<NavigatorState>;
  /**
   * Runs twice in the first test, so the control must still be on the page once the box is closed.
   */
  submit(): void;
  path: string;
  method: 'post' | 'put';
  /** What the reply says while the page is there, if anything. */
  said?: string;
  /** The stack the page leaves behind once its reply has acted on it. */
  after: string[];
}

const PAGES: [string, SubmitPage][] = [
  [
    'the order confirmation',
    {
      async open() {
        const nav = openRoute('/confirm_order', { arguments: { product, skuArr: sku, count: 2 } });
        await screen.findByText('张晓明', { exact: false });
        await settled(nav);
        return nav;
      },
      submit: () => tap('立即购买'),
      path: ApiManager.create_order,
      method: 'post',
      after: ['/below', '/confirm_order', '/cashier_page'],
    },
  ],
  [
    'the cashier',
    {
      async open() {
        const nav = openRoute('/cashier_page', { arguments: { payPrice: '1299.5', orderId: [9103], payWay: 0 } });
        await screen.findByText('收款人:杭州乐邻通电子商务有限公司');
        await settled(nav);
        return nav;
      },
      submit: () => tap('确认对公打款'),
      path: ApiManager.pay_way,
      method: 'put',
      after: ['/below', '/cashier_page', '/pay_resultPage'],
    },
  ],
  [
    'the feedback',
    {
      // The opinion typed has six characters, above the minimum of five that the field's hint
      // names.
      async open() {
        const nav = openRoute('/mine_report_feedback');
        type('留下您的宝贵意见和建议，我们将努力改进（不少于5个字）', '页面打不开了');
        type('请留下您的电话号码，方便我们联系您', '13800138000');
        await settled(nav);
        return nav;
      },
      submit: () => tap('提交'),
      path: ApiManager.commonFeedback,
      method: 'post',
      said: '感谢您的意见',
      after: ['/below'],
    },
  ],
];

/**
 * The stack holds pages and dialogs together. With the waiting box over the cashier, `pages` gives
 * /below and /cashier_page while `boxes` gives 1.
 */
const pages = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name);
const boxes = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

/** Opens the page, holds its submit's reply, submits and closes the waiting box with the back key. */
async function submitAndCloseTheBox(page: SubmitPage) {
  const nav = await page.open();
  const toasts = spyToasts();
  const release = holdReplies(page.path, page.method);
  page.submit();
  await screen.findByText('加载中...');
  act(() => void nav.maybePop());
  await waitFor(() => expect(boxes(nav)).toBe(0));
  return { nav, toasts, release };
}

describe('a submit whose waiting box was closed', () => {
  it.each(PAGES)(
    'on %s, back closes only the box: a tap meanwhile is told so and sends nothing, and the late success acts',
    async (_what, page) => {
      const nav = await page.open();
      const toasts = spyToasts();
      const release = holdReplies(page.path, page.method);
      page.submit();
      await screen.findByText('加载中...');
      act(() => void nav.maybePop());
      await waitFor(() => expect(boxes(nav)).toBe(0));
      expect(pages(nav).at(-1)).toBe(routeNames(nav).at(-1));
      // The first reply is still held here, so this tap meets a submit under way. The toast is
      // expected at once, without a wait.
      page.submit();
      expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
      release();
      await waitFor(() => expect(pages(nav)).toEqual(page.after));
      if (page.said) expect(toasts).toHaveBeenCalledWith(page.said);
      await untilQuiet();
      // Counted only after everything is quiet, so that a request from the second tap would have
      // had time to show up.
      expect(mockControl.requests(page.path)).toHaveLength(1);
    },
  );

  it.each(PAGES)('on %s, a page left before its reply: the reply does nothing', async (_what, page) => {
    const { nav, toasts, release } = await submitAndCloseTheBox(page);
    // The box has already gone, so this second back takes the page itself off the stack.
    act(() => void nav.maybePop());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below']));
    release();
    // The request must be seen before the checks below, which would otherwise pass simply because
    // nothing had happened yet.
    await waitFor(() => expect(mockControl.requests(page.path)).toHaveLength(1));
    await untilQuiet();
    expect(routeNames(nav)).toEqual(['/below']);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each(PAGES)(
    'on %s, a page opened on top meanwhile stays there: the late success waits, and acts once its page is shown again',
    async (_what, page) => {
      const { nav, toasts, release } = await submitAndCloseTheBox(page);
      // Read before the message page opens, since the last page would be /message_detail
      // afterwards.
      const submitted = pages(nav).at(-1);
      // A push message opens its page over the submit's.
      act(() => void openOutsideRoute('/message_detail', { id: 1 }, nav));
      await settled(nav);
      release();
      await waitFor(() => expect(mockControl.requests(page.path)).toHaveLength(1));
      await untilQuiet();
      expect(pages(nav)).toEqual(['/below', submitted, '/message_detail']);
      if (page.said) expect(toasts).not.toHaveBeenCalledWith(page.said);
      // Uncovers the submit's page, which lets the waiting success act: the order goes on to
      // /cashier_page, while the feedback page closes too and leaves /below alone.
      act(() => void nav.maybePop());
      await waitFor(() => expect(pages(nav)).toEqual(page.after));
      if (page.said) expect(toasts).toHaveBeenCalledWith(page.said);
      // Compared once more when quiet, as a success that acted twice would push or close a further
      // page.
      await untilQuiet();
      expect(pages(nav)).toEqual(page.after);
    },
  );
});
