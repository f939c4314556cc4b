/*
 * Drives the purchase records page through its route against mock replies, and checks both the
 * parameters sent and the texts shown. Unless a test sets a reply, the mock backend answers with
 * its own records; a reply set by a test must be in place before the page opens, because the page
 * asks as soon as it is shown.
 */
import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { lists, openRoute, paramsOf, reachListEnd, replyWith, sent, spyToasts, untilQuiet, signIn, preloadPages } from '@/test/kit';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

preloadPages('/club_course_purchase_records');
afterEach(() => vi.restoreAllMocks());

const requests = () => sent(ApiManager.societyBuyInterpret).map(paramsOf);
const page = (data: unknown) => ({ status: 0, msg: '', data });
/**
 * The overrides are spread last, so a case names just the fields it changes, and a null replaces
 * the default too.
 */
const record = (fields: Record<string, unknown>) => ({
  pay_status: 1,
  expert_price: 30,
  user_id: 9001,
  expert_name: '陈丽华',
  charge_code: 'month',
  expert_id: 4,
  pay_time: '2026-11-28 10:10:00',
  charge_code_name: '包月订阅',
  ...fields,
});

function open(args: Record<string, unknown> = { expertType: 3 }) {
  return openRoute('/club_course_purchase_records', { arguments: args });
}

describe('the purchase records', () => {
  it('asks ten at a time with the expert type, and the next ten from the rows held', async () => {
    open();
    await waitFor(() => expect(screen.getAllByText('陈丽华')).toHaveLength(10));
    reachListEnd(lists()[0]);
    await waitFor(() => expect(screen.getAllByText('陈丽华')).toHaveLength(13));
    // The second offset is the count of rows held, 10, and the 3 rows it brings make 13. The page
    // passes numbers; the request carries them as strings.
    expect(requests()).toEqual([
      { limit: '10', offset: '0', expert_type: '3' },
      { limit: '10', offset: '10', expert_type: '3' },
    ]);
  });

  // Only the number 1 counts as paid, so 0, 2 and null all read 支付失败. A null amount, length or
  // date is written as the word null, while a null name leaves its place blank and so has no text
  // to look for.
  it.each([
    ['paid', record({}), ['陈丽华', '支付完成', '支付金额：30元', '购买时长：包月订阅', '购买日期：2026-11-28 10:10:00']],
    ['a text amount, unpaid', record({ pay_status: 0, expert_price: '80.00' }), ['支付失败', '支付金额：80.00元']],
    ['a pay state of 2', record({ pay_status: 2 }), ['支付失败']],
    [
      'nulls',
      record({ pay_status: null, expert_price: null, expert_name: null, charge_code_name: null, pay_time: null }),
      ['支付失败', '支付金额：null元', '购买时长：null', '购买日期：null'],
    ],
  ])('a row, %s, reads as written', async (_what, row, texts) => {
    replyWith(ApiManager.societyBuyInterpret, page({ total: 1, data: [row] }));
    open();
    for (const text of texts) expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // Records without a list are taken as an empty one, so both replies end at the same placeholder.
  it.each([
    ['an empty list', page({ total: 0, data: [] })],
    ['a reply without a list', page({ total: 0 })],
  ])('%s shows the placeholder', async (_what, reply) => {
    replyWith(ApiManager.societyBuyInterpret, reply);
    open();
    expect(await screen.findByText('暂时没有数据哦！')).toBeInTheDocument();
  });

  it('a failed next page toasts its message and keeps the rows', async () => {
    const toasts = spyToasts();
    open();
    await waitFor(() => expect(screen.getAllByText('陈丽华')).toHaveLength(10));
    // Set after the first ten rows are in, so that only the next page fails.
    mockControl.fail(ApiManager.societyBuyInterpret, { kind: 'status', status: 1, msg: '请先登录' });
    reachListEnd(lists()[0]);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('请先登录'));
    expect(screen.getAllByText('陈丽华')).toHaveLength(10);
  });

  it('opened without an expert type asks nothing', async () => {
    open({});
    expect(await screen.findByText('暂时没有数据哦！')).toBeInTheDocument();
    // A request that never comes can only be judged once pending work has run out.
    await untilQuiet();
    expect(requests()).toEqual([]);
  });
});
