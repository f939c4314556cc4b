import { getResponse, type RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { apiUrl } from '../endpoint';
import { ENDED_KEPT } from '../tokens';
import { DEMO_ACCOUNT, MOCK_SMS_CODE, tokenFor } from './auth';

/*
 * A token the stand-in did not hand out, or one a logout ended, is an expired
 * sign-in on every endpoint, as the platform answers one; a logout outlives
 * the stand-in's restart (a page reload).
 */

interface Reply {
  status: number;
  msg: string;
  data: unknown;
}

const EXPIRED = { status: 101, msg: '登录已失效，请重新登录' };

/** A request as the app sends it, with that token ("" signed out), to the running stand-in or to the given handlers. */
async function ask(path: string, token: string, { method = 'GET', handlers }: { method?: string; handlers?: RequestHandler[] } = {}) {
  const request = new Request(apiUrl(path), { method, headers: { 'api-token': token } });
  const response = handlers ? await getResponse(handlers, request) : await fetch(request);
  return (await response!.json()) as Reply;
}

/** Tokens of the stand-in's form, and others, that it never handed out. */
function forgedTokens(): string[] {
  const token = tokenFor(DEMO_ACCOUNT.telephone);
  const [, body, check] = /^(.+)\.(\w+)$/.exec(token)!;
  return ['tok-1', `mock-${DEMO_ACCOUNT.telephone}-anything`, `${body}.${check.replace(/^./, (c) => (c === '0' ? '1' : '0'))}`];
}

/** Signs in by SMS code with that token on every request (a stale one left in the store): the token handed out. */
async function signInCarrying(stale: string): Promise<string> {
  const telephone = DEMO_ACCOUNT.telephone;
  const send = async (method: string, path: ApiPath, query: string) => {
    const reply = await fetch(`${apiUrl(path)}?telephone=${telephone}&${query}`, { method, headers: { 'api-token': stale } });
    const json = (await reply.json()) as Reply & { data: { data?: { api_token: string }[] } };
    expect(json, path).toMatchObject({ status: 0 });
    return json;
  };
  // The AES material of a password sign-in or registration, then the SMS code and the login.
  await send('POST', ApiManager.getToken, '');
  await send('POST', ApiManager.checkCode, 'form_url=login&form_method=get');
  return (await send('GET', ApiManager.phone_login, `verify_code=${MOCK_SMS_CODE}`)).data.data![0].api_token;
}

const logout = (token: string) => fetch(`${apiUrl(ApiManager.authExit)}?id=10086`, { method: 'PUT', headers: { 'api-token': token } });

describe('a token the stand-in did not hand out', () => {
  // The user's record, an account's records, a public list, and an address with no endpoint of its own.
  it.each<[string, string, number, number]>([
    ["the user's record", ApiManager.user, 101, 0],
    ["an account's records", ApiManager.shipping_address, 101, 0],
    ['a public list', ApiManager.auth_v2_tag, 0, 0],
    ['an address without an endpoint', 'no/such/endpoint', 404, 404],
  ])('on %s (%s) it is refused as an expired sign-in; signed out it is answered %i, signed in %i', async (_what, path, signedOut, signedIn) => {
    for (const forged of forgedTokens()) expect(await ask(path, forged), forged).toMatchObject(EXPIRED);
    expect(await ask(path, '')).toMatchObject(signedOut === 101 ? EXPIRED : { status: signedOut });
    expect(await ask(path, tokenFor(DEMO_ACCOUNT.telephone))).toMatchObject({ status: signedIn });
  });

  it('stands in the way of no sign-in: the code, the AES material and the login answer whatever token a request carries', async () => {
    const ended = tokenFor(DEMO_ACCOUNT.telephone);
    await logout(ended);
    for (const stale of [...forgedTokens(), ended]) {
      const token = await signInCarrying(stale);
      expect(await ask(ApiManager.user, token)).toMatchObject({ status: 0, data: { data: [{ telephone: DEMO_ACCOUNT.telephone }] } });
    }
  });
});

describe('a logout', () => {
  it('ends its token for every endpoint, after the stand-in starts again too; a new sign-in of the account is answered', async () => {
    const ended = tokenFor(DEMO_ACCOUNT.telephone);
    const kept = tokenFor(DEMO_ACCOUNT.telephone);
    expect(await ask(ApiManager.user, ended)).toMatchObject({ status: 0 });
    expect(await (await logout(ended)).json()).toMatchObject({ status: 0, msg: '退出成功' });
    // A logout of the ended token signs out again.
    expect(await (await logout(ended)).json()).toMatchObject({ status: 0 });

    // A page reload starts the stand-in again from its modules.
    vi.resetModules();
    const { handlers: restarted } = (await import('./index')) as typeof import('./index');
    for (const handlers of [undefined, restarted]) {
      for (const path of [ApiManager.user, ApiManager.shipping_address, ApiManager.auth_v2_tag]) {
        expect(await ask(path, ended, { handlers }), path).toMatchObject(EXPIRED);
        expect(await ask(path, kept, { handlers }), path).toMatchObject({ status: 0 });
      }
    }
  });

  /** Where the stand-in keeps the ended tokens in the browser's store. */
  const ENDED_KEY = 'lelintong_mock_ended_tokens';
  const storedEnded = () => JSON.parse(localStorage.getItem(ENDED_KEY)!) as string[];
  const tokens = (count: number) => Array.from({ length: count }, () => tokenFor(DEMO_ACCOUNT.telephone));

  it('keeps only the latest logouts in the store, a list grown long before included, and refuses each of them after a restart too', async () => {
    // A store that an earlier stand-in let grow with every logout.
    localStorage.setItem(ENDED_KEY, JSON.stringify(tokens(200)));
    const latest = tokens(ENDED_KEPT + 8);
    for (const token of latest) expect(await (await logout(token)).json()).toMatchObject({ status: 0 });
    expect(storedEnded()).toEqual(latest.slice(-ENDED_KEPT));

    vi.resetModules();
    const { handlers: restarted } = (await import('./index')) as typeof import('./index');
    for (const handlers of [undefined, restarted]) {
      expect(await ask(ApiManager.user, latest.at(-1)!, { handlers })).toMatchObject(EXPIRED);
      expect(await ask(ApiManager.user, latest.at(-ENDED_KEPT)!, { handlers })).toMatchObject(EXPIRED);
      expect(await ask(ApiManager.user, tokenFor(DEMO_ACCOUNT.telephone), { handlers })).toMatchObject({ status: 0 });
    }
  });

  it('keeps the tokens of the latest 32 logouts, as the README says: after 33, the first is answered again and the other 32 stay refused', async () => {
    const ended = tokens(33);
    for (const token of ended) await logout(token);
    expect(await ask(ApiManager.user, ended[0])).toMatchObject({ status: 0 });
    for (const token of ended.slice(1)) expect(await ask(ApiManager.user, token), token).toMatchObject(EXPIRED);
  });

  it("sees a logout another tab wrote to the store at the next request, and a cleared store's tokens answered again", async () => {
    const [mine, theirs] = tokens(2);
    await logout(mine);
    expect(await ask(ApiManager.user, theirs)).toMatchObject({ status: 0 });
    localStorage.setItem(ENDED_KEY, JSON.stringify([...storedEnded(), theirs]));
    expect(await ask(ApiManager.user, theirs)).toMatchObject(EXPIRED);
    localStorage.removeItem(ENDED_KEY);
    expect(await ask(ApiManager.user, theirs)).toMatchObject({ status: 0 });
  });
});
