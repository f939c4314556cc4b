import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, showModalBottomSheet } from '@/platform/navigator';
import { HttpResponse } from 'msw';
import { mockControl } from '@mock/control';
import { endpoint } from '@mock/endpoint';
import { server } from '@mock/server';
import { flush, handedOver, holdReplies, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { BasePresenter } from './BasePresenter';
import type { BaseView } from './BaseView';
import {
  Gate,
  gateRequest,
  outsideRuns,
  RequestGuard,
  watchWritesOutsideRuns,
  type Request,
  type RequestMethod,
  type Sent,
} from './RequestGuard';
import { useBaseState, useGuard, type BaseState } from './BaseState';

// The demo user's records: signed in as him. The follow's state is read by a GET the stand-in answers here.
beforeEach(() => {
  signIn();
  server.use(endpoint('get', ApiManager.expertFocus, () => HttpResponse.json({ status: 0, msg: '关注成功', data: null })));
});

/** A request of the given method whose reply the test gives. */
function deferred(method: RequestMethod = 'post', changes?: boolean) {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const gate = new Gate(method, 'test/v1/request', changes);
  const promise: Request = gateRequest(
    new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    }),
    gate,
  );
  return { promise, resolve, reject, gate };
}

afterEach(() => vi.restoreAllMocks());

/** A wait that is no request: a device's answer, a timer. */
function waitable() {
  let resolve!: () => void;
  const promise = new Promise<void>((res) => (resolve = res));
  return { promise, resolve };
}

const dialogs = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

describe('RequestGuard', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('refuses a second run until the request settles with %s', async (_name, settle) => {
    const guard = new RequestGuard();
    const d = deferred();
    void d.promise.catch(() => {});
    const start = vi.fn(() => d.promise);
    expect(guard.run(start)).toBe(true);
    expect(guard.run(start)).toBe(false);
    expect(guard.busy).toBe(true);
    settle(d);
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(guard.run(start)).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a write', deferred('post'), {}, ['正在提交，请稍候', '正在提交，请稍候']],
    ['a write, with words of its own', deferred('delete'), { busyText: '正在暂存，请稍候' }, ['正在暂存，请稍候', '正在暂存，请稍候']],
    ['a GET that changes a record', deferred('get', true), {}, ['正在提交，请稍候', '正在提交，请稍候']],
    ['a GET', deferred('get'), {}, []],
    ['a POST that only asks', deferred('post', false), {}, []],
  ])('tells a refused tap of a run that sends %s so, both a second run and a control that opens first', async (_what, d, options, said) => {
    const toasts = spyToasts();
    const guard = new RequestGuard(undefined, options);
    expect(guard.refuses()).toBe(false);
    guard.run(() => d.promise);
    expect(guard.run(() => undefined)).toBe(false);
    expect(guard.refuses()).toBe(true);
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(said);
    d.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    // Once the run has ended, nothing refuses a tap.
    expect(guard.refuses()).toBe(false);
    expect(toasts).toHaveBeenCalledTimes(said.length);
  });

  it('a run becomes a submit with its first write: before it, closing the box gives it up; after it, only hides', async () => {
    let dismiss!: () => void;
    const close = vi.fn();
    const guard = new RequestGuard((_text, dismissed) => {
      dismiss = dismissed;
      return close;
    });
    const read = deferred('get');
    guard.run(() => {
      guard.waiting();
      return read.promise;
    });
    const write = deferred('post');
    guard.also(write.promise);
    dismiss();
    // A submit's box only hides: the run goes on to its reply.
    expect(guard.busy).toBe(true);
    expect(guard.run(() => undefined)).toBe(false);
    read.resolve();
    write.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));

    const ask = deferred('get');
    guard.run(() => {
      guard.waiting();
      return ask.promise;
    });
    dismiss();
    expect(guard.busy).toBe(false);
  });

  it('ends at once when the start sends nothing, and when it throws', () => {
    const guard = new RequestGuard();
    expect(guard.run(() => undefined)).toBe(true);
    expect(guard.busy).toBe(false);
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(guard.busy).toBe(false);
  });

  it('keeps the run and its waiting box through a step started from a reply, and closes the box once at the end', async () => {
    const close = vi.fn();
    const open = vi.fn(() => close);
    const guard = new RequestGuard(open);
    const first = deferred();
    const second = deferred();
    guard.run(() => {
      guard.waiting();
      return first.promise;
    });
    // The reply of the first request starts the second before the first settles.
    guard.also(second.promise);
    guard.waiting();
    first.resolve();
    // Every callback of the first reply has run.
    await flush();
    expect(guard.busy).toBe(true);
    expect(close).not.toHaveBeenCalled();
    second.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(open).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    // Outside a run neither joins nor opens anything.
    guard.also(deferred().promise);
    guard.waiting();
    expect(guard.busy).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('ends the run when a step after a wait throws: the control works again', async () => {
    const guard = new RequestGuard();
    // The step's error reaches the process as the wait's; the test takes it.
    const thrown = vi.fn();
    process.on('unhandledRejection', thrown);
    try {
      guard.run(() =>
        guard.after(Promise.resolve(), () => {
          throw new Error('boom');
        }),
      );
      await vi.waitFor(() => expect(thrown).toHaveBeenCalled());
    } finally {
      process.off('unhandledRejection', thrown);
    }
    expect(guard.busy).toBe(false);
    expect(guard.run(() => undefined)).toBe(true);
  });

  it('runs a step after a wait only while its run goes on, and not once the page has gone', async () => {
    const guard = new RequestGuard();
    const next = vi.fn();
    const wait = waitable();
    guard.run(() => guard.after(wait.promise, next));
    expect(guard.busy).toBe(true);
    wait.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(next).toHaveBeenCalledTimes(1);

    const late = waitable();
    guard.run(() => guard.after(late.promise, next));
    guard.leave();
    late.resolve();
    await flush();
    expect(next).toHaveBeenCalledTimes(1);
    // No run starts on a page that has gone.
    const start = vi.fn();
    expect(guard.run(start)).toBe(false);
    expect(start).not.toHaveBeenCalled();
  });
});

describe('a run given up by its own code', () => {
  it('closes its box and frees the control at once; its later replies, steps and settling reach nothing', async () => {
    const close = vi.fn();
    const guard = new RequestGuard(() => close);
    const refused = deferred();
    const stillOut = deferred();
    const wait = waitable();
    const step = vi.fn();
    guard.run(() => {
      guard.waiting();
      return [
        stillOut.promise,
        guard.after(refused.promise, () => {
          guard.giveUp();
        }),
        guard.after(wait.promise, step),
      ];
    });
    refused.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(close).toHaveBeenCalledTimes(1);

    const next = deferred();
    expect(guard.run(() => next.promise)).toBe(true);
    const reply = vi.fn();
    stillOut.gate.pass(reply);
    stillOut.resolve();
    wait.resolve();
    await flush();
    expect(reply).not.toHaveBeenCalled();
    expect(step).not.toHaveBeenCalled();
    // The new run lasts until its own request has settled, whatever the old one's did.
    expect(guard.busy).toBe(true);
    next.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('work the guard cannot give up is refused', () => {
  // The device's id, then the sign-in: written the refused ways, each starts nothing the guard would not hold.
  const deviceId = () => Promise.resolve('device-1');
  const signIn = vi.fn(() => deferred('get').promise);
  async function doLogin(): Promise<void> {
    await deviceId();
    void signIn();
  }
  const helperPromise = () => Promise.resolve().then(() => undefined);

  // A build without development checks refuses alike: the type check is not what stops a start that has already sent.
  describe.each([
    ['with development checks', true],
    ['without them, as a production build runs', false],
  ])('%s', (_build, development) => {
    beforeEach(() => {
      vi.stubEnv('DEV', development);
      vi.stubEnv('PROD', !development);
    });
    afterEach(() => void vi.unstubAllEnvs());

    /* eslint-disable local/no-async-step -- the refusals themselves are what is tried */
    it.each([
      // @ts-expect-error an async start is no start: the type check refuses it too
      ['an inline async start', (g: RequestGuard) => g.run(async () => void signIn()), true],
      // @ts-expect-error a named async function is no start: the type check refuses it where it is written
      ['a named async start', (g: RequestGuard) => g.run(doLogin), true],
      // @ts-expect-error an async step likewise
      ['an async step after a wait', (g: RequestGuard) => g.run(() => g.after(undefined, async () => void signIn())), true],
      // What these send has left by the time they hand their promise back: only the run is refused.
      // @ts-expect-error an async helper's promise is no request: the type check refuses it where it is written
      ['a plain start handing back an async helper’s promise', (g: RequestGuard) => g.run(() => doLogin()), false],
      // @ts-expect-error neither is a .then of a request
      ['a plain start handing back a .then of a request', (g: RequestGuard) => g.run(() => deferred().promise.then(() => undefined)), false],
      // @ts-expect-error nor another promise
      ['a plain step after a wait handing back another promise', (g: RequestGuard) => g.run(() => g.after(undefined, helperPromise)), false],
      // @ts-expect-error a list of them too
      ['a list holding one', (g: RequestGuard) => g.run(() => [deferred().promise, helperPromise()]), false],
    ])('%s: a TypeError', async (_shape, start, sendsNothing) => {
      /* eslint-enable local/no-async-step */
      signIn.mockClear();
      const guard = new RequestGuard();
      let refused: unknown;
      try {
        start(guard);
        await flush();
      } catch (e) {
        refused = e;
      }
      // A step after a wait throws in its own turn: the run's promise rejects unhandled, which the test catches below.
      if (refused === undefined) await vi.waitFor(() => expect(unhandled.length).toBeGreaterThan(0));
      expect(refused ?? unhandled.shift()).toBeInstanceOf(TypeError);
      await flush();
      expect(guard.busy).toBe(false);
      if (sendsNothing) expect(signIn).not.toHaveBeenCalled();
    });
  });

  const unhandled: unknown[] = [];
  const onUnhandled = (e: PromiseRejectionEvent | unknown) => unhandled.push((e as { reason?: unknown }).reason ?? e);
  beforeEach(() => {
    unhandled.length = 0;
    process.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => void process.off('unhandledRejection', onUnhandled));
});

describe('writes outside any run', () => {
  it.each([
    ['sent from a handler no guard runs', (p: FollowPresenter) => void p.follow(), ['POST ' + ApiManager.expertFocus]],
    ['sent from a reply and joined to its run', (p: FollowPresenter, g: RequestGuard) => g.also(p.follow()), []],
    ['sent in a run', (p: FollowPresenter, g: RequestGuard) => g.run(() => p.follow()), []],
    ['sent at once on purpose, saying why', (p: FollowPresenter) => void outsideRuns('a test of the reason', () => p.follow()), []],
    ['a GET', (p: FollowPresenter) => void p.read(), []],
  ])('a write %s', async (_what, send, reported) => {
    const seen: string[] = [];
    watchWritesOutsideRuns((what) => seen.push(what));
    const presenter = new FollowPresenter();
    const guard = new RequestGuard();
    // The reply of a run's first request: the step is joined in the turn it is sent.
    guard.run(() => deferred('get').promise);
    send(presenter, guard);
    await flush();
    expect(seen).toEqual(reported);
  });
});

interface FollowView extends BaseView {
  followSuccess(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  followError(code: number | undefined, msg: string | undefined): void;
}
class FollowPresenter extends BasePresenter<FollowView> {
  follow() {
    return this.post(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
  }
  read() {
    return this.get(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
  }
  // The callback names are checked against the view.
  misnamed() {
    // @ts-expect-error no such callback
    void this.post(SuccessModel, ApiManager.expertFocus, {}, 'followSucess', 'followError');
    // @ts-expect-error a failure callback cannot take a reply
    return this.post(SuccessModel, ApiManager.expertFocus, {}, 'followError', 'followError');
  }
}

describe('one request, one guard, on a page', () => {
  let base: BaseState<FollowPresenter>;
  let tap: (read?: boolean) => void;
  let tapWith: (start: (guard: RequestGuard) => Sent) => void;
  function FollowPage({ heard }: { heard: (s: string) => void }) {
    const guard = useGuard();
    base = useBaseState(FollowPresenter, {
      followSuccess: (_c, msg) => heard(`ok ${msg}`),
      followError: (code) => heard(`error ${code}`),
    });
    tap = (read = false) =>
      guard.run(() => {
        guard.waiting();
        return read ? base.presenter.read() : base.presenter.follow();
      });
    tapWith = (start) => guard.run(start);
    return <p>follow page</p>;
  }

  function open() {
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <FollowPage heard={heard} />, duration: 0, settings: { name: '/follow' } });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    return { nav, heard };
  }

  it.each([
    ['a reply', undefined, 'ok 关注成功'],
    ['an error', { kind: 'status', status: 500, msg: '失败' } as const, 'error 500'],
  ])('sends one request for two taps and closes the waiting box after %s', async (_name, failure, expected) => {
    if (failure) mockControl.fail(ApiManager.expertFocus, failure);
    const { nav, heard } = open();
    act(() => {
      tap();
      tap();
    });
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await waitFor(() => expect(heard).toHaveBeenCalledWith(expected));
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(1);
  });

  it('closing the box of a write only hides it: a tap meanwhile is told so and sends nothing, and the late reply acts', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const { nav, heard } = open();
    act(() => tap());
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    act(() => tap());
    expect(toasts).toHaveBeenCalledWith('正在提交，请稍候');
    // No box comes back for the run the user closed it on.
    expect(dialogs(nav)).toBe(0);
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(1);
    // The run has ended: the control works again.
    act(() => tap());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(2);
    await waitFor(() => expect(dialogs(nav)).toBe(0));
  });

  it('closing the box of a run that only asks gives it up: the control works at once and the late reply reaches nobody', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const { nav, heard } = open();
    act(() => tap(true));
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    // The control works at once: a second run starts under its own box.
    act(() => tap(true));
    await screen.findByText('加载中...');
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(2));
    await untilQuiet();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['sent after a wait', (guard: RequestGuard) => guard.after(Promise.resolve(), () => base.presenter.read())],
    ['sent in the start and not handed back', () => void base.presenter.read()],
  ])('a request %s belongs to the run: giving an asking run up reaches its reply too', async (_what, start) => {
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const handed = handedOver();
    const { nav, heard } = open();
    let guard!: RequestGuard;
    act(() => {
      tapWith((g) => {
        guard = g;
        g.waiting();
        return start(g);
      });
    });
    await waitFor(() => expect(handed).toEqual([ApiManager.expertFocus]));
    expect(guard.busy).toBe(true);
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(1));
    await untilQuiet();
    expect(heard).not.toHaveBeenCalled();
  });

  it("holds a submit's replies while another page covers its own, and hands them on in the order they were sent once it is shown again", async () => {
    const heard: string[] = [];
    const guard = new RequestGuard(undefined, {}, { present: () => true, shown: () => shown, subscribe: (l) => ((listener = l), () => {}) });
    let shown = true;
    let listener = () => {};
    const first = waitable();
    const second = waitable();
    const gates = [new Gate('post', 'test/v1/first'), new Gate('post', 'test/v1/second')];
    guard.run(() => [gateRequest(first.promise, gates[0]), gateRequest(second.promise, gates[1])]);
    shown = false;
    // The second reply comes first; each names itself, as the order a page hears them in is what counts.
    gates[1].pass(() => heard.push('second'));
    gates[0].pass(() => heard.push('first'));
    gates[0].pass(() => heard.push('first again'));
    expect(heard).toEqual([]);
    shown = true;
    listener();
    await flush();
    expect(heard).toEqual(['second', 'first', 'first again']);
  });

  it('a sheet over the page is its own: it holds no reply back', async () => {
    const { nav, heard } = open();
    act(() => void showModalBottomSheet({ builder: () => <p>自己的面板</p>, navigator: nav }));
    act(() => tapWith(() => base.presenter.follow()));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // Another page over it holds them, until it goes.
    const release = holdReplies(ApiManager.expertFocus, 'post');
    act(() => tapWith(() => base.presenter.follow()));
    act(() => void nav.push({ builder: () => <p>上面的页面</p>, duration: 0, settings: { name: '/above' } }));
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(2));
    await untilQuiet();
    expect(heard).toHaveBeenCalledTimes(1);
    act(() => void nav.pop());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
  });

  it('frees the control and closes the box when an expired token reaches no callback', async () => {
    mockControl.fail(ApiManager.expertFocus, { kind: 'token' });
    const { nav, heard } = open();
    act(() => tap());
    await waitFor(() => expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(false));
    await untilQuiet();
    expect(heard).not.toHaveBeenCalled();
    // The expiry signed the user out: he signs in again.
    signIn();
    mockControl.clear(ApiManager.expertFocus);
    act(() => tap());
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
  });
});
