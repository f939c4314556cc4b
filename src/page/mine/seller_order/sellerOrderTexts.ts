import { ToastUtils } from '@/mvp/util/ToastUtils';
import { clipboard } from '@/platform/clipboard';

/** How the order was paid ("pay_from"): 1 by company transfer, 2 by Alipay, any other way an empty text. */
export function payWayText(payFrom: number | undefined): string {
  return payFrom === 1 ? '对公打款' : payFrom === 2 ? '支付宝支付' : '';
}

/** Copies the text and says whether the browser let it. */
export async function copyWithToast(text: string): Promise<void> {
  const copied = await clipboard.setData(text);
  ToastUtils.toastShort(copied ? '复制成功' : '复制失败');
}
