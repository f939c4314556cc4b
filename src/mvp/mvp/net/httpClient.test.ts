/*
 * Checks where a request really goes, which addresses receive the api-token header, and in what
 * order interceptors act. The first and last groups send requests through a client from
 * createHttpClient to a mocked endpoint, while the token group calls AuthInterceptor alone and
 * reads the header back. The tests share the settings object and the UserInfoManager instance, so
 * a test that changes the API root must put it back before it ends.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/server';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { settings } from '@/settings';
import { ApiManager } from './ApiManager';
import { AuthInterceptor } from './AuthInterceptor';
import { createHttpClient, Interceptor, sendRequest } from './httpClient';
import { captureRequests } from '@/test/kit';

describe("an API root on the page's own origin", () => {
  it('sends each request once under the root, with the token', async () => {
    const mutable = settings as { apiRoot: string };
    const root = mutable.apiRoot;
    // The root has to change before the client is created, because createHttpClient copies it into
    // baseURL at that moment.
    mutable.apiRoot = '/api/';
    try {
      const client = createHttpClient(() => true, [new AuthInterceptor()]);
      const address = `${location.origin}/api/resume/v1/salary`;
      server.use(http.get(address, () => HttpResponse.json({ status: 0, msg: '获取成功' })));
      const requests = captureRequests();
      UserInfoManager.instance.token = 'tok-3e8a';
      const response = await sendRequest(client, { method: 'GET', url: ApiManager.talentSalaryList });
      expect(response.status).toBe(200);
      // The single entry shows that one request left, and its address that the root was not put in
      // front twice, as in "/api/api/resume/v1/salary".
      expect(requests.map((r) => [r.url, r.headers.get('api-token')])).toEqual([[address, 'tok-3e8a']]);
    } finally {
      mutable.apiRoot = root;
    }
  });
});

describe('the token header', () => {
  /** The "api-token" the interceptor puts on a request to the address, or null. */
  async function tokenFor(url: string): Promise<string | null> {
    UserInfoManager.instance.token = 'tok-7d21';
    // The config holds no baseURL, so a path such as ApiManager.user has only the root in settings
    // to be resolved against.
    const config = await new AuthInterceptor().onRequest({ url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    // A header that was not set reads as undefined and becomes null, the value the tables use for
    // "no token".
    return (config.headers.get('api-token') as string | undefined) ?? null;
  }

  /** Runs the test under another API root and build kind. */
  async function withRoot(apiRoot: string, useMockBackend: boolean, run: () => Promise<void>) {
    const mutable = settings as { apiRoot: string; useMockBackend: boolean };
    const saved = { apiRoot: mutable.apiRoot, useMockBackend: mutable.useMockBackend };
    Object.assign(mutable, { apiRoot, useMockBackend });
    try {
      // The await matters: without it the finally block would restore the settings while the
      // asynchronous run was still going.
      await run();
    } finally {
      Object.assign(mutable, saved);
    }
  }

  // An origin is scheme, host and port together, so the root's host over http is already a
  // different one. Comparing the beginning or end of the text would not do:
  // "api.lelintong.test.evil.example" starts with the root's host and is still another host.
  it.each([
    ['a path under the root', ApiManager.user, 'tok-7d21'],
    ['the root written out', `${settings.apiRoot}auth/v1/user`, 'tok-7d21'],
    ['the root host over http', settings.apiRoot.replace('https:', 'http:'), null],
    ['a download from another platform host', 'https://files.lelintong.test/notice/a.pdf', null],
    ['a download over http', 'http://files.lelintong.test/a.pdf', null],
    ['a host that ends in the trusted name without the dot', 'https://evillelintong.test/auth/v1/user', null],
    ['a host that starts with the root host', 'https://api.lelintong.test.evil.example/auth/v1/user', null],
    ['a port of this machine', 'http://127.0.0.1:4173/auth/v1/user', null],
    ['another host', 'https://cdn.example.com/a.pdf', null],
  ])('for %s (%s)', async (_what, url, expected) => {
    expect(await tokenFor(url)).toBe(expected);
  });

  // Here the root itself decides as well. An http root gets the token only when it is a loopback
  // address and useMockBackend is true; even then a root on port 8080 gives nothing to port 4173.
  it.each([
    ['an https root of a production build', 'https://api.example.cn/', false, 'https://api.example.cn/auth/v1/user', 'tok-7d21'],
    ['an http root of a production build', 'http://api.example.cn/', false, 'http://api.example.cn/auth/v1/user', null],
    ['a loopback root of a production build', 'http://127.0.0.1:8080/', false, 'http://127.0.0.1:8080/auth/v1/user', null],
    ['a loopback root of a stand-in build', 'http://127.0.0.1:8080/', true, 'http://127.0.0.1:8080/auth/v1/user', 'tok-7d21'],
    ['another port beside a loopback root', 'http://127.0.0.1:8080/', true, 'http://127.0.0.1:4173/auth/v1/user', null],
    ['an http root elsewhere on a stand-in build', 'http://192.168.1.20/', true, 'http://192.168.1.20/auth/v1/user', null],
  ])('with %s', async (_what, root, useMockBackend, url, expected) => {
    // The expectation runs inside the callback because the temporary root is gone once withRoot
    // returns.
    await withRoot(root, useMockBackend, async () => expect(await tokenFor(url)).toBe(expected));
  });
});

describe('the interceptors', () => {
  // By its older convention axios runs the request interceptor added last first, which would give
  // adapter, logging, auth. createHttpClient turns that off, and this test holds it to the order
  // of the array.
  it('run their request steps in the order given', async () => {
    const seen: string[] = [];
    class Named extends Interceptor {
      constructor(private readonly name: string) {
        super();
      }
      override onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
        // Records the turn and passes the options on unchanged, so the order is the only thing
        // observed.
        seen.push(this.name);
        return options;
      }
    }
    const address = `${settings.apiRoot}common/v2/service_start`;
    server.use(http.get(address, () => HttpResponse.json({ status: 0 })));
    const client = createHttpClient(() => true, [new Named('auth'), new Named('logging'), new Named('adapter')]);
    expect((await sendRequest(client, { method: 'GET', url: 'common/v2/service_start' })).status).toBe(200);
    expect(seen).toEqual(['auth', 'logging', 'adapter']);
  });
});
