/**
 * Lets a test make any endpoint of the stand-in backend misbehave: an HTTP
 * error, an expired token (status 101), a malformed body or no answer at all.
 * In the browser the same control is window.__mockControl, and a browser test
 * can set window.__MOCK_FAILURES__ before the app starts.
 */
export type MockFailure =
  | { kind: 'http'; status: number; body?: string }
  | { kind: 'token'; msg?: string }
  | { kind: 'status'; status: number; msg?: string }
  | { kind: 'malformed'; body?: string }
  | { kind: 'hang' }
  | { kind: 'network' }
  | { kind: 'delay'; ms: number };

type FailureTable = Record<string, MockFailure>;

declare global {
  var __MOCK_FAILURES__: FailureTable | undefined;
}

/** A reply a test chooses for an endpoint: a body (a map is sent as JSON) with its HTTP status. */
export interface MockAnswer {
  body: unknown;
  status: number;
  /** Only requests of this method (GET, POST, …); every method when absent. */
  method?: string;
}

/** Endpoint path without a leading slash, as the table holds it. */
const key = (path: string): string => path.replace(/^\/+/, '');

class MockControl {
  private failures = new Map<string, MockFailure>(Object.entries(globalThis.__MOCK_FAILURES__ ?? {}).map(([k, v]) => [key(k), v]));
  private calls: { method: string; path: string; url: string }[] = [];
  private answers = new Map<string, MockAnswer>();

  /**
   * Answers the endpoint with this reply instead of its handler (until it is
   * cleared or the control is reset): a map or list is sent as JSON, a text as
   * it stands. The request is still recorded.
   */
  answer(path: string, body: unknown, { status = 200, method }: { status?: number; method?: string } = {}): void {
    this.answers.set(key(path), { body, status, method: method?.toUpperCase() });
  }

  answerFor(path: string, method: string): MockAnswer | undefined {
    const a = this.answers.get(key(path));
    return a && (a.method === undefined || a.method === method.toUpperCase()) ? a : undefined;
  }

  /** Makes the endpoint fail in the given way until it is cleared or the control is reset. */
  fail(path: string, failure: MockFailure): void {
    this.failures.set(key(path), failure);
  }

  /** Heals the endpoint: its failure and its chosen answer go. */
  clear(path: string): void {
    this.failures.delete(key(path));
    this.answers.delete(key(path));
  }

  failureFor(path: string): MockFailure | undefined {
    return this.failures.get(key(path));
  }

  /** @internal recorded by the handlers */
  record(method: string, path: string, url: string): void {
    this.calls.push({ method, path: key(path), url });
  }

  /** Requests the stand-in backend has seen, oldest first. */
  requests(path?: string): { method: string; path: string; url: string }[] {
    return path === undefined ? [...this.calls] : this.calls.filter((c) => c.path === key(path));
  }

  reset(): void {
    this.failures.clear();
    this.answers.clear();
    this.calls = [];
  }
}

export const mockControl = new MockControl();

const familyResets: (() => void)[] = [];

/**
 * A family of endpoints puts back the data it starts with (accounts, follows,
 * uploads...) through this; the reset runs once now, so the family starts
 * from it too. Test set-up calls every reset after each test.
 */
export function registerReset(reset: () => void): void {
  familyResets.push(reset);
  reset();
}

/** Puts every family back as it starts: what the app created while it ran is forgotten. */
export function resetFamilies(): void {
  for (const reset of familyResets) reset();
}
