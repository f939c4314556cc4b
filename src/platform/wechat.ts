import { ToastUtils } from '@/mvp/util/ToastUtils';

/**
 * The WeChat Open SDK as the app sees it. A browser has no WeChat app: it
 * registers nothing, reports WeChat as missing, shares a web page through the
 * Web Share API or, failing that, copies the link and says so, and reports
 * payment as unavailable. `wechatControl` plays an installed WeChat in tests
 * and tells what the SDK was asked.
 */

/** Where a share goes: a chat with a friend or group, or the moments feed. */
export type WeChatScene = 'session' | 'timeline';

export type WeChatThumbnail = { network: string } | { asset: string };

export interface WeChatWebPageShare {
  webPage: string;
  title?: string;
  description?: string;
  /** None shares the page without a picture. */
  thumbnail?: WeChatThumbnail;
  scene: WeChatScene;
}

export interface WeChatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  universalLink: string;
}

export interface WeChatPayRequest {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  packageValue?: string;
  nonceStr?: string;
  timeStamp?: number | string;
  sign?: string;
}

export interface WeChatResult {
  ok: boolean;
  errStr?: string;
}

export type WeChatCall =
  | { op: 'register'; args: WeChatRegistration }
  | { op: 'isInstalled' }
  | { op: 'shareWebPage'; args: WeChatWebPageShare }
  | { op: 'pay'; args: WeChatPayRequest };

const state = {
  calls: [] as WeChatCall[],
  /** Set by tests that play an installed WeChat. */
  installed: false,
};

export const WECHAT_MISSING_COPIED = '未安装微信，链接已复制，请粘贴分享';
export const WECHAT_MISSING_NO_SHARE = '未安装微信，无法分享';
export const WECHAT_PAY_UNAVAILABLE = '当前环境不支持微信支付';

export async function registerWxApi(registration: WeChatRegistration): Promise<boolean> {
  state.calls.push({ op: 'register', args: registration });
  return state.installed;
}

export async function isWeChatInstalled(): Promise<boolean> {
  state.calls.push({ op: 'isInstalled' });
  return state.installed;
}

/** Shares a web page; answers whether the share was handed on. */
export async function shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
  state.calls.push({ op: 'shareWebPage', args: share });
  if (state.installed) return true;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ title: share.title, text: share.description, url: share.webPage });
      return true;
    } catch (e) {
      // The user closed the system sheet: that is their answer, not a failure to report.
      if (e instanceof DOMException && e.name === 'AbortError') return false;
    }
  }
  try {
    await nav!.clipboard.writeText(share.webPage);
    ToastUtils.toastCenter(WECHAT_MISSING_COPIED);
    return true;
  } catch {
    ToastUtils.toastCenter(WECHAT_MISSING_NO_SHARE);
    return false;
  }
}

export async function payWithWeChat(request: WeChatPayRequest): Promise<WeChatResult> {
  state.calls.push({ op: 'pay', args: request });
  return state.installed ? { ok: true } : { ok: false, errStr: WECHAT_PAY_UNAVAILABLE };
}

/** Test control. */
export const wechatControl = {
  calls(): readonly WeChatCall[] {
    return state.calls;
  },
  shares(): WeChatWebPageShare[] {
    return state.calls.flatMap((c) => (c.op === 'shareWebPage' ? [c.args] : []));
  },
  setInstalled(installed: boolean): void {
    state.installed = installed;
  },
  reset(): void {
    state.calls = [];
    state.installed = false;
  },
};
