/**
 * The cookie jar the stand-in's request library keeps for cookies its
 * handlers set. No handler sets one (the backend signs in with the api-token
 * header), so the browser build takes this empty jar instead of the full
 * cookie library, whose public-suffix table alone would double the stand-in's
 * start-up code and hold back the splash.
 */
interface StoredCookie {
  key: string;
  value: string;
  domain?: string;
  path?: string;
  toString(): string;
  toJSON(): Record<string, unknown>;
}

export class Cookie {
  /** A stored cookie is never read back: there is none. */
  static fromJSON(): StoredCookie | null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, Record<string, Record<string, StoredCookie>>> = {};
}

export class CookieJar {
  constructor(readonly store: MemoryCookieStore = new MemoryCookieStore()) {}

  getCookiesSync(): StoredCookie[] {
    return [];
  }

  /** A cookie a handler would set is dropped: requests carry the document's cookies only. */
  async setCookie(): Promise<void> {}
}
