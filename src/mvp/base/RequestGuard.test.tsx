import { beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState, showModalBottomSheet } from '@/platform/navigator';
import { mockControl } from '@mock/control';
import { flush, handedOver, holdReplies, spyToasts, untilQuiet, signIn } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { BasePresenter } from './BasePresenter';
import type { BaseView } from './BaseView';
import { RequestGuard, type GuardKind } from './RequestGuard';
import { useBaseState, useFirstLoad, useGuard, type BaseState } from './BaseState';

// The demo user's records: signed in as him.
beforeEach(() => void signIn());

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => vi.restoreAllMocks());

const dialogs = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

describe('RequestGuard', () => {
  it.each([
    ['a reply', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['a failure', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('refuses a second run until the request settles with %s', async (_name, settle) => {
    const guard = new RequestGuard();
    const d = deferred();
    const start = vi.fn(() => d.promise.catch(() => {}));
    expect(guard.run(start)).toBe(true);
    expect(guard.run(start)).toBe(false);
    expect(guard.busy).toBe(true);
    settle(d);
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(guard.run(start)).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a submit', {}, ['正在提交，请稍候', '正在提交，请稍候']],
    ['a submit with words of its own', { busyText: '正在暂存，请稍候' }, ['正在暂存，请稍候', '正在暂存，请稍候']],
    ['an asking run', { kind: 'ask' as const }, []],
  ])('tells a refused tap of %s so, both a second run and a control that opens first', async (_what, options, said) => {
    const toasts = spyToasts();
    const guard = new RequestGuard(undefined, options);
    const d = deferred();
    expect(guard.refuses()).toBe(false);
    guard.run(() => d.promise);
    expect(guard.run(() => undefined)).toBe(false);
    expect(guard.refuses()).toBe(true);
    expect(toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(said);
    d.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    // A load while a run is under way is refused without a word, whatever the guard.
    guard.run(() => deferred().promise);
    expect(guard.load(() => undefined)).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(said.length);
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

  it('refuses an async start or step: what it sent after its await would be outside the run', () => {
    const guard = new RequestGuard();
    // eslint-disable-next-line local/no-async-step -- the refusal itself is what is tried
    expect(() => guard.run(async () => undefined)).toThrow(TypeError);
    expect(guard.busy).toBe(false);
    guard.run(() => deferred().promise);
    // eslint-disable-next-line local/no-async-step -- the refusal itself is what is tried
    expect(() => guard.after(Promise.resolve(), async () => undefined)).toThrow(TypeError);
  });

  it('runs a step after a wait only while its run goes on, and not once the page has gone', async () => {
    const guard = new RequestGuard();
    const next = vi.fn();
    const wait = deferred();
    guard.run(() => guard.after(wait.promise, next));
    expect(guard.busy).toBe(true);
    wait.resolve();
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(next).toHaveBeenCalledTimes(1);

    const late = deferred();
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

interface FollowView extends BaseView {
  followSuccess(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  followError(code: number | undefined, msg: string | undefined): void;
}
class FollowPresenter extends BasePresenter<FollowView> {
  follow() {
    return this.post(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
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
  let tap: () => void;
  let tapWith: (start: (guard: RequestGuard) => unknown) => void;
  function FollowPage({ heard, kind }: { heard: (s: string) => void; kind?: GuardKind }) {
    const guard = useGuard({ kind });
    base = useBaseState(FollowPresenter, {
      followSuccess: (_c, msg) => heard(`ok ${msg}`),
      followError: (code) => heard(`error ${code}`),
    });
    tap = () =>
      guard.run(() => {
        guard.waiting();
        return base.presenter.follow();
      });
    tapWith = (start) => guard.run(start);
    return <p>follow page</p>;
  }

  function open(kind?: GuardKind) {
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <FollowPage heard={heard} kind={kind} />, duration: 0, settings: { name: '/follow' } });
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

  it('closing the box of a submit only hides it: a tap meanwhile is told so and sends nothing, and the late reply acts', async () => {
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

  it('closing the box of an asking run gives it up: the control works at once and the late reply reaches nobody', async () => {
    const toasts = spyToasts();
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const { nav, heard } = open('ask');
    act(() => tap());
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    // The control works at once: a second run starts under its own box.
    act(() => tap());
    await screen.findByText('加载中...');
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(2));
    await untilQuiet();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['sent after a wait', (guard: RequestGuard) => guard.after(Promise.resolve(), () => base.presenter.follow())],
    ['sent in the start and not handed back', () => void base.presenter.follow()],
  ])('a request %s belongs to the run: giving an asking run up reaches its reply too', async (_what, start) => {
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const handed = handedOver();
    const { nav, heard } = open('ask');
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

  it("holds a submit's replies while another page covers its own, and hands them on, in order, once it is shown again", async () => {
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const { nav, heard } = open();
    act(() =>
      tapWith(() => {
        void base.presenter.follow();
        return base.presenter.follow();
      }),
    );
    act(() => void nav.push({ builder: () => <p>上面的页面</p>, duration: 0, settings: { name: '/above' } }));
    release();
    await waitFor(() => expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(2));
    await untilQuiet();
    expect(heard).not.toHaveBeenCalled();
    act(() => void nav.pop());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(2));
    // A sheet over the page is its own: it does not hold the replies back.
    act(() => void showModalBottomSheet({ builder: () => <p>自己的面板</p>, navigator: nav }));
    act(() => tapWith(() => base.presenter.follow()));
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(3));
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

describe('a first load', () => {
  function LoadPage({ heard, waiting }: { heard: (s: string) => void; waiting?: boolean | string }) {
    const base = useBaseState(FollowPresenter, {
      followSuccess: (_c, msg) => heard(`ok ${msg}`),
      followError: (code) => heard(`error ${code}`),
    });
    useFirstLoad(() => base.presenter.follow(), { waiting });
    return <p>load page</p>;
  }
  function open(waiting?: boolean | string) {
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <LoadPage heard={heard} waiting={waiting} />, duration: 0, settings: { name: '/load' } });
    const view = render(<Navigator state={nav} handleBrowserBack={false} />);
    return { nav, heard, view };
  }

  it('sends once, after the first frame, under the waiting box until the reply', async () => {
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const handed = handedOver();
    const { nav, heard } = open('正在加载');
    expect(handed).toEqual([]);
    await screen.findByText('正在加载');
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(1);
  });

  it('closing the box only hides it: the reply still arrives', async () => {
    const release = holdReplies(ApiManager.expertFocus, 'post');
    const { nav, heard } = open(true);
    await screen.findByText('加载中...');
    act(() => void nav.maybePop());
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    await untilQuiet({ whileHeld: true });
    expect(heard).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
  });

  it('sends nothing and opens no box when its route has left before its first frame, while it still slides out', async () => {
    const handed = handedOver();
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>below</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    act(() => {
      void nav.push({ builder: () => <LoadPage heard={heard} waiting />, duration: 300, settings: { name: '/load' } });
      void nav.maybePop();
    });
    await screen.findByText('load page');
    await untilQuiet();
    expect(handed).toEqual([]);
    expect(dialogs(nav)).toBe(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('sends nothing when the page has gone before its first frame', async () => {
    const { view } = open();
    view.unmount();
    await untilQuiet();
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(0);
  });
});
