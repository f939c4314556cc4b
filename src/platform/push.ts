/**
 * The push SDK as the app sees it. A browser page receives no push
 * notifications, so this stand-in only remembers what it was told and hands
 * out a registration id of this browser; `pushControl` fires the events a
 * phone would (a notification opened by the user).
 */

import { bytesToHex } from '@noble/hashes/utils.js';

export type PushMessage = Record<string, unknown>;

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug?: boolean;
}

export interface PushEventHandlers {
  onOpenNotification?: (message: PushMessage) => Promise<void> | void;
  onReceiveMessage?: (message: PushMessage) => Promise<void> | void;
  onReceiveNotification?: (message: PushMessage) => Promise<void> | void;
  onReceiveNotificationAuthorization?: (message: PushMessage) => Promise<void> | void;
}

export interface PushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

export interface PushCall {
  op: 'setup' | 'setBadge' | 'clearAllNotifications' | 'addEventHandler' | 'applyPushAuthority' | 'getRegistrationID';
  args?: unknown;
}

const REGISTRATION_KEY = 'platform.push.registrationId';

const state = {
  calls: [] as PushCall[],
  handlers: [] as PushEventHandlers[],
  /** undefined: this browser's own id; null: the SDK never answers. */
  registrationId: undefined as string | null | undefined,
  foreground: undefined as boolean | undefined,
};

function browserRegistrationId(): string {
  try {
    const kept = localStorage.getItem(REGISTRATION_KEY);
    if (kept) return kept;
  } catch {
    // no storage: a fresh id for this page
  }
  const bytes = crypto.getRandomValues(new Uint8Array(10));
  const id = bytesToHex(bytes).slice(0, 19);
  try {
    localStorage.setItem(REGISTRATION_KEY, id);
  } catch {
    // kept for this page only
  }
  return id;
}

/** One client of the push SDK. */
export class PushClient {
  setup(options: PushSetup): void {
    state.calls.push({ op: 'setup', args: options });
  }

  async setBadge(count: number): Promise<void> {
    state.calls.push({ op: 'setBadge', args: count });
  }

  async clearAllNotifications(): Promise<void> {
    state.calls.push({ op: 'clearAllNotifications' });
  }

  addEventHandler(handlers: PushEventHandlers): void {
    state.calls.push({ op: 'addEventHandler' });
    state.handlers.push(handlers);
  }

  applyPushAuthority(authority: PushAuthority): void {
    state.calls.push({ op: 'applyPushAuthority', args: authority });
  }

  /** Never settles when the SDK has no id to give. */
  getRegistrationID(): Promise<string> {
    state.calls.push({ op: 'getRegistrationID' });
    const id = state.registrationId === undefined ? browserRegistrationId() : state.registrationId;
    return id === null ? new Promise<string>(() => {}) : Promise.resolve(id);
  }
}

/** Whether the app is in the foreground (resumed) right now. */
export function isAppInForeground(): boolean {
  if (state.foreground !== undefined) return state.foreground;
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

/** Test control: fires the SDK's events and tells what it was asked. */
export const pushControl = {
  calls(): readonly PushCall[] {
    return state.calls;
  },
  /** The user opens a notification; `foreground` is the app's state at that moment (background when not given). */
  async openNotification(message: PushMessage, options: { foreground?: boolean } = {}): Promise<void> {
    state.foreground = options.foreground ?? false;
    try {
      for (const h of [...state.handlers]) await h.onOpenNotification?.(message);
    } finally {
      state.foreground = undefined;
    }
  },
  /** The id the SDK hands out; null makes it never answer. */
  setRegistrationId(id: string | null): void {
    state.registrationId = id;
  },
  reset(): void {
    state.calls = [];
    state.handlers = [];
    state.registrationId = undefined;
    state.foreground = undefined;
  },
};
