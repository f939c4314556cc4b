import { ToastUtils } from '@/mvp/util/ToastUtils';
import { shareWebPage, type WeChatWebPageShare } from '@/platform/wechat';

export const WECHAT_MISSING_COPIED = '未安装微信，链接已复制，请粘贴分享';
export const WECHAT_MISSING_NO_SHARE = '未安装微信，无法分享';

/**
 * Shares a web page to WeChat. Where a phone without WeChat copied the link
 * instead, or could neither share nor copy it, the centred toast says so; a
 * share handed on or closed by the user shows nothing.
 */
export async function shareToWeChat(share: WeChatWebPageShare): Promise<void> {
  const outcome = await shareWebPage(share);
  if (outcome === 'copied') ToastUtils.toastCenter(WECHAT_MISSING_COPIED);
  else if (outcome === 'failed') ToastUtils.toastCenter(WECHAT_MISSING_NO_SHARE);
}
