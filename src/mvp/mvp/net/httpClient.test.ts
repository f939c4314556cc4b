import { http, HttpResponse } from 'msw';
import { server } from '@mock/server';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { settings } from '@/settings';
import { ApiManager } from './ApiManager';
import { AuthInterceptor } from './AuthInterceptor';
import { createHttpClient, sendRequest } from './httpClient';
import { captureRequests, setUpRequestTests } from '@/test/kit';

setUpRequestTests();

describe("an API root on the page's own origin", () => {
  it('sends each request once under the root, with the token', async () => {
    const mutable = settings as { apiRoot: string };
    const root = mutable.apiRoot;
    mutable.apiRoot = '/api/';
    try {
      const client = createHttpClient(() => true, [new AuthInterceptor()]);
      const address = `${location.origin}/api/resume/v1/salary`;
      server.use(http.get(address, () => HttpResponse.json({ status: 0, msg: '获取成功' })));
      const requests = captureRequests();
      UserInfoManager.instance.token = 'tok-3e8a';
      const response = await sendRequest(client, { method: 'GET', url: ApiManager.talentSalaryList });
      expect(response.status).toBe(200);
      expect(requests.map((r) => [r.url, r.headers.get('api-token')])).toEqual([[address, 'tok-3e8a']]);
    } finally {
      mutable.apiRoot = root;
    }
  });
});
