/*
 * Drives an expert subscription over HTTP as the demo account, from order through payment to a
 * paid video. Parameters travel in the query string even for POST, where the interpret handlers
 * read them. The order string ties the steps together: aliPay plays it, and a later status request
 * looks for it among the paid ones.
 */
import { describe, expect, it } from 'vitest';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { encodeQuery } from '@/mvp/mvp/net/query';
import { aliPay, alipayControl } from '@/platform/alipay';
import { apiUrl } from '../endpoint';
import { DEMO_ACCOUNT, tokenFor } from './auth';

/** A request signed in as the demo user, whose subscriptions these are. */
const call = async (method: string, path: string, params: Record<string, unknown> = {}) =>
  (await fetch(`${apiUrl(path)}?${encodeQuery(params)}`, { method, headers: { 'api-token': tokenFor(DEMO_ACCOUNT.telephone) } })).json();

/**
 * The defaults form an acceptable order: expert 4 belongs to the society area, which expert_type 3
 * selects, so a test overrides only the field it probes.
 */
const order = (fields: Record<string, unknown>) =>
  call('POST', ApiManager.order_experts_log, {
    expert_id: 4,
    expert_name: '陈丽华',
    charge_code: 'year',
    payment_type: 1,
    expert_price: 298,
    expert_type: 3,
    ...fields,
  });

describe('the stand-in subscription to an expert', () => {
  it('prices the order by its charge code, whatever price is sent, and refuses an unknown code', async () => {
    const created = await order({ expert_price: 0.01 });
    // 7001 is the serial's value after a reset, so this must be the first order since then.
    expect(created).toMatchObject({ status: 0, data: { id: 7001 } });
    expect(decodeURIComponent(created.data.orderString)).toContain('"total_amount":"298.00"');
    const records = await call('GET', ApiManager.societyBuyInterpret, { limit: 1, offset: 0, expert_type: 3 });
    // A new purchase goes to the front, so limit 1 returns it ahead of the sample ones.
    expect(records.data.data[0]).toMatchObject({ expert_price: 298, charge_code: 'year', pay_status: 0 });
    expect(await order({ charge_code: 'forever' })).toMatchObject({ status: 1, msg: '请选择订阅套餐' });
  });

  it('reports the order paid once Alipay has the money, and the expert’s paid videos then come with their address', async () => {
    const { data } = await order({});
    // 20011 splits into club 2001 and place 1, the paid video, made by expert 4.
    const paidVideo = () => call('GET', ApiManager.interpret_details, { id: 20011, expert_type: 3 });
    expect(await paidVideo()).toMatchObject({ data: { is_buy: 0, file_url: '' } });
    expect(await call('GET', ApiManager.interpretGetPayStatus, { order_id: data.id })).toMatchObject({ data: { payStatus: 0 } });

    alipayControl.endWith('paid');
    await aliPay(data.orderString);
    // This request itself records the subscription, so it must precede the second look at the
    // video.
    expect(await call('GET', ApiManager.interpretGetZfbPayStatus, { order_id: data.id })).toMatchObject({ data: { payStatus: 1 } });
    expect(await paidVideo()).toMatchObject({ data: { is_buy: 1, file_url: expect.stringContaining('/interpret/video/20011') } });
  });
});
