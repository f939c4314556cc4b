/*
 * Mounts small pages on a real `NavigatorState` against the mock server and checks two things:
 * what a page still hears once it has left, and when a covered page reads its data again. The
 * first group follows one presenter through leaving, using the state that `DemoPage` stores in
 * `base`. The second puts a page or sheet that submits over a page that names an endpoint, then
 * varies the endpoint, the kind of request and the order of closing and answering. Replies are
 * held back where that order matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { endpoint } from '@mock/endpoint';
import { server } from '@mock/server';
import { Navigator, NavigatorState, showModalBottomSheet, useBackOnTop, useOwnRoute } from '@/platform/navigator';
import { BasePresenter, type Replies } from './BasePresenter';
import { useBaseState, useGuard, type BaseState } from './BaseState';
import type { BaseView } from './BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { captureRequests, holdReplies, signIn, untilQuiet } from '@/test/kit';

interface DemoView extends BaseView {
  shown(text: string): void;
  /**
   * The three parameters are needed: `ReplyName` accepts only members with exactly three, which is
   * also what keeps `failed` from being passed as the reply callback.
   */
  loaded(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  failed(code: number | undefined, msg: string | undefined): void;
}
class DemoPresenter extends BasePresenter<DemoView> {
  say(text: string) {
    this.view?.shown(text);
  }
  load(cancelToken: AbortController) {
    return this.get(SuccessModel, ApiManager.service_start, { cancelToken }, 'loaded', 'failed');
  }
}

/**
 * Set at each render of `DemoPage`, so it is usable only after `setup` or a render. It keeps its
 * value once the page is gone, which lets the tests inspect the token and presenter afterwards.
 */
let base: BaseState<DemoPresenter>;
function DemoPage({ onShown }: { onShown: (t: string) => void }) {
  base = useBaseState(DemoPresenter, {
    shown: onShown,
    // Success and failure both end in `onShown`, so a check that it was not called rules out
    // either kind of reply.
    loaded: (_c, msg) => onShown(`ok ${msg}`),
    failed: (code, msg) => onShown(`error ${code} ${msg}`),
  });
  return <p>demo page</p>;
}

function setup() {
  const onShown = vi.fn();
  const nav = new NavigatorState();
  // A route underneath leaves the stack something to show when the demo page is popped.
  nav.reset({ builder: () => <p>below</p>, duration: 0 });
  nav.push({ settings: { name: '/demo' }, builder: () => <DemoPage onShown={onShown} />, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return { nav, onShown };
}

describe('page base', () => {
  it('on leaving aborts the cancel token once and detaches the view', async () => {
    const { nav, onShown } = setup();
    const presenter = base.presenter!;
    const token = base.cancelToken;
    presenter.say('hello');
    expect(onShown).toHaveBeenCalledWith('hello');
    // Aborted before the spy is set, so the spy sees only what leaving does: the page must notice
    // the aborted signal and not abort a second time.
    token.abort();
    const abort = vi.spyOn(token, 'abort');
    act(() => void nav.pop());
    // the layer stays while its exit runs; unmount happens when it is gone
    await waitFor(() => expect(screen.queryByText('demo page')).toBeNull());
    expect(abort).not.toHaveBeenCalled();
    expect(presenter.view).toBeUndefined();
    presenter.say('late');
    // The one call is the earlier 'hello'; with the view detached, 'late' goes nowhere.
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once its route has left, while its exit is still drawn', () => {
    const onShown = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <p>below</p>, duration: 0 });
    // The long exit keeps the page drawn after the pop, so the checks below show that the route's
    // leaving detaches the view, not the unmount.
    nav.push({ settings: { name: '/demo' }, builder: () => <DemoPage onShown={onShown} />, duration: 300 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    const presenter = base.presenter!;
    act(() => void nav.pop());
    expect(screen.getByText('demo page')).toBeInTheDocument();
    presenter.say('late');
    expect(onShown).not.toHaveBeenCalled();
    expect(presenter.view).toBeUndefined();
    expect(base.cancelToken.signal.aborted).toBe(true);
  });

  it('a page that goes away during a pending GET hears nothing of it', async () => {
    // Keeps the GET pending until `release` is called, which puts the page's departure reliably
    // before the reply.
    const release = holdReplies(ApiManager.service_start);
    const { nav, onShown } = setup();
    const presenter = base.presenter!;
    const heard = vi.spyOn(presenter, 'detachView');
    void presenter.load(base.cancelToken);
    act(() => void nav.pop());
    // The reply comes after the page has gone.
    release();
    // Waiting for quiet gives a late reply, or the failure reported by the aborted request, the
    // time to arrive; without it the negative check could pass too early.
    await untilQuiet();
    expect(heard).toHaveBeenCalled();
    expect(base.cancelToken.signal.aborted).toBe(true);
    expect(onShown).not.toHaveBeenCalled();
  });
});

describe('a page below a submit (useBackOnTop with readsAgain)', () => {
  // `Replies` adds a Success and an Error member for each name, so the presenter's callback names
  // are checked against this type.
  type FormView = BaseView & Replies<'follow', SuccessModel> & Replies<'collect', SuccessModel> & Replies<'search', SuccessModel>;
  class FormPresenter extends BasePresenter<FormView> {
    follow() {
      return this.post(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 } }, 'followSuccess', 'followError');
    }
    /** A write to an endpoint the page below does not name. */
    collect() {
      return this.post(SuccessModel, ApiManager.newCollectionState, { params: { id: 1 } }, 'collectSuccess', 'collectError');
    }
    /** A POST that only asks: no submit. */
    search() {
      // Same endpoint and parameters as `follow`; only `changes: false` differs, so it isolates
      // the effect of that flag.
      return this.post(SuccessModel, ApiManager.expertFocus, { params: { expert_id: 1 }, changes: false }, 'searchSuccess', 'searchError');
    }
  }
  /** A control that submits under its own lock; its page or sheet closes at once or at the reply. */
  function Form({ label }: { label: string }) {
    // The run has to go through the lock: it is the lock's page that reports a submit, with its
    // route and path, to the navigator.
    const guard = useGuard();
    // The empty view hears no reply, so a second read below cannot come from a callback of this
    // form.
    const { presenter } = useBaseState(FormPresenter, {});
    return (
      <button type="button" onClick={() => guard.run(() => presenter.follow())}>
        {label}
      </button>
    );
  }
  function Below({ read }: { read: () => void }) {
    useBackOnTop(read, { readsAgain: [ApiManager.expertFocus] });
    // Drawn inside the lower page's own route, so its submit counts as that page's own and not as
    // one sent from above.
    return <Form label="below's own submit" />;
  }
  function setupBelow() {
    const read = vi.fn();
    const nav = new NavigatorState();
    nav.reset({ builder: () => <Below read={read} />, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    return { nav, read };
  }
  const openPage = (nav: NavigatorState) => void nav.push({ settings: { name: '/form' }, builder: () => <Form label="提交" />, duration: 0 });

  beforeEach(() => {
    signIn();
    server.use(endpoint('post', ApiManager.expertFocus, () => HttpResponse.json({ status: 0, msg: '关注成功', data: null })));
  });

  // A sheet counts as a cover here too: in both rows the lower page must not read before the pop.
  it.each([
    ['a page above', '提交', (nav: NavigatorState) => openPage(nav)],
    ['a sheet over it', '评价', (nav: NavigatorState) => void showModalBottomSheet({ navigator: nav, builder: () => <Form label="评价" /> })],
  ])(
    'reads again once shown again after %s sent a submit, though it closed before the reply, and again at the reply',
    async (_what, label, open) => {
      const release = holdReplies(ApiManager.expertFocus, 'post');
      const requests = captureRequests();
      const { nav, read } = setupBelow();
      act(() => open(nav));
      fireEvent.click(await screen.findByText(label));
      // The submit must be on its way before the pop, since a lock whose page has left starts no
      // run.
      await waitFor(() => expect(requests).toHaveLength(1));
      // Covered, it reads nothing yet.
      expect(read).not.toHaveBeenCalled();
      act(() => void nav.pop());
      // First read: the page is on top again while the reply is still held. The endpoint may or
      // may not have taken effect by then, which is why the answer brings another.
      await waitFor(() => expect(read).toHaveBeenCalledTimes(1));
      release();
      await untilQuiet();
      // Second read, brought on by the answer alone, although the form that sent it is long gone.
      expect(read).toHaveBeenCalledTimes(2);
    },
  );

  // The reply is not held here, and its callback closes the form, so being shown again and being
  // answered coincide. The two reasons must merge into one read instead of the two seen above.
  it("reads once when the page above closes at its submit's answer: shown again and answered in one turn", async () => {
    const requests = captureRequests();
    const { nav, read } = setupBelow();
    function ClosingForm() {
      const guard = useGuard();
      const page = useOwnRoute();
      const { presenter } = useBaseState(FormPresenter, { followSuccess: () => page.close() });
      return (
        <button type="button" onClick={() => guard.run(() => presenter.follow())}>
          提交
        </button>
      );
    }
    act(() => void nav.push({ settings: { name: '/form' }, builder: () => <ClosingForm />, duration: 0 }));
    fireEvent.click(await screen.findByText('提交'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // One route left means the form has closed itself and the lower page is on top.
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    await untilQuiet();
    expect(read).toHaveBeenCalledTimes(1);
  });

  // Each row misses one condition for reading again: the first writes to an endpoint not named in
  // `readsAgain`, the second uses the named one without changing anything.
  it.each([
    ['a submit to an endpoint it does not name', (p: FormPresenter) => p.collect()],
    ['a POST to its endpoint that only asks', (p: FormPresenter) => p.search()],
  ])('reads nothing after %s sent above, as it is shown again or at the answer', async (_what, send) => {
    const requests = captureRequests();
    const { nav, read } = setupBelow();
    function Other() {
      const guard = useGuard();
      const { presenter } = useBaseState(FormPresenter, {});
      return (
        <button type="button" onClick={() => guard.run(() => send(presenter))}>
          别的
        </button>
      );
    }
    act(() => void nav.push({ settings: { name: '/other' }, builder: () => <Other />, duration: 0 }));
    fireEvent.click(await screen.findByText('别的'));
    await waitFor(() => expect(requests).toHaveLength(1));
    act(() => void nav.pop());
    // The answer is not held, so by the time it is quiet both occasions for a read, the return to
    // the top and the answer, have passed.
    await untilQuiet();
    expect(read).not.toHaveBeenCalled();
  });

  // The second row shows that a submit of the page itself leaves no pending read behind that a
  // later return to the top would set off.
  it.each([
    ['a page above closed without a submit', false],
    ['its own submit, then a page above closed', true],
  ])('reads nothing after %s', async (_what, ownSubmit) => {
    const { nav, read } = setupBelow();
    if (ownSubmit) {
      fireEvent.click(screen.getByText("below's own submit"));
      // Lets the page's own submit be answered in full before another page covers it, so the two
      // events do not overlap.
      await untilQuiet();
    }
    act(() => openPage(nav));
    act(() => void nav.pop());
    await untilQuiet();
    expect(read).not.toHaveBeenCalled();
  });
});
