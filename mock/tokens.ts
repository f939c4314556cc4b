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

/** The ended tokens where there is no localStorage (or it refuses): they last while the stand-in runs. */
const endedHere = new Set<string>();
registerReset(() => endedHere.clear());

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function endedTokens(): Set<string> {
  try {
    const kept: unknown = JSON.parse(storage()?.getItem(ENDED_KEY) ?? '[]');
    if (Array.isArray(kept)) return new Set([...endedHere, ...kept.filter((t): t is string => typeof t === 'string')]);
  } catch {
    // An unreadable entry ends nothing: those of this run still count.
  }
  return new Set(endedHere);
}

/** The account (its number) the token names; none for "", for a token the stand-in did not hand out, or one a logout ended. */
export function accountOfToken(token: string): string | undefined {
  const [, body, telephone, check] = TOKEN_FORM.exec(token) ?? [];
  if (telephone === undefined || check !== tokenCheck(body) || endedTokens().has(token)) return undefined;
  return telephone;
}

/** A token that is given and not one the stand-in accepts: the platform's expired sign-in. */
export const refusedToken = (token: string): boolean => token !== '' && accountOfToken(token) === undefined;

/** Ends a token the stand-in handed out (a logout): it is refused from now on, after a reload too. */
export function endToken(token: string): void {
  if (accountOfToken(token) === undefined) return;
  const kept = storage();
  try {
    if (kept) return kept.setItem(ENDED_KEY, JSON.stringify([...endedTokens().add(token)]));
  } catch {
    // A storage that is full or refuses: the token is ended while the stand-in runs.
  }
  endedHere.add(token);
}
