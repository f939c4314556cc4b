import { ToastUtils } from '@/mvp/util/ToastUtils';

/**
 * The Alipay SDK as the app sees it: one pay call with the signed order
 * string (always for Alipay's production environment), which settles once
 * the Alipay flow is over, or fails. Its answer is how the flow ended on the
 * phone, never the word on whether money was paid: the pages ask the backend.
 * A browser has no Alipay app: the call says so and answers as a payment the
 * buyer abandoned. `alipayControl` records the calls and makes the call fail
 * in tests. The order string is handed on unchanged and never logged.
 */

export type AliPayOutcome = 'paid' | 'failed' | 'abandoned';

export interface AliPayResult {
  outcome: AliPayOutcome;
  memo?: string;
}

export const ALIPAY_NEEDS_APP = '支付宝支付需在手机App中完成';

const state = {
  calls: [] as string[],
  /** Set by tests: the call fails with it. */
  failure: undefined as Error | undefined,
};

/** Pays with the order string; settles when the Alipay flow is over. */
export async function aliPay(orderString: string): Promise<AliPayResult> {
  state.calls.push(orderString);
  if (state.failure) throw state.failure;
  ToastUtils.toastCenter(ALIPAY_NEEDS_APP);
  return { outcome: 'abandoned', memo: ALIPAY_NEEDS_APP };
}

/** Test control. */
export const alipayControl = {
  /** The order strings the SDK was handed, oldest first. */
  calls(): readonly string[] {
    return state.calls;
  },
  /** Makes the pay call fail, as the SDK does when it cannot start. */
  failWith(error: Error = new Error('支付宝调用失败')): void {
    state.failure = error;
  },
  reset(): void {
    state.calls = [];
    state.failure = undefined;
  },
};
