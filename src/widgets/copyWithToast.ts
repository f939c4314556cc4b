import { ToastUtils } from '@/mvp/util/ToastUtils';
import { clipboard } from '@/platform/clipboard';

/** Puts the text on the clipboard and says whether the browser let it: "复制成功" or "复制失败". */
export async function copyWithToast(text: string): Promise<void> {
  const copied = await clipboard.setData(text);
  ToastUtils.toastShort(copied ? '复制成功' : '复制失败');
}
