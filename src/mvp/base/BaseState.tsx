import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { showDialogRoute, useBackOnTop, useNavigator, usePageLeave, useRoute, type AppRoute, type NavigatorState } from '@/platform/navigator';
import { LoadingDialog } from '@/widgets/dialog/LoadingDialog';
import { CircularProgressIndicatorDialog } from '@/widgets/dialog/CircularProgressIndicatorDialog';
import { BasePresenter } from './BasePresenter';
import { PageScope, type AskedList } from './PageScope';
import { RequestGuard, type GuardOptions, type GuardPage, type OpenWaiting, type Sent } from './RequestGuard';
import type { BaseView } from './BaseView';

export interface BaseState<P> {
  presenter: P;
  /** Aborted when the page goes away; a GET that carries it then reports (404, "网络异常"). */
  cancelToken: AbortController;
}

type ViewOf<P> = P extends BasePresenter<infer V> ? V : never;

/** A presenter class, or a function that makes the presenter (for one that takes arguments). */
export type PresenterSource<P> = (new () => P) | (() => P);

function makePresenter<P>(source: PresenterSource<P>): P {
  return source.prototype instanceof BasePresenter || source === BasePresenter ? new (source as new () => P)() : (source as () => P)();
}

const WAITING_BARRIER_HOLD_MS = 1000;

/**
 * Opens a waiting box on the navigator; its route is handed back. A tap on its
 * barrier closes it, but not within its first second: a quick second tap on
 * the button it now covers must not give the run up.
 */
function openDialog(navigator: NavigatorState, builder: () => React.ReactNode): AppRoute<unknown> {
  return showDialogRoute({ builder, barrierDismissible: true, barrierHoldMs: WAITING_BARRIER_HOLD_MS, navigator });
}

/**
 * The page base: creates the presenter once, before the first render, and
 * attaches `view`, a view that always calls the page's latest callbacks (a
 * callback the page leaves out is not called). When the page goes away it
 * aborts the cancel token and detaches the view.
 */
export function useBaseState<P extends BasePresenter<BaseView>>(source: PresenterSource<P>, view: Partial<ViewOf<P>>): BaseState<P> {
  const latest = useRef(view);
  useLayoutEffect(() => {
    latest.current = view;
  });
  // eslint-disable-next-line react-hooks/refs -- the view reads the ref only when a reply arrives, never while rendering
  const [state] = useState<BaseState<P>>(() => {
    const presenter = makePresenter(source);
    presenter.attachView(latestView(latest) as ViewOf<P>);
    return { presenter, cancelToken: new AbortController() };
  });

  // The page is gone once its route has left the stack, though its exit is
  // still drawn for a while: a reply in that time must not reach it (a
  // success that pops would pop the page below).
  usePageLeave(() => {
    if (!state.cancelToken.signal.aborted) state.cancelToken.abort();
    state.presenter.detachView();
  });
  return state;
}

/** A view whose members are read from the latest callbacks at each call. */
function latestView(latest: { current: object }): object {
  return new Proxy(
    {},
    {
      get(_t, key) {
        if (key === 'toString') return () => 'View';
        const member = (latest.current as Record<string | symbol, unknown>)[key];
        return typeof member === 'function'
          ? (...args: unknown[]) => (latest.current as Record<string | symbol, (...a: unknown[]) => unknown>)[key](...args)
          : member;
      },
    },
  );
}

/** The waiting box of a lock or a scope on the page's navigator: a text, or the upload ring. */
function useOpenWaiting(): OpenWaiting {
  const navigator = useNavigator();
  const [open] = useState<OpenWaiting>(() => (text: string, dismissed: () => void) => {
    const box = openDialog(navigator, () => (text === 'ring' ? <CircularProgressIndicatorDialog /> : <LoadingDialog text={text} />));
    let closing = false;
    void box.popped.then(() => {
      if (!closing) dismissed();
    });
    return () => {
      closing = true;
      navigator.removeRoute(box);
    };
  });
  return open;
}

/** The page a lock or scope lives on, as it sees it: present while its route is on the stack, shown while no page lies over it. */
function useGuardPage(): GuardPage | undefined {
  const navigator = useNavigator();
  const route = useRoute();
  const [page] = useState(
    () =>
      route && {
        present: () => route.isActive,
        shown: () => shownPage(navigator, route),
        subscribe: navigator.subscribe,
        submitted: (path: string, answered: PromiseLike<unknown>) => navigator.submitSent(route, path, answered),
      },
  );
  return page;
}

/**
 * A control's lock (submit, follow, pay, delete, and the asks: a sign-in, a
 * code, a search). A run that sends a write is a submit's: a second tap while
 * it is under way sends nothing and is told "正在提交，请稍候", closing its
 * waiting box (`waiting()`) only hides it, and a reply that comes while
 * another page covers this one waits until it is shown again. A run that only
 * asks is given up by closing its box, and a second tap meanwhile is refused
 * without a word. Once the page has gone, no reply of its runs acts and no run
 * starts.
 */
export function useGuard(options?: GuardOptions): RequestGuard {
  const openWaiting = useOpenWaiting();
  const page = useGuardPage();
  const [guard] = useState(() => new RequestGuard(openWaiting, options, page));
  usePageLeave(() => guard.leave());
  return guard;
}

/**
 * The page's scope, made once with the page (or the widget that calls it):
 * its loads, its waits before a send and the callbacks it hands on for later,
 * all given up when it goes. It locks no control.
 */
export function usePageScope(): PageScope {
  return useScopeOf(undefined);
}

/** The scope handed in, or else one made once with the page; either is left with the page. */
function useScopeOf(given: PageScope | undefined): PageScope {
  const openWaiting = useOpenWaiting();
  const page = useGuardPage();
  const [scope] = useState(() => given ?? new PageScope(openWaiting, page));
  usePageLeave(() => scope.leave());
  return scope;
}

/**
 * A list of the page asked again, made once with it: `list.ask(start,
 * waiting)` for its first ask and every later one, each taking the place of
 * the list's own ask still on its way (`PageScope.list`). A page whose first
 * load asks it hands the same scope to `useFirstLoad`.
 */
export function useList(scope: PageScope): AskedList {
  const [list] = useState(() => scope.list());
  return list;
}

/** True while the route is on the stack and no page lies above it: its own dialogs and sheets do not cover it. */
function shownPage(navigator: NavigatorState, route: AppRoute<unknown>): boolean {
  const routes = navigator.routes;
  const at = routes.indexOf(route);
  return at >= 0 && routes.slice(at + 1).every((r) => r.kind !== 'page');
}

export interface FirstLoadOptions {
  /** Shows the waiting box while the load runs: true for "加载中...", or its text. */
  waiting?: boolean | string;
  /** Sends in the frame that first draws the page instead of after it: for the splash, whose answer is what the user waits for. */
  beforePaint?: boolean;
  /** The page's scope, where the page made it first (`usePageScope`) for a list its first load asks (`useList`). */
  scope?: PageScope;
  /**
   * The endpoints whose submits, sent from a page, sheet or dialog above,
   * change what the page shows: after one, `start` runs again once the page
   * is on top, and again at the submit's answer, whatever became of it. A
   * page shown again after any other submit reads nothing.
   */
  readsAgain?: readonly ApiPath[];
}

/**
 * A page's first load: `start` sends the opening requests once, after the
 * first frame, as a load of the page's scope, which it is handed (for a wait
 * through `load.after` or `load.pause`) and which is handed back. With
 * `waiting` the waiting box shows until what `start` hands back has settled,
 * and no longer: a request `start` sends and does not hand back holds no box.
 * Closing the box only hides it, and the replies still arrive. A page whose
 * route has left before that frame (a back at once) sends nothing and opens
 * no box, and the replies of a load sent before it left act on nothing.
 * With `readsAgain`, the page reads again after the submits it names: each
 * run of `start` is an ask of one list, taking the place of the one still on
 * its way.
 */
export function useFirstLoad(
  start: (load: PageScope) => Sent,
  { waiting, beforePaint = false, scope: given, readsAgain }: FirstLoadOptions = {},
): PageScope {
  const scope = useScopeOf(given);
  const reads = useList(scope);
  const latest = useRef({ start, waiting });
  useLayoutEffect(() => {
    latest.current = { start, waiting };
  });
  const send = () => void reads.ask(latest.current.start, latest.current.waiting);
  const sendRef = useRef(send);
  useLayoutEffect(() => {
    if (beforePaint) sendRef.current();
  }, [beforePaint]);
  useEffect(() => {
    if (beforePaint) return;
    const timer = setTimeout(() => sendRef.current());
    return () => clearTimeout(timer);
  }, [beforePaint]);
  useBackOnTop(send, { readsAgain: readsAgain ?? [] });
  return scope;
}

/**
 * The cancel token of a page that sends its requests without a presenter
 * (the exchange's raw-map requests): aborted when the page goes, so that a
 * late reply reaches none of its callbacks.
 */
export function usePageCancelToken(): AbortController {
  return useBaseState(BasePresenter, {}).cancelToken;
}
