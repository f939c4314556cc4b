import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import type { UserInfoData } from '@/model/login/UserInfoModel';
import { SpUtil, StoreKeys } from './SpUtil';

/** Who is signed in, as pages draw it. */
export interface SignedInUser {
  /** The signed-in user's record; undefined when nobody is signed in. */
  readonly userInfo: UserInfoData | undefined;
  /** The access token sent with every request ("" when signed out), kept in the key-value store. */
  readonly token: string;
}

const signedIn = createStore<SignedInUser>(() => ({ userInfo: undefined, token: '' }));

/** Told once this tab has taken up a token another tab wrote: the one held before ("" when signed out) and the new one. */
export type ChangedElsewhere = (before: string, token: string) => void;

/**
 * The signed-in user: the access token (in the store) and the user's record
 * (in memory). The one owner of both: every reader asks it, and a page that
 * draws either subscribes through `useUserInfo`/`useToken`, so it follows a
 * sign-in or sign-out made while it is shown, in this tab or another one.
 */
export class UserInfoManager {
  private static _instance: UserInfoManager | undefined;
  /** Set once the stored token has been read, or a new one set: the stored one is then old. */
  private loaded = false;
  private readonly opened: Promise<void>;
  private readonly elsewhere = new Set<ChangedElsewhere>();

  private constructor() {
    this.opened = SpUtil.getInstance().then(() => this.load());
    SpUtil.onChangedElsewhere(StoreKeys.accessToken, (token) => this.changedElsewhere(token));
  }

  /**
   * Another tab signed out or in (the store is shared): this one follows, the
   * old user's record forgotten. What the pages show of it is the session's
   * (`followOtherTabs` in `otherTabs.ts`), which listens here: the token's
   * owner knows nothing of pages or requests.
   */
  private changedElsewhere(token: string): void {
    const before = this.token;
    // Before the stored token is read, the read takes up what is stored then.
    if (!this.loaded || token === before) return;
    signedIn.setState({ token, userInfo: undefined });
    for (const listener of [...this.elsewhere]) listener(before, token);
  }

  /** Calls `listener` after each token another tab wrote has been taken up here. Returns the unsubscribe. */
  onChangedElsewhere(listener: ChangedElsewhere): () => void {
    this.elsewhere.add(listener);
    return () => this.elsewhere.delete(listener);
  }

  static _getInstance(): UserInfoManager {
    UserInfoManager._instance ??= new UserInfoManager();
    return UserInfoManager._instance;
  }

  static get instance(): UserInfoManager {
    return UserInfoManager._getInstance();
  }

  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    signedIn.setState({ token: SpUtil.getString(StoreKeys.accessToken) });
  }

  get userInfo(): UserInfoData | undefined {
    return signedIn.getState().userInfo;
  }

  set userInfo(value: UserInfoData | undefined) {
    signedIn.setState({ userInfo: value });
  }

  /** The token as far as it is known now: "" until the store has been opened, unless one was set meanwhile. */
  get token(): string {
    return signedIn.getState().token;
  }

  /** An absent or empty token also forgets the user; an absent one removes the stored key. */
  set token(value: string | null | undefined) {
    this.loaded = true;
    const token = value ?? '';
    signedIn.setState(token === '' ? { token, userInfo: undefined } : { token });
    void SpUtil.putString(StoreKeys.accessToken, value);
  }

  /** The token once the store is open: what a request must carry, read before it leaves. */
  async storedToken(): Promise<string> {
    await this.opened;
    return this.token;
  }

  /** @internal Nobody signed in, as after a cleared store (the test set-up, after each test). */
  static _resetForTest(): void {
    UserInfoManager._getInstance().loaded = true;
    signedIn.setState({ userInfo: undefined, token: '' });
  }
}

/** The signed-in user's record, for drawing: the page draws again when it changes. */
export function useUserInfo(): UserInfoData | undefined {
  UserInfoManager._getInstance();
  return useStore(signedIn, (s) => s.userInfo);
}

/** The access token, for drawing (web addresses that carry it): the page draws again when it changes. */
export function useToken(): string {
  UserInfoManager._getInstance();
  return useStore(signedIn, (s) => s.token);
}
