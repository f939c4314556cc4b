/*
 * Runs the exchange's shared list requests and the news courier against a mocked server and checks
 * what is sent, which callbacks run and what is toasted. A test sets a reply or a failure on a
 * path, awaits the request and then looks at what its callbacks collected; that works because the
 * promise settles only after the reply has been handed on. The shared requests end a failure in a
 * toast, while the courier stays silent, so the two groups expect opposite things of the same
 * failures.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { replyWith, sent, spyToasts } from '@/test/kit';
import { InformationExpressApi } from './InformationExpressApi';
import { InformationInteractionApi } from './InformationInteractionApi';

/**
 * Wraps a data part in the envelope of a successful reply. The rows sit one level deeper, under
 * the data part's own "data".
 */
const reply = (data: unknown) => ({ status: 0, msg: 'ok', data });

/** The list operations, each run with a success and an error callback. */
type Run = (onSuccess: (list: unknown[]) => void, onError: () => void) => Request;
/**
 * Each row holds the name, the path and a call with the arguments put in order: getServiceList and
 * getSupplyList take the error callback first, the others the success callback. The three entries
 * that ignore `e` have no error callback to pass it to.
 */
const OPERATIONS: [string, string, Run][] = [
  [
    'getUrgentNeedsList',
    ApiManager.information_demand_demand_list,
    (s, e) => InformationInteractionApi.getUrgentNeedsList(s, null, { onErrorCallback: e }),
  ],
  ['getBusinessBannerList', ApiManager.information_v2_ad_information_business_ad, (s) => InformationInteractionApi.getBusinessBannerList(s)],
  ['getServiceList', ApiManager.information_service_product, (s, e) => InformationInteractionApi.getServiceList(e, s, {})],
  ['getHotServiceList', ApiManager.information_service_product_hot, (s) => InformationInteractionApi.getHotServiceList(s)],
  ['getQualitySupplyList', ApiManager.information_supplier_quality, (s) => InformationInteractionApi.getQualitySupplyList(s)],
  ['getSupplyList', ApiManager.information_supplier_product, (s, e) => InformationInteractionApi.getSupplyList(e, s, {})],
];

describe('the shared list requests', () => {
  it.each(OPERATIONS)('%s: one GET, the records in reply order, an empty list for a data part without rows', async (_name, path, run) => {
    // The demand rows carry their id as "demand_id".
    replyWith(
      path,
      reply({
        total: 2,
        data: [
          { id: 2, demand_id: 2 },
          { id: 1, demand_id: 1 },
        ],
      }),
    );
    const lists: unknown[][] = [];
    await run(
      (l) => lists.push(l),
      () => undefined,
    );
    expect(sent(path)).toHaveLength(1);
    // Demand records have no `id`, so the fallback reads their `demand_id`; one expectation then
    // fits all six operations.
    const ids = (lists[0] as { id?: number; demand_id?: number }[]).map((r) => r.id ?? r.demand_id);
    // The ids are sent as 2, 1, so a list sorted on the way would fail here.
    expect(ids).toEqual([2, 1]);

    // Three ways to have no rows: an empty "data", a data part without "data", and no data part at
    // all, which recordsOf answers before it reads anything.
    for (const data of [{ total: 0, data: [] }, { total: 0 }, null]) {
      replyWith(path, reply(data));
      await run(
        (l) => lists.push(l),
        () => undefined,
      );
    }
    // The first entry is the two-row list from above; the success callback must still run for each
    // of the three empty replies.
    expect(lists.slice(1)).toEqual([[], [], []]);
  });

  it("sends the caller's parameters, a list as one bracketed pair per element", async () => {
    await InformationInteractionApi.getUrgentNeedsList(() => undefined, { limit: 4, demand_title: '采购' });
    await InformationExpressApi.getExpressList(() => undefined, { type: [0, 6] });
    expect(sent(ApiManager.information_demand_demand_list)).toEqual([
      [
        ['limit', '4'],
        ['demand_title', '采购'],
      ],
    ]);
    // The brackets travel percent-encoded, so [0, 6] becomes type%5B%5D=0&type%5B%5D=6. The
    // closing $ makes sure nothing follows the last pair.
    expect(mockControl.requests(ApiManager.information_express)[0].url).toMatch(/\?type%5B%5D=0&type%5B%5D=6$/);
  });

  it.each([
    ['a failed request', { kind: 'status', status: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['no connection', { kind: 'network' }, '网络异常'],
  ] as const)("%s: runs the caller's error callback, then toasts; no success", async (_what, failure, text) => {
    const order: string[] = [];
    spyToasts().mockImplementation((msg: unknown) => order.push(`toast ${String(msg)}`));
    // Only these three operations accept an error callback, so only they can show its order
    // relative to the toast.
    for (const [, path, run] of OPERATIONS.filter(([name]) => ['getUrgentNeedsList', 'getServiceList', 'getSupplyList'].includes(name))) {
      mockControl.fail(path, failure);
      await run(
        () => order.push('success'),
        () => order.push('error'),
      );
    }
    // Six entries in all, "error" before its toast for each of the three operations. A success
    // callback that ran would add an entry and break the match.
    expect(order).toEqual(
      Array(3)
        .fill(['error', `toast ${text}`])
        .flat(),
    );
  });

  // The first row is readable, but the number 200 as the second row's price makes recordsOf throw,
  // so the whole list is lost rather than the one row.
  it('fails a reply with a record of the wrong type as a whole: no rows handed over, the reading error toasted', async () => {
    const toasts = spyToasts();
    replyWith(
      ApiManager.information_service_product_hot,
      reply({
        data: [
          { id: 1, service_title: '保洁' },
          { id: 2, service_price: 200 },
        ],
      }),
    );
    const got: HotServiceItemModel[][] = [];
    // The await does not reject: exchangeRequest catches the reading error and passes its text to
    // the error callback, which toasts it.
    await InformationInteractionApi.getHotServiceList((l) => got.push(l));
    expect(got).toEqual([]);
    expect(toasts.mock.calls[0][0]).toMatch(/service_price: expected text, got number/);
  });

  it('a reply after the page has gone reaches no callback and shows nothing', async () => {
    const toasts = spyToasts();
    const cancelToken = new AbortController();
    // This request fails while the other is given no failure, so a leak through the error path
    // would show up as a callback or a toast.
    mockControl.fail(ApiManager.information_service_product, { kind: 'status', status: 500, msg: '服务繁忙' });
    const calls: string[] = [];
    const quality = InformationInteractionApi.getQualitySupplyList(() => calls.push('supplies'), null, { cancelToken });
    const services = InformationInteractionApi.getServiceList(
      () => calls.push('error'),
      () => calls.push('services'),
      null,
      { cancelToken },
    );
    // The abort comes after both requests were started and before they are awaited. It still
    // counts because the token is checked when the reply arrives, not when the request is sent.
    cancelToken.abort();
    await Promise.all([quality, services]);
    expect(calls).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('the news courier', () => {
  it('hands the entries in reply order, an empty list without rows, and is silent on every failure', async () => {
    const toasts = spyToasts();
    const got: ExpressItem[][] = [];
    replyWith(
      ApiManager.information_express,
      reply({
        data: [
          { id: 'b', type: 6 },
          { id: 'a', type: 0 },
        ],
      }),
    );
    await InformationExpressApi.getExpressList((l) => got.push(l), { type: [0, 6] });
    replyWith(ApiManager.information_express, reply({ total: 0 }));
    await InformationExpressApi.getExpressList((l) => got.push(l), null);
    expect(got.map((l) => l.map((e) => e.id))).toEqual([['b', 'a'], []]);

    // The numeric id makes the reply unreadable, a failure that arises while reading; the status
    // 500 below is one reported by the server.
    replyWith(ApiManager.information_express, reply({ data: [{ id: 7 }] }));
    await InformationExpressApi.getExpressList((l) => got.push(l), null);
    mockControl.fail(ApiManager.information_express, { kind: 'status', status: 500, msg: '服务繁忙' });
    await InformationExpressApi.getExpressList((l) => got.push(l), null);
    // Still the two lists from the successful replies: a failure must not hand over an empty list,
    // which would wipe what the page shows.
    expect(got).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
  });
});
