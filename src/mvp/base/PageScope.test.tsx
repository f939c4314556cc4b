/*
 * Exercises the page scope's waits, loads and list asks, first on their own with a faked clock,
 * then through a page rendered in a navigator. The unit tests hold each reply by hand: passing a
 * callback through a request's gate shows whether the page would still hear it, while resolving
 * its promise shows when a box or a wait ends. The two are independent, so a test can deliver a
 * reply without settling the request, or the reverse. The page tests go through the mock server
 * instead, which holds a reply until it is released, and count the open dialogs to see the waiting
 * box.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { HttpResponse } from 'msw';
import { endpoint } from '@mock/endpoint';
import { mockControl } from '@mock/control';
import { server } from '@mock/server';
import { handedOver, holdReplies, signIn, untilQuiet } from '@/test/kit';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { BasePresenter } from './BasePresenter';
import type { BaseView } from './BaseView';
import { useBaseState, useFirstLoad } from './BaseState';
import { PageScope } from './PageScope';
import { Gate, gateRequest, RequestGuard, type Request, type Sent } from './RequestGuard';

beforeEach(() => {
  signIn();
  // The message here is what the page tests wait for as `ok 关注成功`, so the two texts have to change
  // together.
  server.use(endpoint('get', ApiManager.expertFocus, () => HttpResponse.json({ status: 0, msg: '关注成功', data: null })));
});

/** A request whose reply the test gives, its callback passing through its gate. */
function deferred(method: 'get' | 'post' = 'get') {
  // A promise's executor runs at once, so `resolve` is assigned before the function returns.
  // Calling it only settles the request: no callback runs through the gate, so a test that wants
  // the reply heard calls `gate.pass` itself.
  let resolve!: () => void;
  const gate = new Gate(method, 'test/v1/request');
  const promise: Request = gateRequest(new Promise<void>((res) => (resolve = res)), gate);
  return { promise, resolve, gate };
}

const dialogs = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

describe("the page's scope", () => {
  // Promises stay real while the timers stand still. That is why the tests move the clock with the
  // async form, which also lets promise callbacks run, and why advancing by 0 is enough to let a
  // settled request be noticed.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('runs a wait after its time, and what the step sends belongs to the page: given up when it goes', async () => {
    const scope = new PageScope();
    const sent = deferred();
    const heard = vi.fn();
    const next = vi.fn(() => sent.promise);
    void scope.pause(1000, next);
    await vi.advanceTimersByTimeAsync(999);
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(next).toHaveBeenCalledTimes(1);
    // The step has already sent its request when the page goes, so there is no timer left to
    // clear. What is tried is the gate: a reply that comes after `leave` must not reach its
    // callback.
    scope.leave();
    sent.gate.pass(heard);
    expect(heard).not.toHaveBeenCalled();
  });

  it('locks no control: a run of the lock starts at once while a wait is under way, and while its step is on its way', async () => {
    const scope = new PageScope();
    const guard = new RequestGuard();
    const reload = deferred();
    void scope.pause(1000, () => reload.promise);
    const tap = vi.fn(() => undefined);
    expect(guard.refuses()).toBe(false);
    expect(guard.run(tap)).toBe(true);
    // The reload is sent here and left unanswered, so the second run is tried with the wait's
    // request on its way. The tap sends nothing itself, which leaves no request of the first run
    // to refuse the second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(guard.run(tap)).toBe(true);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('one that replaces takes the place of the latest still waiting: that one sends nothing', async () => {
    const scope = new PageScope();
    const heard: string[] = [];
    const say = (what: string) => () => void heard.push(what);
    void scope.pause(1000, say('first'), { replacing: true });
    void scope.pause(1000, say('plain'));
    // The plain wait was started later than 'first' but does not replace, so it is neither
    // displaced nor in the way. Of the three, 'second' fires at 500 and 'plain' at 1000; 'first',
    // due at 1000 too, is dropped.
    void scope.pause(500, say('second'), { replacing: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(heard).toEqual(['second', 'plain']);
  });

  it('fires nothing once the page has gone, and leaves no timer', async () => {
    const scope = new PageScope();
    const next = vi.fn(() => undefined);
    void scope.pause(1000, next);
    void scope.after(new Promise<void>(() => undefined), next);
    scope.leave();
    // Counted before the clock moves: a timer that stayed and merely skipped its step when it
    // fired would still show here.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(5000);
    expect(next).not.toHaveBeenCalled();
    // Nor does one started once it has gone, nor a callback handed on.
    void scope.pause(0, next);
    // The callback handed on is wrapped even though the page has gone; calling the wrapper gives
    // undefined and leaves `next` unrun.
    expect(scope.later(next)()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(next).not.toHaveBeenCalled();
  });

  it('a wait whose step throws leaves nothing locked and nothing held: the next wait and a run go on', async () => {
    const scope = new PageScope();
    const guard = new RequestGuard();
    void scope.pause(1000, () => {
      throw new Error('boom');
    });
    // The step's error comes out of the timer itself, hence out of the call that moves the clock,
    // and not as a rejection of the wait. This is why the wait above can be started with `void`
    // and no catch.
    await expect(vi.advanceTimersByTimeAsync(1000)).rejects.toThrow('boom');
    const next = vi.fn(() => undefined);
    const settled = scope.pause(10, next);
    await vi.advanceTimersByTimeAsync(10);
    await settled;
    expect(next).toHaveBeenCalledTimes(1);
    expect(guard.run(() => undefined)).toBe(true);
  });

  it('settles a wait once its step and what it sent have settled, so a box or a run can wait for it', async () => {
    const scope = new PageScope();
    const reload = deferred();
    let over = false;
    void scope.pause(100, () => reload.promise).then(() => void (over = true));
    await vi.advanceTimersByTimeAsync(100);
    // The step has run by now, at 100, but the reload it handed back is still open, so the wait is
    // not over. It ends only after `resolve`.
    expect(over).toBe(false);
    reload.resolve();
    await vi.waitFor(() => expect(over).toBe(true));
  });

  it('a load under the box: the box waits for what it hands back, closing it only hides it, and a load after it shows it again', async () => {
    let dismiss!: () => void;
    const close = vi.fn();
    // Keeps the callback the box is given for being closed by the user, so the test can close it
    // by calling `dismiss`; the function returned is how the scope closes the box itself.
    const open = vi.fn((_text: string, dismissed: () => void) => {
      dismiss = dismissed;
      return close;
    });
    const scope = new PageScope(open);
    const first = deferred();
    const heard = vi.fn();
    scope.load(() => first.promise, true);
    expect(open).toHaveBeenCalledWith('加载中...', expect.any(Function));
    // Closing the box of a load does not give up its request, so the gate still lets the reply
    // through. The box of a guard's run behaves otherwise: closing that one gives its request up.
    dismiss();
    // The reply still comes.
    first.gate.pass(heard);
    expect(heard).toHaveBeenCalledTimes(1);
    first.resolve();
    await vi.advanceTimersByTimeAsync(0);
    const second = deferred();
    scope.load(() => second.promise, '正在加载');
    expect(open).toHaveBeenLastCalledWith('正在加载', expect.any(Function));
    second.resolve();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});

describe('the box of the loads, and the waits beside a run', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** A waiting box the test can close as the user does. */
  function box() {
    const shown = { open: 0, closed: 0, dismiss: () => undefined as void };
    const open = vi.fn((_text: string, dismissed: () => void) => {
      shown.open += 1;
      // Holds the callback of the box opened last, so `dismiss` closes the latest one. Before a
      // box has been opened it does nothing.
      shown.dismiss = dismissed;
      return () => void (shown.closed += 1);
    });
    return { shown, open };
  }

  it('two loads under the box that overlap: it stays until the later has settled too', async () => {
    const { shown, open } = box();
    const scope = new PageScope(open);
    const first = deferred();
    const second = deferred();
    scope.load(() => first.promise, true);
    scope.load(() => second.promise, true);
    // The second load joins the box already open instead of opening another. With one box for
    // both, the first reply may not close it: `closed` stays 0 until the second request has
    // settled too.
    expect(shown.open).toBe(1);
    first.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.closed).toBe(0);
    second.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown.closed).toBe(1);
  });

  it('a load asked while the user has closed the box of one still on its way sends at once', () => {
    const { shown, open } = box();
    const scope = new PageScope(open);
    const first = deferred();
    scope.load(() => first.promise, true);
    shown.dismiss();
    const start = vi.fn(() => deferred().promise);
    scope.load(start, true);
    // Checked without awaiting anything: the load has to call its step in the same turn, although
    // the first request is still unanswered.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits "till the next frame" before its step, and not before', async () => {
    // The group's setup leaves animation frames real, so they are added to the faked timers here;
    // otherwise the test could not decide when the next frame comes.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const scope = new PageScope();
    const next = vi.fn(() => undefined);
    void scope.pause('frame', next);
    expect(next).not.toHaveBeenCalled();
    await vi.advanceTimersToNextFrame();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a wait a run holds through also, whose step throws, still settles: the control works again', async () => {
    const scope = new PageScope();
    const guard = new RequestGuard();
    guard.run(() => {
      // The run hands back nothing, so what keeps the guard busy is the wait given to `also`. If a
      // throwing step left that wait unsettled, the control would stay locked for good.
      guard.also(
        scope.pause(100, () => {
          throw new Error('boom');
        }),
      );
      return undefined;
    });
    expect(guard.busy).toBe(true);
    await expect(vi.advanceTimersByTimeAsync(100)).rejects.toThrow('boom');
    // Moves no time: it lets the promise callbacks run through which the guard learns that the
    // wait has settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(guard.busy).toBe(false);
    expect(guard.run(() => undefined)).toBe(true);
  });

  it("a wait of the page that fires during an asking run belongs to the page: closing the run's box gives up only the run's request", async () => {
    const { shown, open } = box();
    const scope = new PageScope();
    const guard = new RequestGuard(open);
    const asked = deferred();
    const reload = deferred();
    void scope.pause(100, () => reload.promise);
    guard.run(() => {
      guard.waiting();
      return asked.promise;
    });
    // The reload is sent at 100, while the run is still waiting for `asked`. Being sent during the
    // run must not make it the run's own, or closing the run's box would silence the reload as
    // well.
    await vi.advanceTimersByTimeAsync(100);
    shown.dismiss();
    const heard: string[] = [];
    asked.gate.pass(() => heard.push('asked'));
    reload.gate.pass(() => heard.push('reload'));
    expect(heard).toEqual(['reload']);
    // `asked` is never resolved, so the guard has been freed by the closing of its box and not by
    // an answer.
    expect(guard.busy).toBe(false);
  });
});

describe('a list asked again', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it("an ask takes the place of its list's ask still on its way: the older's replies and the steps of its waits reach nothing; a load that is no ask stands", async () => {
    const scope = new PageScope();
    const list = scope.list();
    const heard: string[] = [];
    const older = deferred();
    const olderNext = deferred();
    const other = deferred();
    const latest = deferred();
    const step = vi.fn(() => olderNext.promise);
    // An ask may hand back several things at once, here a request and a wait. The wait is made
    // through `s`, the scope the ask is given, and so goes when the ask is replaced; one made on
    // the page's scope would not belong to the ask.
    list.ask((s) => [older.promise, s.pause(50, step)]);
    scope.load(() => other.promise, false);
    list.ask(() => latest.promise);
    await vi.advanceTimersByTimeAsync(50);
    expect(step).not.toHaveBeenCalled();
    latest.gate.pass(() => heard.push('latest'));
    older.gate.pass(() => heard.push('older'));
    other.gate.pass(() => heard.push('other'));
    expect(heard).toEqual(['latest', 'other']);
  });

  it('two lists of one page give up only their own older asks, an ask waiting for another reply among them', async () => {
    const scope = new PageScope();
    const grid = scope.list();
    const counters = scope.list();
    const heard: string[] = [];
    const home = deferred();
    const gridFirst = deferred();
    const countersFirst = deferred();
    const gridLatest = deferred();
    const afterHome = vi.fn(() => gridFirst.promise);
    grid.ask((s) => s.after(home.promise, afterHome));
    counters.ask(() => countersFirst.promise);
    grid.ask(() => gridLatest.promise);
    // The home answers only after the grid was asked again, so the older ask's step would be due
    // now. It must stay unsent, not just have its reply ignored.
    home.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The grid's first ask waited for the home: replaced meanwhile, its step never runs.
    expect(afterHome).not.toHaveBeenCalled();
    gridLatest.gate.pass(() => heard.push('grid'));
    countersFirst.gate.pass(() => heard.push('counters'));
    expect(heard).toEqual(['grid', 'counters']);
    const countersLatest = deferred();
    counters.ask(() => countersLatest.promise);
    countersLatest.gate.pass(() => heard.push('counters again'));
    // The same gate let a callback through a few lines above, while its ask was still the latest.
    // Being replaced closes it from then on, and 'counters, older' is missing from the list.
    countersFirst.gate.pass(() => heard.push('counters, older'));
    expect(heard).toEqual(['grid', 'counters', 'counters again']);
  });

  it('a request the older sends from a wait after it was replaced is given up too, and the box follows the latest alone', async () => {
    let closed = 0;
    const open = vi.fn(() => () => void (closed += 1));
    const scope = new PageScope(open);
    const list = scope.list();
    const first = deferred();
    const later = deferred();
    let sendLater!: () => Sent;
    list.ask((s) => {
      sendLater = s.later(() => later.promise) as () => Sent;
      return first.promise;
    }, true);
    const second = deferred();
    list.ask(() => second.promise, true);
    // The wrapped callback gives undefined, so the late request is not sent at all. Its caller may
    // hold the callback long after the ask was replaced.
    expect(sendLater()).toBeUndefined();
    second.resolve();
    await vi.advanceTimersByTimeAsync(0);
    // The older is still on its way, but the box was the latest's.
    expect(closed).toBe(1);
    const heard = vi.fn();
    first.gate.pass(heard);
    expect(heard).not.toHaveBeenCalled();
  });

  it("the box of a load inside an ask ends when the ask is replaced, though the older's request never answers", async () => {
    let closed = 0;
    const open = vi.fn(() => () => void (closed += 1));
    const scope = new PageScope(open);
    const list = scope.list();
    const home = deferred();
    const hanging = deferred();
    // The ask itself asks for no box; the load inside it does, once the home has answered. The box
    // therefore belongs to a step within the ask and has to end with it.
    list.ask((s) => s.after(home.promise, () => s.load(() => hanging.promise, true)));
    home.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(open).toHaveBeenCalledTimes(1);
    const latest = deferred();
    list.ask(() => latest.promise);
    // Checked at once and with `hanging` still open: the replacement itself closes the box,
    // without waiting for any request to settle.
    expect(closed).toBe(1);
  });

  it('a box the user closed over the older ask opens again for the latest', () => {
    const dismissals: (() => void)[] = [];
    const open = vi.fn((_text: string, dismissed: () => void) => {
      dismissals.push(dismissed);
      return () => undefined;
    });
    const list = new PageScope(open).list();
    list.ask(() => deferred().promise, true);
    dismissals[0]();
    list.ask(() => deferred().promise, true);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('an ask after the earlier has answered replaces nothing', async () => {
    const list = new PageScope().list();
    const first = deferred();
    list.ask(() => first.promise);
    first.resolve();
    // Lets the list notice that the first ask is over, so the second has nothing to replace.
    await vi.advanceTimersByTimeAsync(0);
    const heard = vi.fn();
    const second = deferred();
    list.ask(() => second.promise);
    second.gate.pass(heard);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

// Each row must throw in the call itself. For `later` that means when the callback is handed over,
// since the wrapper is not called here. The type errors are expected as well, so the type check
// fails if one of these shapes comes to be accepted.
describe('work the scope cannot give up is refused, as a run refuses it', () => {
  /* eslint-disable local/no-async-step -- the refusals themselves are what is tried */
  it.each([
    // @ts-expect-error an async step is no step
    ['an async load', (scope: PageScope) => scope.load(async () => undefined)],
    // @ts-expect-error a promise of other work is no request
    ['a load handing back another promise', (scope: PageScope) => scope.load(() => Promise.resolve())],
    // @ts-expect-error an async step after a wait likewise
    ['an async callback handed on', (scope: PageScope) => scope.later(async () => undefined)],
  ])('%s: a TypeError', (_shape, start) => {
    /* eslint-enable local/no-async-step */
    expect(() => start(new PageScope())).toThrow(TypeError);
  });
});

describe('a gate that no run holds', () => {
  it('given up, lets no callback through', () => {
    const gate = new Gate('get', 'test/v1/read');
    const heard = vi.fn();
    gate.givenUp = true;
    gate.pass(heard);
    expect(heard).not.toHaveBeenCalled();
  });
});

interface ReadView extends BaseView {
  followSuccess(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  followError(code: number | undefined, msg: string | undefined): void;
}
class ReadPresenter extends BasePresenter<ReadView> {
  read() {
    // The request is returned so that a load can hand it back and its box can wait for it. The
    // last two arguments name the view's callbacks for success and failure.
    return this.get(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
  }
}

describe('a first load', () => {
  function LoadPage({
    heard,
    waiting,
    beforePaint,
    start,
  }: {
    heard: (s: string) => void;
    waiting?: boolean | string;
    beforePaint?: boolean;
    start?: (presenter: ReadPresenter, load: PageScope) => Sent;
  }) {
    const base = useBaseState(ReadPresenter, {
      followSuccess: (_c, msg) => heard(`ok ${msg}`),
      followError: (code) => heard(`error ${code}`),
    });
    // `start` lets a test choose what the load hands back, and so what the box waits for; without
    // it the presenter's request is handed back.
    useFirstLoad((load) => (start ? start(base.presenter, load) : base.presenter.read()), { waiting, beforePaint });
    return <p>load page</p>;
  }
  function open(waiting?: boolean | string, start?: (presenter: ReadPresenter, load: PageScope) => Sent) {
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>below</p>, duration: 0 });
    // The route's name is how a test finds this page to remove it while the box lies above it.
    void nav.push({ builder: () => <LoadPage heard={heard} waiting={waiting} start={start} />, duration: 0, settings: { name: '/load' } });
    const view = render(<Navigator state={nav} handleBrowserBack={false} />);
    return { nav, heard, view };
  }

  it('sends once, after the first frame, under the waiting box until the reply', async () => {
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const handed = handedOver();
    const { nav, heard } = open('正在加载');
    // Checked straight after rendering: the load has to wait for the first frame and may not send
    // while the page mounts.
    expect(handed).toEqual([]);
    await screen.findByText('正在加载');
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    await untilQuiet();
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(1);
  });

  it.each([
    ['handed back', (p: ReadPresenter) => p.read(), true],
    ['sent and not handed back', (p: ReadPresenter) => void p.read(), false],
    [
      'sent in a step after a wait, the wait handed back',
      (p: ReadPresenter, load: PageScope) => load.after(Promise.resolve(), () => p.read()),
      true,
    ],
    [
      'sent in a step after a wait, the wait not handed back',
      (p: ReadPresenter, load: PageScope) => void load.after(Promise.resolve(), () => p.read()),
      false,
    ],
  ])('the waiting box and a request %s', async (_what, start, boxWaits) => {
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const handed = handedOver();
    const { nav, heard } = open(true, start);
    await waitFor(() => expect(handed).toEqual([ApiManager.expertFocus]));
    await untilQuiet({ whileHeld: true });
    // With `void` the load gets undefined and has nothing to wait for, so no box is open although
    // the request is still held. The reply is heard in all four rows: handing back decides about
    // the box, not about delivery.
    expect(dialogs(nav)).toBe(boxWaits ? 1 : 0);
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
    await waitFor(() => expect(dialogs(nav)).toBe(0));
  });

  it('closing the box only hides it: the reply still arrives', async () => {
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const { nav, heard } = open(true);
    await screen.findByText('加载中...');
    // Goes back as the user would, which pops the top route: the box, not the page under it.
    act(() => void nav.maybePop());
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    await untilQuiet({ whileHeld: true });
    expect(heard).not.toHaveBeenCalled();
    release();
    await waitFor(() => expect(heard).toHaveBeenCalledWith('ok 关注成功'));
  });

  it('a reply of its load that comes after the page has gone reaches nobody, and the box closes as it goes', async () => {
    const release = holdReplies(ApiManager.expertFocus, 'get');
    const { nav, heard } = open(true);
    await screen.findByText('加载中...');
    // Removes the page from beneath its own box. The box is a route of its own, so it would stay
    // open over the page below if it did not close with its page.
    act(() => nav.removeRoute(nav.routes.find((r) => r.settings.name === '/load')!));
    await waitFor(() => expect(dialogs(nav)).toBe(0));
    release();
    await untilQuiet();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['after its first frame', false],
    ['in the frame that draws it, as a widget of the page sends it', true],
  ])('sends nothing and opens no box when its route has left before its load (%s), while it still slides out', async (_when, beforePaint) => {
    const handed = handedOver();
    const heard = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>below</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    // Pushed and popped in one commit: the page's effects, and a widget's first load among them, run after its route has left.
    act(() => {
      // The 300 of duration keeps the page mounted and drawn while it slides out, as the search
      // for its text below confirms. Its effects therefore do run, and the load must be stopped
      // because the route has left, not because the page was unmounted.
      void nav.push({ builder: () => <LoadPage heard={heard} waiting beforePaint={beforePaint} />, duration: 300, settings: { name: '/load' } });
      nav.pop();
    });
    await screen.findByText('load page');
    await untilQuiet();
    expect(handed).toEqual([]);
    expect(dialogs(nav)).toBe(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('sends nothing when the page has gone before its first frame', async () => {
    const { view } = open();
    // Unmounts in the same turn as the render, before a frame can come, so the load still waiting
    // for that frame has to be dropped.
    view.unmount();
    await untilQuiet();
    expect(mockControl.requests(ApiManager.expertFocus)).toHaveLength(0);
  });
});
