import { useEffect, useRef, useState } from 'react';
import { showDialogRoute, useNavigator, useRoute, type AppRoute } from '@/platform/navigator';
import { LoadingDialog } from '@/widgets/dialog/LoadingDialog';
import { CircularProgressIndicatorDialog } from '@/widgets/dialog/CircularProgressIndicatorDialog';
import type { BasePresenter } from './BasePresenter';
import type { BaseView } from './BaseView';

export interface BaseState<P> {
  presenter: P | undefined;
  /** Aborted when the page goes away; a GET that carries it then reports (404, "网络异常"). */
  cancelToken: AbortController;
  /** Shows the waiting box with the text, "加载中..." when none is given. */
  showProgress(msg?: string): void;
  /** Shows the progress ring of uploads. */
  showCircularProgress(): void;
  /** Closes the last waiting dialog this page opened, if it is still open, and nothing else. */
  dissProgress(): void;
}

/**
 * The page base: creates the presenter once, before the first render; when the
 * page goes away aborts the cancel token and detaches the view.
 */
export function useBaseState<P extends BasePresenter<BaseView>>(createPresenter: () => P | undefined): BaseState<P> {
  const navigator = useNavigator();
  const route = useRoute();
  const opened = useRef<AppRoute<unknown>[]>([]);
  const [state] = useState<BaseState<P>>(() => {
    const cancelToken = new AbortController();
    const show = (builder: () => React.ReactNode) => {
      opened.current = opened.current.filter((r) => r.isActive);
      opened.current.push(showDialogRoute({ builder, barrierDismissible: true, navigator }));
    };
    return {
      presenter: createPresenter(),
      cancelToken,
      showProgress: (msg?: string) => show(() => <LoadingDialog text={msg ?? '加载中...'} />),
      showCircularProgress: () => show(() => <CircularProgressIndicatorDialog />),
      dissProgress: () => {
        const stillOpen = opened.current.filter((r) => r.isActive);
        const last = stillOpen.pop();
        opened.current = stillOpen;
        if (last) navigator.removeRoute(last);
      },
    };
  });

  useEffect(() => {
    let disposed = false;
    const dispose = () => {
      if (disposed) return;
      disposed = true;
      if (!state.cancelToken.signal.aborted) state.cancelToken.abort();
      state.presenter?.detachView();
    };
    // The page is gone once its route has left the stack, though its exit is
    // still drawn for a while: a reply in that time must not reach it (a
    // success that pops would pop the page below).
    const gone = () => {
      if (route && !route.isActive) dispose();
    };
    gone();
    const unsubscribe = route ? navigator.subscribe(gone) : undefined;
    return () => {
      unsubscribe?.();
      dispose();
    };
  }, [state, route, navigator]);
  return state;
}

/**
 * A view object that stays the same across renders and always calls the
 * latest callbacks, so a reply reaches the page's current state.
 */
export function useView<V extends object>(impl: V): V {
  const latest = useRef(impl);
  latest.current = impl;
  const [view] = useState(
    () =>
      new Proxy({} as V, {
        get(_t, key) {
          if (key === 'toString') return () => 'View';
          const member = (latest.current as Record<string | symbol, unknown>)[key];
          return typeof member === 'function'
            ? (...args: unknown[]) => (latest.current as Record<string | symbol, (...a: unknown[]) => unknown>)[key](...args)
            : member;
        },
      }),
  );
  return view;
}
