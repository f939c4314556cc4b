import { delay, http, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { settings } from '@/settings';
import { mockControl, type MockFailure } from './control';
import { refusedToken, tokenOf } from './tokens';

/** The reply envelope of the backend. */
export function ok(data: unknown = null, msg = '操作成功'): Response {
  return HttpResponse.json({ status: 0, msg, data });
}

/**
 * A counted list: `{total, data}` with total = all items. The page of it
 * follows the request's "offset" and "limit" (lists ask ten at a time); a
 * request without them gets every item.
 */
export function okList(items: readonly unknown[], request?: Request, msg = '操作成功'): Response {
  const params = request ? new URL(request.url).searchParams : undefined;
  const offset = Math.max(0, Number(params?.get('offset') ?? 0) || 0);
  const limit = Number(params?.get('limit') ?? items.length) || items.length;
  return ok({ total: items.length, data: items.slice(offset, offset + limit) }, msg);
}

export function fail(status: number, msg: string): Response {
  return HttpResponse.json({ status, msg, data: null });
}

async function failureResponse(failure: MockFailure): Promise<Response | undefined> {
  switch (failure.kind) {
    case 'http':
      return new HttpResponse(failure.body ?? '', { status: failure.status });
    case 'token':
      return HttpResponse.json({ status: 101, msg: failure.msg ?? '登录已失效，请重新登录', data: null });
    case 'status':
      return HttpResponse.json({ status: failure.status, msg: failure.msg ?? '操作失败', data: null });
    case 'malformed':
      return new HttpResponse(failure.body ?? '{"status":0,"msg":', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'hang':
      await delay('infinite');
      return undefined;
    case 'network':
      return HttpResponse.error();
    case 'delay':
      await delay(failure.ms);
      return undefined;
  }
}

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * The endpoints that hand out tokens or take them back. They answer whatever
 * token a request carries, as the platform's do: a user whose stored token
 * expired signs in again with it still on the requests (the SMS code, the AES
 * material, the login or registration), and a logout of an ended one still
 * signs out.
 */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set<ApiPath>([
  ApiManager.checkCode,
  ApiManager.getToken,
  ApiManager.phone_login,
  ApiManager.register,
  ApiManager.authExit,
]);

/**
 * The refusal of a token the stand-in did not hand out, and of a request for
 * an account's records without a signed-in account: the platform's answer to
 * an expired token (the app opens the login page).
 */
export const notSignedIn = (): Response => fail(101, '登录已失效，请重新登录');

/**
 * What the stand-in answers before the endpoint does: a failure a test set,
 * else a reply it chose, else the refusal of a token the stand-in did not
 * hand out (or a logout ended), as an expired one is refused on every
 * endpoint of the platform.
 */
async function answeredFirst(path: string, request: Request): Promise<Response | undefined> {
  mockControl.record(request.method, path, request.url);
  const failure = mockControl.failureFor(path);
  if (failure) {
    const response = await failureResponse(failure);
    if (response) return response;
  }
  const answer = chosenAnswer(path, request.method);
  if (answer) return answer;
  if (!SIGN_IN_PATHS.has(path) && refusedToken(tokenOf(request))) return notSignedIn();
  return undefined;
}

/** The reply a test chose for the request, if any. */
function chosenAnswer(path: string, method: string): Response | undefined {
  const a = mockControl.answerFor(path, method);
  if (!a) return undefined;
  const body = typeof a.body === 'string' || a.body === null ? a.body : JSON.stringify(a.body);
  return new HttpResponse(body, { status: a.status, headers: { 'Content-Type': 'application/json' } });
}

/** The full address of an endpoint path under the API root (doubled slashes folded). */
export function apiUrl(path: string): string {
  return `${settings.apiRoot}${path.replace(/^\/+/, '')}`;
}

/**
 * One endpoint of the stand-in backend, named by its ApiManager constant
 * (`endpoint('get', ApiManager.phone_login, ...)`). The resolver answers
 * normally; a failure or reply set through mockControl answers instead, and
 * a token the stand-in did not hand out is refused before it.
 */
export function endpoint(method: Method, path: ApiPath, resolver: HttpResponseResolver): RequestHandler {
  const answer: HttpResponseResolver = async (info) => (await answeredFirst(path, info.request)) ?? resolver(info);
  const handler = http[method](apiUrl(path), answer);
  answers.set(handler, { key: `${method.toUpperCase()} ${new URL(apiUrl(path), globalThis.location?.href).href}`, answer });
  return handler;
}

/** What endpoint() made of each handler: its method and address, and its answer. */
const answers = new WeakMap<RequestHandler, { key: string; answer: HttpResponseResolver }>();

/**
 * The endpoints of a list as one handler that finds a request's endpoint by
 * its method and address at once (the first of a name answers); the list's
 * other handlers follow it. MSW tries its handlers in turn, matching each
 * one's address pattern, and the browser's worker hands it every request of
 * the page, the app's own files too: over two hundred endpoints tried in turn
 * took seconds of a slowed CPU while start-up fetched its files.
 */
export function endpointTable(list: readonly RequestHandler[]): RequestHandler[] {
  const byKey = new Map<string, HttpResponseResolver>();
  const others: RequestHandler[] = [];
  for (const handler of list) {
    const entry = answers.get(handler);
    if (!entry) others.push(handler);
    else if (!byKey.has(entry.key)) byKey.set(entry.key, entry.answer);
  }
  const table = http.all(`${settings.apiRoot}*`, (info) => {
    const url = new URL(info.request.url);
    // Nothing answers here for an address without an endpoint: the handlers after this one do.
    return byKey.get(`${info.request.method} ${url.origin}${url.pathname}`)?.(info);
  });
  return [table, ...others];
}

/** Answers endpoints that have no handler of their own, so that a failure can still be set for them. */
export function fallbackHandler(): RequestHandler {
  return http.all(`${settings.apiRoot}*`, async ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^\/+/, '');
    const first = await answeredFirst(path, request);
    if (first) return first;
    return HttpResponse.json({ status: 404, msg: '未找到查询信息', data: null }, { status: 404 });
  });
}

/** A query value that is given and not the bare key. */
export const given = (v: string | string[] | undefined): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** Reads the query parameters of a request as a plain map; list keys ("k[]") become arrays. */
export function queryOf(request: Request): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of new URL(request.url).searchParams) {
    if (k.endsWith('[]')) {
      const name = k.slice(0, -2);
      const prev = out[name];
      out[name] = Array.isArray(prev) ? [...prev, v] : [v];
    } else {
      out[k] = v;
    }
  }
  return out;
}

type Nested = Record<string, unknown> | unknown[];

/** The member `seg` of `node` as a container for the next segment: a list for "[]" or an index, else a map. */
function childOf(node: Nested, seg: string, next: string): Nested {
  const made = (): Nested => (next === '' || /^\d+$/.test(next) ? [] : {});
  if (Array.isArray(node)) {
    if (seg === '') {
      const c = made();
      node.push(c);
      return c;
    }
    const i = Number(seg);
    node[i] ??= made();
    return node[i] as Nested;
  }
  node[seg] ??= made();
  return node[seg] as Nested;
}

/**
 * Reads a query whose nested maps and lists travel in bracket form
 * ("shops[0][products][0][product_id]=7", "ids[]=1") as the nested map it
 * writes; a bare key reads as an empty text.
 */
export function nestedQueryOf(request: Request): Record<string, unknown> {
  const root: Record<string, unknown> = {};
  for (const [key, value] of new URL(request.url).searchParams) {
    const m = /^([^[\]]+)((?:\[[^\]]*\])*)$/.exec(key);
    if (!m) continue;
    const path = [m[1], ...[...m[2].matchAll(/\[([^\]]*)\]/g)].map((x) => x[1])];
    let node: Nested = root;
    for (let i = 0; i < path.length - 1; i++) node = childOf(node, path[i], path[i + 1]);
    const last = path[path.length - 1];
    if (Array.isArray(node)) {
      if (last === '') node.push(value);
      else node[Number(last)] = value;
    } else node[last] = value;
  }
  return root;
}

/** Reads a JSON body, or an empty map when there is none. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (!text) return {};
  try {
    const v = JSON.parse(text);
    return v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
