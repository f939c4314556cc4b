import { http } from 'msw';
import { navigatorKey } from '@/platform/navigator';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';

/** Test aids for what reaches the stand-in backend, and for the request clients. */

/** The query parameters of the requests to the path, oldest first, each in the order sent. */
export function sent(path: string, method?: string): [string, string][][] {
  return mockControl
    .requests(path)
    .filter((r) => method === undefined || r.method === method)
    .map((r) => queryOfUrl(r.url));
}

/** Query parameters of a recorded request, as the backend reads them. */
export function queryOfUrl(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}

export const paramsOf = (entries: [string, string][]) => Object.fromEntries(entries);

/**
 * Makes the endpoint answer with this reply for the rest of the test: a map
 * (the `{status, msg, data}` envelope) is sent as JSON, a text as it stands
 * (a malformed body, an empty one). `method` limits it to one method.
 */
export function replyWith(path: string, body: unknown, { status = 200, method }: { status?: number; method?: string } = {}): void {
  mockControl.answer(path, body, { status, method });
}

/**
 * Holds the replies of the endpoint (its GETs, or the method given) until the
 * test lets them go: the stand-in then answers them as it would have. For a
 * test that looks at what is shown while a request runs, or at what a reply
 * that comes late does, whatever the machine's speed.
 */
export function holdReplies(path: string, method: 'get' | 'post' | 'put' | 'delete' = 'get'): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler that answers nothing hands the request on to the stand-in's own.
  server.use(http[method](apiUrl(path), () => gate.then(() => undefined)));
  return release;
}

/** The requests that reach the stand-in backend from now on, whole (headers and body). */
export function captureRequests(): Request[] {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    requests.push(request.clone());
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return requests;
}

/** Every debug-log line written from now on (restored by vi.restoreAllMocks). */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** Opens the store before the tests of a file and undoes what a test left behind (login page, navigator, spies). */
export function setUpRequestTests(): void {
  beforeAll(async () => {
    await SpUtil.getInstance();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Constant.login_num = 0;
    navigatorKey.currentState = undefined;
  });
}
