/*
 * Checks that `payWithAlipay` passes the payment's outcome on and shows the centred toast only
 * when the Alipay app is missing.
 */
import { describe, expect, it } from 'vitest';
import { ALIPAY_NEEDS_APP, alipayControl } from '@/platform/alipay';
import { spyToasts } from '@/test/kit';
import { payWithAlipay } from './payWithAlipay';

describe('payWithAlipay', () => {
  it('without an Alipay app says so in the centre and answers as an abandoned payment', async () => {
    const centred = spyToasts('toastCenter');
    expect(await payWithAlipay('order-1')).toMatchObject({ outcome: 'abandoned', memo: ALIPAY_NEEDS_APP });
    expect(centred).toHaveBeenCalledExactlyOnceWith(ALIPAY_NEEDS_APP);
    // The order string reaches the platform even without the app.
    expect(alipayControl.calls()).toEqual(['order-1']);
  });

  it('with the Alipay app hands its outcome on and shows nothing', async () => {
    const centred = spyToasts('toastCenter');
    // Sets the outcome before the call, so the payment ends as paid.
    alipayControl.endWith('paid');
    expect(await payWithAlipay('order-2')).toEqual({ outcome: 'paid' });
    expect(centred).not.toHaveBeenCalled();
  });
});
