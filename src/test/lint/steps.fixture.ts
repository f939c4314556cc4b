// The shapes of work a run of a lock, or a step of the page's scope, cannot give up, each labelled with its row of the guide's table of what
// refuses what (CONTRIBUTING.md, step 4), which eslint/rules.test.mjs holds to this file: a line lint reports
// says "// refused: <row>", a line lint lets through says "// passes lint: <row>", and "@ts-expect-error" on the
// line before says the type check refuses it. The lines without a label are sound steps.
import type { PageScope } from '@/mvp/base/PageScope';
import type { Request, RequestGuard } from '@/mvp/base/RequestGuard';

declare const guard: RequestGuard;
declare const scope: PageScope;
declare function request(): Request;
declare function requestWith(reply: () => void): Request;
declare function deviceId(): Promise<string>;
/** A helper of another module whose body starts a timer that sends. */
declare function startsTimer(): void;

async function signIn(): Promise<void> {
  await deviceId();
  void request();
}

export function shapes(): void {
  // @ts-expect-error the type check refuses it too
  guard.run(async () => request()); // refused: an async start or step, inline
  // @ts-expect-error the type check refuses it too
  void guard.after(deviceId(), async () => request()); // refused: an async start or step, inline
  // @ts-expect-error the type check refuses it too
  scope.load(async () => request()); // refused: an async start or step, inline
  // @ts-expect-error the type check refuses it too
  guard.run(signIn); // refused: a named async function as a start or step
  // @ts-expect-error an async helper's promise is no request
  guard.run(() => signIn()); // passes lint: a start or step that hands back an async helper's promise
  // @ts-expect-error a .then of a request is no request
  guard.run(() => request().then(() => undefined)); // passes lint: a start or step that hands back a .then of a request, or Promise.all of requests
  // @ts-expect-error nor is Promise.all of requests
  guard.run(() => Promise.all([request()])); // passes lint: a start or step that hands back a .then of a request, or Promise.all of requests
  const handsBack = () => signIn();
  // @ts-expect-error a named step is held to what it returns
  guard.run(handsBack); // passes lint: a named function as a start or step that returns one of those
  guard.run(() => {
    void signIn(); // refused: a start or step that drops a promise that is no request
  });
  guard.run(() => void signIn()); // refused: a start or step that drops a promise that is no request
  guard.run(() => {
    signIn(); // refused: a start or step that drops a promise that is no request
    return undefined;
  });
  const step = () => {
    void signIn(); // refused: a start or step that drops a promise that is no request
  };
  guard.run(step);
  guard.run(() => {
    setTimeout(() => void request(), 0); // refused: a timer in a start or step
  });
  void scope.pause(1000, () => void window.setTimeout(request, 500)); // refused: a timer in a start or step
  const later = () => {
    requestAnimationFrame(() => void request()); // refused: a timer in a start or step
    return request();
  };
  guard.run(later);
  guard.run(() => {
    queueMicrotask(() => void request()); // refused: a timer in a start or step
    const ticking = setInterval(() => void request(), 1000); // refused: a timer in a start or step
    requestIdleCallback(() => clearInterval(ticking)); // refused: a timer in a start or step
  });
  // Lint reads the step's own body, and no function it calls.
  guard.run(() => startsTimer()); // passes lint: a start or step that calls a function that starts a timer
  // Sound: a request dropped in the start still belongs to the run, a wait goes through after(), a delay through the scope's pause().
  guard.run(() => {
    void request();
    return guard.after(deviceId(), () => request());
  });
  void scope.pause(1000, () => request());
  scope.load(() => scope.after(deviceId(), () => request()));
  // Sound as a step: a timer its reply starts is the reply's, drawn outside the step.
  guard.run(() => requestWith(() => void setTimeout(() => undefined, 0)));
}
