import { clipboard } from './clipboard';

/**
 * The WeChat Open SDK as the app sees it. A browser has no WeChat app: it
 * registers nothing, reports WeChat as missing, shares a web page through the
 * Web Share API or, failing that, copies the link (and reports which, for
 * its caller to tell the user), and refuses a pay request. What WeChat reports later (a payment paid, failed or
 * cancelled in WeChat, a share done) arrives on the response stream.
 * `wechatControl` plays an installed WeChat in tests, sends its responses and
 * tells what the SDK was asked.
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

/** The seven values of a pay request, as the backend signed them. */
export interface WeChatPayRequest {
  appId?: string;
  partnerId?: string;
  prepayId?: string;
  packageValue?: string;
  nonceStr?: string;
  timeStamp?: number;
  sign?: string;
}

/** How a payment in WeChat ended, as WeChat tells the app: not the word on whether money was paid. */
export type WeChatPayResult = 'paid' | 'failed' | 'cancelled';

/** What WeChat reports when the user returns from it: the end of a payment, or of a share. */
export type WeChatResponse = { kind: 'pay'; result: WeChatPayResult } | { kind: 'share'; ok: boolean };

export type WeChatResponseListener = (response: WeChatResponse) => void;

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

const listeners = new Set<WeChatResponseListener>();

/**
 * How a share ended: handed on (to WeChat, or the system's share sheet),
 * closed by the user in that sheet, the link copied instead (neither there),
 * or none of these possible.
 */
export type WeChatShareOutcome = 'shared' | 'closed' | 'copied' | 'failed';

export async function registerWxApi(registration: WeChatRegistration): Promise<boolean> {
  state.calls.push({ op: 'register', args: registration });
  return state.installed;
}

export async function isWeChatInstalled(): Promise<boolean> {
  state.calls.push({ op: 'isInstalled' });
  return state.installed;
}

/** Shares a web page; answers how the share ended. */
export async function shareWebPage(share: WeChatWebPageShare): Promise<WeChatShareOutcome> {
  state.calls.push({ op: 'shareWebPage', args: share });
  if (state.installed) return 'shared';
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ title: share.title, text: share.description, url: share.webPage });
      return 'shared';
    } catch (e) {
      // The user closed the system sheet: that is their answer, not a failure to report.
      if (e instanceof DOMException && e.name === 'AbortError') return 'closed';
    }
  }
  return (await clipboard.setData(share.webPage)) ? 'copied' : 'failed';
}

/**
 * Hands a pay request to WeChat. Answers at once whether WeChat took it;
 * how the payment ended comes later, on the response stream.
 */
export async function payWithWeChat(request: WeChatPayRequest): Promise<boolean> {
  state.calls.push({ op: 'pay', args: request });
  return state.installed;
}

/** Listens to WeChat's responses until the returned function is called. */
export function onWeChatResponse(listener: WeChatResponseListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Test control. */
export const wechatControl = {
  calls(): readonly WeChatCall[] {
    return state.calls;
  },
  shares(): WeChatWebPageShare[] {
    return state.calls.flatMap((c) => (c.op === 'shareWebPage' ? [c.args] : []));
  },
  pays(): WeChatPayRequest[] {
    return state.calls.flatMap((c) => (c.op === 'pay' ? [c.args] : []));
  },
  /** WeChat reports the end of a payment or a share to whoever listens. */
  respond(response: WeChatResponse): void {
    for (const listener of [...listeners]) listener(response);
  },
  setInstalled(installed: boolean): void {
    state.installed = installed;
  },
  reset(): void {
    state.calls = [];
    state.installed = false;
  },
};
