import { http, HttpResponse } from 'msw';
import { NavigatorState, navigatorKey } from '@/platform/navigator';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil } from '@/mvp/util/SpUtil';
import { server } from '@mock/server';
import { apiUrl } from '@mock/endpoint';

/** Test aids of the request clients: a bare navigator, the log lines and the requests sent. */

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

/** Makes the GET endpoint answer with this raw body and status. */
export function replyWith(path: string, body: string | null, status = 200): void {
  server.use(http.get(apiUrl(path), () => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json' } })));
}

/** A navigator with the main tabs as its only route, installed as the app's. */
export function installTestNavigator(): NavigatorState {
  const navigator = new NavigatorState({ onGenerateRoute: (settings) => ({ settings, builder: () => null }) });
  navigator.reset({ settings: { name: '/main_tab' }, builder: () => null });
  navigatorKey.currentState = navigator;
  return navigator;
}

export function routeNames(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((r) => r.settings.name);
}

/** Pushes a page and a progress dialog over it; returns the dialog's route. */
export function openPageWithDialog(navigator: NavigatorState) {
  void navigator.pushNamed('/page');
  void navigator.push({ settings: { name: 'progress' }, kind: 'dialog', builder: () => null });
  return navigator.topRoute!;
}

/** Every debug-log line written from now on (restored by vi.restoreAllMocks). */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** The requests that reach the stand-in backend from now on. */
export function captureRequests(): Request[] {
  const requests: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    requests.push(request.clone());
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return requests;
}
