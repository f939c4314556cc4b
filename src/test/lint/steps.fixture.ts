// The shapes of work a guarded run cannot give up, as the lint rule must refuse them (eslint/rules.test.mjs).
// Each line marked "refused" is reported; the others are sound steps.
import type { Request, RequestGuard } from '@/mvp/base/RequestGuard';

declare const guard: RequestGuard;
declare function request(): Request;
declare function deviceId(): Promise<string>;

async function signIn(): Promise<void> {
  await deviceId();
  void request();
}

export function shapes(): void {
  // @ts-expect-error the type check refuses it too
  guard.run(async () => request()); // refused
  // @ts-expect-error the type check refuses it too
  guard.run(signIn); // refused
  guard.run(() => {
    void signIn(); // refused
  });
  guard.run(() => void signIn()); // refused
  guard.run(() => {
    signIn(); // refused
    return undefined;
  });
  const step = () => {
    void signIn(); // refused
  };
  guard.run(step);
  // Sound: a request dropped in the start still belongs to the run, a wait goes through after().
  guard.run(() => {
    void request();
    return guard.after(deviceId(), () => request());
  });
  void guard.pause(1000, () => request());
}
