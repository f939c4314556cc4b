/*
 * Checks that requests sent by GET but flagged `changes: true` make a RequestGuard treat their run
 * as a submit. Each row sends one such request with its reply held, dismisses the waiting box, and
 * expects the guard to stay busy and refuse a second tap with a toast.
 */
import { describe, expect, it } from 'vitest';
import { holdReplies, signIn, spyToasts } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RequestGuard, type Request } from '@/mvp/base/RequestGuard';
import { ConfirmOrderPresenter } from './ConfirmOrderPresenter';
import { DeliveryAddressPresenter } from './DeliveryAddressPresenter';

// The GETs that make or pay something: a run that sends one is a submit's, whatever else it sends.
describe('a GET that pays or sets a record makes its run a submit', () => {
  it.each<[string, string, () => Request]>([
    ['the WeChat pay order', ApiManager.appWxPay, () => new ConfirmOrderPresenter().wxpayInfo({ order_id: 1 })],
    ['the Alipay order string', ApiManager.appPay, () => new ConfirmOrderPresenter().alipayInfo({ order_id: 1 })],
    ['the default address', ApiManager.default_address, () => new DeliveryAddressPresenter().setDefaultAddress({ shipping_id: 1 })],
  ])('%s: closing its box only hides it, and a tap meanwhile is told so', (_what, path, send) => {
    signIn();
    // The reply has to stay held, or the run could end before the busy check below.
    holdReplies(path);
    const toasts = spyToasts();
    let dismiss!: () => void;
    // Keeps the callback the guard passes in, so the test can play the user closing the box.
    const guard = new RequestGuard((_text, dismissed) => {
      dismiss = dismissed;
      return () => undefined;
    });
    guard.run(() => {
      guard.waiting();
      return send();
    });
    dismiss();
    expect(guard.busy).toBe(true);
    expect(guard.refuses()).toBe(true);
    expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
  });
});
