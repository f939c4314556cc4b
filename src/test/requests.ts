import { http, HttpResponse, type JsonBodyType } from 'msw';
import { act, getConfig } from '@testing-library/react';
import { navigatorKey } from '@/platform/navigator';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import { DioUtils } from '@/mvp/mvp/net/DioUtils';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { watchWritesOutsideRuns } from '@/mvp/base/RequestGuard';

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
 * test lets them go: the stand-in then answers them as it would have, or with
 * `answer` where given (what the backend held when the read was asked, for a
 * read whose later ask carries the same parameters: the stand-in would answer
 * from its state at release). For a test that looks at what is shown while a
 * request runs, or at what a reply that comes late does, whatever the
 * machine's speed. With `once`, only the next request is held and those after
 * it pass: an earlier reply that comes after a later one. A held request
 * reaches `sent` once it is let go.
 */
export function holdReplies(
  path: string,
  method: 'get' | 'post' | 'put' | 'delete' = 'get',
  { once = false, answer }: { once?: boolean; answer?: JsonBodyType } = {},
): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler that answers nothing hands the request on to the stand-in's own.
  server.use(http[method](apiUrl(path), () => gate.then(() => (answer === undefined ? undefined : HttpResponse.json(answer))), { once }));
  return release;
}

/**
 * Holds every reply to a request that carries this token, whatever its
 * endpoint (`but` those of the paths given, which a test holds on their own),
 * until the test lets them go: a sign-in that the backend is slow to answer,
 * or refuses late.
 */
export function holdRepliesCarrying(token: string, { but = [] }: { but?: string[] } = {}): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const passed = new Set(but.map(apiUrl));
  server.use(
    http.all(apiUrl('*'), ({ request }) =>
      request.headers.get('api-token') === token && !passed.has(request.url.split('?')[0]) ? gate.then(() => undefined) : undefined,
    ),
  );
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

/**
 * The endpoint paths handed to the two request clients from now on, at the
 * moment a page hands them over. A request reaches the stand-in (and `sent`,
 * `captureRequests`) only some turns later, so a check that nothing has left
 * yet at a given moment (before the first frame, before a timer) reads this
 * instead. Spies restored by vi.restoreAllMocks.
 */
export function handedOver(): string[] {
  const paths: string[] = [];
  const methods = ['get', 'post', 'put', 'delete'] as const;
  for (const method of methods) {
    const dio = DioUtils.prototype[method];
    vi.spyOn(DioUtils.prototype, method).mockImplementation(function (this: DioUtils, ...args: Parameters<typeof dio>) {
      paths.push(args[1]);
      return dio.apply(this, args);
    } as typeof dio);
    const dk = DKHttpUtils.prototype[method];
    vi.spyOn(DKHttpUtils.prototype, method).mockImplementation(function (this: DKHttpUtils, ...args: Parameters<typeof dk>) {
      paths.push(args[0]);
      return dk.apply(this, args as never);
    } as typeof dk);
  }
  return paths;
}

/** Every debug-log line written from now on (restored by vi.restoreAllMocks). */
export function captureLog(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    lines.push(String(line));
  });
  return lines;
}

/** Requests of the running test that the stand-in has not answered yet, and how many have started. */
const traffic = { inFlight: new Map<string, string | undefined>(), started: 0 };
const testName = () => expect.getState().currentTestName;
server.events.on('request:start', ({ requestId }) => {
  traffic.inFlight.set(requestId, testName());
  traffic.started += 1;
});
server.events.on('request:end', ({ requestId }) => {
  traffic.inFlight.delete(requestId);
});

/** The real timer, taken before any test fakes the clock: waits that must not move a fake one run on it. */
const realSetTimeout = globalThis.setTimeout;
/** The real time, for the limits of the waits below, which a fake clock must not shorten or stretch. */
const realNow = Date.now;
/** How long a wait for a state may take in real time: Testing Library's limit, one for a busy machine. */
const waitLimit = () => getConfig().asyncUtilTimeout;

/**
 * Waits (on the real clock, two seconds at most) until no request of the file
 * is unanswered, and then for the work their replies start: a reply that lands
 * after the file's window is gone would draw into a document that no longer
 * exists. For the end of a file, and again once its last roots are unmounted.
 * React draws in slices of a few milliseconds, each on a turn of its own, so
 * on a busy machine a drawing takes many turns: the wait turns for a tenth of
 * a second of real time, not for a count of turns.
 */
export async function afterLastReplies(): Promise<void> {
  for (let waited = 0; traffic.inFlight.size > 0 && waited < 2000; waited += 20) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
  const from = realNow();
  for (let turn = 0; turn < 3 || realNow() - from < 100; turn++) await new Promise((resolve) => realSetTimeout(resolve, 0));
}

/** One frame and the turn after it, on the clock the test runs (a fake one advances, unless it must stand). */
async function oneFrame(moveClock: boolean): Promise<void> {
  if (vi.isFakeTimers()) {
    if (moveClock) await vi.advanceTimersByTimeAsync(16);
    else await new Promise((resolve) => realSetTimeout(resolve, 16));
    return;
  }
  await new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 16);
  });
}

/** Whether the app's navigator is still moving a route in or out: its layers change once that ends. */
function navigatorMoving(): boolean {
  const nav = navigatorKey.currentState;
  if (!nav) return false;
  const time = performance.now();
  return nav.exitingRoutes.length > 0 || nav.routes.some((r) => r.enteredAt > time);
}

/**
 * Resolves once nothing more happens: no request of this test is unanswered,
 * no route of the navigator is coming in or going out, and for `frames` frames
 * in a row no request starts and the page does not change. For the checks
 * that something did not happen (no second request, no reload): the page has
 * done all it was going to do. A held reply (`holdReplies`) keeps it waiting
 * until released, so release first, or pass `whileHeld: true` for a check
 * between the answers of requests the test holds: those may stay unanswered,
 * while a request that starts still counts as a change. Under a fake clock
 * each frame moves it by 16 ms; `moveClock: false` leaves it standing (the
 * frames pass in real time), for what must happen before a timer. It gives up
 * after 400 frames once the real time of a wait has passed too (a busy machine
 * answers slowly), or after `maxFrames` frames when given.
 */
export async function untilQuiet({
  frames = 3,
  maxFrames,
  moveClock = true,
  whileHeld = false,
}: { frames?: number; maxFrames?: number; moveClock?: boolean; whileHeld?: boolean } = {}): Promise<void> {
  const name = testName();
  const unanswered = () => [...traffic.inFlight.values()].some((t) => t === name);
  const started = realNow();
  const limit = waitLimit();
  const givesUp = (i: number) => (maxFrames === undefined ? i >= 400 && realNow() - started >= limit : i >= maxFrames);
  let still = 0;
  for (let i = 0; still < frames; i++) {
    if (givesUp(i)) throw new Error(`the page did not come to rest within ${i} frames`);
    const before = traffic.started;
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    await act(() => oneFrame(moveClock));
    // A route's move runs on the real clock when the test fakes only some timers: give it real time.
    if (vi.isFakeTimers() && navigatorMoving()) await act(() => new Promise((resolve) => realSetTimeout(resolve, 16)));
    observer.disconnect();
    still = !changed && traffic.started === before && (whileHeld || !unanswered()) && !navigatorMoving() ? still + 1 : 0;
  }
}

/**
 * Waits until `check` passes under a fake clock that only the test moves
 * (`vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })`), where
 * Testing Library's `waitFor` would hang on its own faked timers (and
 * `vi.waitFor` moves the clock by its interval). Each try lets the replies
 * and renders that have come run, and moves the clock by `step` ms (0: the
 * timers due now run); by default it touches no timer, not even one of 0 ms.
 * It gives up after `timeout` ms of real time (by default Testing Library's limit).
 */
export async function untilOnFakeClock(check: () => void, { step, timeout }: { step?: number; timeout?: number } = {}): Promise<void> {
  const until = realNow() + (timeout ?? waitLimit());
  for (;;) {
    await act(async () => {
      if (step !== undefined) await vi.advanceTimersByTimeAsync(step);
    });
    try {
      check();
      return;
    } catch (error) {
      if (realNow() >= until) throw error;
    }
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
}

/**
 * A rule "`ms` after …" under a fake clock that only the test moves: brings the
 * clock to just short of `ms` and, the page at rest, checks `before` (nothing
 * of the rule has happened); then moves it past and waits for `after`.
 * `whileHeld` as for `untilQuiet`: a request left unanswered does not keep the page from rest.
 */
export async function acrossDelay(
  ms: number,
  { before, after, whileHeld = false }: { before: () => void; after: () => void; whileHeld?: boolean },
): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms - 1));
  await untilQuiet({ moveClock: false, whileHeld });
  before();
  await act(() => vi.advanceTimersByTimeAsync(1));
  await untilOnFakeClock(after);
}

const writes = { seen: [] as string[], allowed: false };

/**
 * Fails a test in which a write left outside any run without saying why
 * (the test set-up calls it once). A page's write belongs to a run of its
 * guard, so that a second tap cannot send it again.
 */
export function failOnWritesOutsideRuns(): void {
  watchWritesOutsideRuns((what) => {
    if (!writes.allowed) writes.seen.push(what);
  });
  afterEach(() => {
    const seen = takeWritesOutsideRuns();
    if (seen.length > 0) {
      throw new Error(
        `a write left outside any run: ${seen.join(', ')}. Send it in a run of the page's guard (or join it with also()), or say why it goes at once with outsideRuns(reason, send)`,
      );
    }
  });
}

/** The writes of this test seen outside any run so far, taken out of the set-up's check: for the kit's own test of it. */
export function takeWritesOutsideRuns(): string[] {
  return writes.seen.splice(0);
}

/**
 * For the tests of the request layer and the presenters, which call a
 * presenter's request line or a client directly, with no page and no run.
 */
export function allowWritesOutsideRuns(): void {
  beforeEach(() => void (writes.allowed = true));
  afterEach(() => void (writes.allowed = false));
}
