import { asMap, type JsonMap } from './Json';
import { LogUtils } from './LogUtils';

/** The keys of the app's stored values; every reader and writer names them here. */
export const StoreKeys = {
  /** The signed-in user's api token; written through `UserInfoManager.token` only. */
  accessToken: 'access_Token',
  /** "failure" after an expired token sent the user to the login page. */
  failureToken: 'Failure_Token',
  /** The push service's registration id. */
  pushId: 'jpush_id',
  /** The page visits not yet sent. */
  dataStatistics: 'dataStatistics',
  /** true once the user has accepted the privacy notice. */
  isAgreePrivacy: 'isAgreePrivacy',
  /** The installed version, as the last update check read it. */
  version: 'version',
} as const;

/**
 * The app's few stored values, over the browser's localStorage. Each entry is
 * kept as JSON so that its kind (text, flag, list of texts) survives, as in a
 * typed preferences store.
 *
 * The store is opened once, by `getInstance()`; until that has finished,
 * reads give their defaults. A write is never lost to an unopened store: it
 * opens the store, waits for it, and lands in the order it was made.
 */
export class SpUtil {
  private static _prefs: Storage | undefined;
  private static _singleton: SpUtil | undefined;
  /** The opening under way; concurrent first callers wait for this one. */
  private static _lock: Promise<SpUtil> | undefined;
  /** Writes made before the store was open, applied in order as it opens. */
  private static _waiting: (() => void)[] = [];

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil._singleton) return Promise.resolve(SpUtil._singleton);
    SpUtil._lock ??= (async () => {
      const instance = new SpUtil();
      await instance._init();
      // Before anyone can read or write the open store, so that no later write is overtaken.
      for (const write of SpUtil._waiting.splice(0)) write();
      SpUtil._singleton = instance;
      return instance;
    })();
    return SpUtil._lock;
  }

  private async _init(): Promise<void> {
    // localStorage is ready at once; the wait keeps the opening asynchronous
    // like any other preferences store, so callers cannot rely on it being sync.
    await Promise.resolve();
    try {
      SpUtil._prefs = window.localStorage ?? undefined;
    } catch (e) {
      // A browser that refuses site storage (cookies blocked) throws on access:
      // the store then holds nothing, so reads give their defaults and writes are lost.
      LogUtils.d(`SpUtil: ${String(e)}`);
    }
  }

  /** The decoded entry, or undefined when absent or unreadable. */
  private static read(key: string): unknown {
    return SpUtil.decode(SpUtil._prefs?.getItem(key));
  }

  /** A stored text as the value it holds; undefined when absent or unreadable. */
  private static decode(raw: string | null | undefined): unknown {
    if (raw === null || raw === undefined) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  /**
   * Calls `listener` with the text stored under `key` whenever another tab
   * of the app changes it or clears the store ("" once it is gone): the
   * browser tells the other pages of the site, never the one that wrote.
   * Nothing is heard before the store is open. Returns the unsubscribe.
   */
  static onChangedElsewhere(key: string, listener: (text: string) => void): () => void {
    const heard = (e: StorageEvent) => {
      if (!SpUtil._prefs || e.storageArea !== SpUtil._prefs || (e.key !== null && e.key !== key)) return;
      const v = e.key === null ? undefined : SpUtil.decode(e.newValue);
      listener(typeof v === 'string' ? v : '');
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  }

  private static write(key: string, value: unknown): Promise<boolean> {
    if (!SpUtil._singleton) {
      return new Promise<boolean>((resolve) => {
        SpUtil._waiting.push(() => resolve(SpUtil.writeNow(key, value)));
        void SpUtil.getInstance();
      });
    }
    return Promise.resolve(SpUtil.writeNow(key, value));
  }

  /** Writes into the open store; false when the browser refused the store or the write. */
  private static writeNow(key: string, value: unknown): boolean {
    const prefs = SpUtil._prefs;
    if (!prefs) return false;
    try {
      if (value === undefined) prefs.removeItem(key);
      else prefs.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      // A full or refused store loses the write.
      return false;
    }
  }

  static getString(key: string): string {
    const v = SpUtil.read(key);
    return typeof v === 'string' ? v : '';
  }

  /** Stores the text; an absent value removes the key. */
  static putString(key: string, value: string | null | undefined): Promise<boolean> {
    return SpUtil.write(key, value ?? undefined);
  }

  static getBool(key: string): boolean {
    const v = SpUtil.read(key);
    return typeof v === 'boolean' ? v : false;
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil.write(key, value);
  }

  /**
   * The stored list of maps: [] before the store is open, undefined when the
   * key is absent. An element that is not a JSON map throws.
   */
  static getObjectList(key: string): JsonMap[] | undefined {
    if (!SpUtil._prefs) return [];
    const v = SpUtil.read(key);
    if (!Array.isArray(v)) return undefined;
    return v.map((text, i) => asMap(JSON.parse(String(text)), `${key}[${i}]`));
  }

  /** Stores the maps as a list of JSON texts. */
  static putObjectList(key: string, list: readonly JsonMap[]): Promise<boolean> {
    return SpUtil.write(
      key,
      list.map((m) => JSON.stringify(m)),
    );
  }
}
