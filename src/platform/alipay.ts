/**
 * The Alipay SDK as the app sees it: one pay call with the signed order
 * string (always for Alipay's production environment), which settles once
 * the Alipay flow is over, or fails. Its answer is how the flow ended on the
 * phone, never the word on whether money was paid: the pages ask the backend.
 * A browser has no Alipay app: the call answers as a payment the buyer
 * abandoned, with `missingApp` and the memo the app shows for it. `alipayControl` records the calls, makes the call fail
 * in tests, and plays the Alipay app of a phone: the flow then ends as the
 * test says, and the order strings paid so are what Alipay tells the stand-in
 * backend. The order string is handed on unchanged and never logged.
 */

export type AliPayOutcome = 'paid' | 'failed' | 'abandoned';

export interface AliPayResult {
  outcome: AliPayOutcome;
  memo?: string;
  /** Set when no Alipay app could take the payment (always in a browser). */
  missingApp?: true;
}

export const ALIPAY_NEEDS_APP = '支付宝支付需在手机App中完成';

const state = {
  calls: [] as string[],
  /** Set by tests: the call fails with it. */
  failure: undefined as Error | undefined,
  /** Set by tests: how the flow ends, as though the user had finished it in the Alipay app. */
  outcome: undefined as AliPayOutcome | undefined,
  /** The order strings whose flow ended paid. */
  paid: [] as string[],
};

/** Pays with the order string; settles when the Alipay flow is over. */
export async function aliPay(orderString: string): Promise<AliPayResult> {
  state.calls.push(orderString);
  if (state.failure) throw state.failure;
  if (state.outcome) {
    if (state.outcome === 'paid') state.paid.push(orderString);
    return { outcome: state.outcome };
  }
  return { outcome: 'abandoned', memo: ALIPAY_NEEDS_APP, missingApp: true };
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
  /** Plays the Alipay app: the pay calls from now on end with this outcome. */
  endWith(outcome: AliPayOutcome): void {
    state.outcome = outcome;
  },
  /** The order strings paid in the played Alipay app, oldest first: the money Alipay has received. */
  paid(): readonly string[] {
    return state.paid;
  },
  reset(): void {
    state.calls = [];
    state.failure = undefined;
    state.outcome = undefined;
    state.paid = [];
  },
};
