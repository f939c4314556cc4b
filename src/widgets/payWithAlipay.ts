import { ToastUtils } from '@/mvp/util/ToastUtils';
import { aliPay, type AliPayResult } from '@/platform/alipay';

/**
 * Pays with the order string through Alipay and settles when its flow is
 * over (or fails as the SDK does); a phone without the Alipay app (a
 * browser) says so in the centred toast.
 */
export async function payWithAlipay(orderString: string): Promise<AliPayResult> {
  const result = await aliPay(orderString);
  if (result.missingApp && result.memo) ToastUtils.toastCenter(result.memo);
  return result;
}
