import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { registerReset } from './control';

/*
 * The stand-in's tokens: their form and check, and those a logout ended. Both
 * the one wrapper of every endpoint (endpoint.ts), which refuses a token the
 * stand-in did not hand out, and the sign-in endpoints (handlers/auth.ts),
 * which hand tokens out and end them, read them here.
 */

/**
 * The stand-in's own key for the check its tokens carry: a plainly fake
 * development value, no secret of the app's.
 */
const TOKEN_KEY = utf8ToBytes('lelintong-stand-in-token-key-for-development');

const TOKEN_FORM = /^(mock-(1\d{10})-\S+)\.([0-9a-f]{64})$/;
const tokenCheck = (body: string): string => bytesToHex(hmac(sha256, TOKEN_KEY, utf8ToBytes(body)));

/** A token of the stand-in's form for the account: it names the number and carries the check of the stand-in's key. */
export function signedToken(telephone: string, ownPart: string): string {
  const body = `mock-${telephone}-${ownPart}`;
  return `${body}.${tokenCheck(body)}`;
}

/** The token a request carries; "" signed out. */
export const tokenOf = (request: Request): string => request.headers.get('api-token') ?? '';

/**
 * Where the ended tokens outlive a reload: the stand-in runs in the page, so
 * a reload starts it afresh, and a signed-out token must stay signed out.
 * The test set-up clears localStorage after each test, and so these too.
 */
const ENDED_KEY = 'lelintong_mock_ended_tokens';

/**
 * How many of the latest logouts the store keeps; an older one is forgotten.
 * The app forgets the token a logout ended, so only a stale copy of it could
 * come back, and every request reads the list.
 */
export const ENDED_KEPT = 32;

/** The ended tokens the store refused, or where there is none: they last while the stand-in runs. */
let endedHere: string[] = [];

/**
 * The store's text as last read or written, and its tokens (the oldest
 * first): a request parses the text again only once it has changed (another
 * tab's logout, a cleared store).
 */
let stored: { text: string | null; tokens: readonly string[] } = { text: null, tokens: [] };

registerReset(() => {
  endedHere = [];
  stored = { text: null, tokens: [] };
});

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The latest of the tokens in the text, the oldest first; an unreadable entry ends nothing. */
function tokensIn(text: string | null): string[] {
  try {
    const kept: unknown = JSON.parse(text ?? '[]');
    if (Array.isArray(kept)) return kept.filter((t): t is string => typeof t === 'string').slice(-ENDED_KEPT);
  } catch {
    // Not a list we wrote: no ended tokens in it.
  }
  return [];
}

function storedTokens(): readonly string[] {
  let text: string | null = null;
  try {
    text = storage()?.getItem(ENDED_KEY) ?? null;
  } catch {
    // A store that refuses to be read holds nothing for us.
  }
  if (text !== stored.text) stored = { text, tokens: tokensIn(text) };
  return stored.tokens;
}

const ended = (token: string): boolean => endedHere.includes(token) || storedTokens().includes(token);

/** The account (its number) the token names; none for "", for a token the stand-in did not hand out, or one a logout ended. */
export function accountOfToken(token: string): string | undefined {
  const [, body, telephone, check] = TOKEN_FORM.exec(token) ?? [];
  if (telephone === undefined || check !== tokenCheck(body) || ended(token)) return undefined;
  return telephone;
}

/** A token that is given and not one the stand-in accepts: the platform's expired sign-in. */
export const refusedToken = (token: string): boolean => token !== '' && accountOfToken(token) === undefined;

/** Ends a token the stand-in handed out (a logout): it is refused from now on, after a reload too. */
export function endToken(token: string): void {
  if (accountOfToken(token) === undefined) return;
  // Those the store refused before go in with it, the latest last.
  const latest = [...storedTokens(), ...endedHere, token].slice(-ENDED_KEPT);
  const text = JSON.stringify(latest);
  const kept = storage();
  try {
    if (kept) {
      kept.setItem(ENDED_KEY, text);
      stored = { text, tokens: latest };
      endedHere = [];
      return;
    }
  } catch {
    // A storage that is full or refuses: the token is ended while the stand-in runs.
  }
  endedHere = [...endedHere, token].slice(-ENDED_KEPT);
}
