/*
 * Runs the goods list presenter against the mock backend with a view made of spies. A table sends
 * each request once and compares the method, path and query that the mock recorded, then checks
 * which callback was called. A second test covers a failed request and a reply that arrives after
 * the view has been detached.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallGoodsListPagePresent, type BasicLiveMallGoodsListPageView } from './BasicLiveMallGoodsListPagePresent';
import { allowWritesOutsideRuns, signIn } from '@/test/kit';

// The request lines are called directly, with no page and no run.
allowWritesOutsideRuns();

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

/**
 * Builds a fresh presenter and view for each case, so call counts start at zero. The view is
 * attached before anything is sent, and its type makes the compiler demand a spy for every
 * callback.
 */
function attached() {
  const view: BasicLiveMallGoodsListPageView = {
    shopFocusListSuccess: vi.fn(),
    shopFocusListError: vi.fn(),
    shopFocusSuccess: vi.fn(),
    shopFocusError: vi.fn(),
    shopSerchSuccess: vi.fn(),
    shopSerchError: vi.fn(),
    getProjectGoodsListSuccess: vi.fn(),
    getProjectGoodsListError: vi.fn(),
  };
  const p = new BasicLiveMallGoodsListPagePresent();
  p.attachView(view);
  return { p, view };
}

/**
 * Reads the newest request in the mock's log, so it must run after a request has been sent; on an
 * empty log it would throw. A request without parameters gives an empty query.
 */
const last = () => {
  const r = mockControl.requests().at(-1)!;
  return { method: r.method, path: r.path, query: new URL(r.url).search };
};

describe('BasicLiveMallGoodsListPagePresent', () => {
  // Each row holds a label, the call, then the expected method, path, query and success callback.
  // Chinese text is expected percent-encoded as UTF-8: 米 is the three bytes E7 B1 B3, hence
  // %E7%B1%B3.
  it.each<[string, (p: BasicLiveMallGoodsListPagePresent) => Request, string, string, string, keyof BasicLiveMallGoodsListPageView]>([
    ['followed shops', (p) => p.shopFocusList({}), 'GET', ApiManager.shop_focus, '', 'shopFocusListSuccess'],
    ['follow', (p) => p.shopFocus({ shop_id: 12 }), 'POST', ApiManager.shop_focus, '?shop_id=12', 'shopFocusSuccess'],
    ['unfollow', (p) => p.shopUnFocus({ shop_id: 11 }), 'DELETE', ApiManager.shop_focus, '?shop_id=11', 'shopFocusSuccess'],
    ['found shops', (p) => p.foundFocus({}), 'GET', ApiManager.found_focus, '', 'shopSerchSuccess'],
    [
      'shop search',
      (p) => p.shopSearch({ shop_name: '粮油' }),
      'GET',
      ApiManager.shop_search,
      '?shop_name=%E7%B2%AE%E6%B2%B9',
      'shopSerchSuccess',
    ],
    [
      'goods',
      (p) => p.getProjectGoodsList({ product_name: '米' }),
      'GET',
      ApiManager.shopProductScreening,
      '?product_name=%E7%B1%B3',
      'getProjectGoodsListSuccess',
    ],
  ])('%s: %s in the query string, answered to its pair', async (_what, send, method, path, query, success) => {
    const { p, view } = attached();
    // Awaiting the request lets its callback run before the spies are checked.
    await send(p);
    expect(last()).toEqual({ method, path, query });
    expect(view[success]).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the pair of the request and drops a reply once the view is gone', async () => {
    const { p, view } = attached();
    // The status and the message set here reach the error callback as its two arguments, 500 and
    // the text.
    mockControl.fail(ApiManager.shop_focus, { kind: 'status', status: 500, msg: '关注失败' });
    await p.shopFocus({ shop_id: 12 });
    expect(view.shopFocusError).toHaveBeenCalledWith(500, '关注失败');

    // Sent but not yet awaited, so that the view can be detached while the reply is still on its
    // way.
    const request = p.shopSearch({ type: 1 });
    p.detachView();
    await request;
    expect(view.shopSerchSuccess).not.toHaveBeenCalled();
    expect(view.shopSerchError).not.toHaveBeenCalled();
  });
});
