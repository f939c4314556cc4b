import { useEffect, useRef, useState } from 'react';
import { showDialogRoute, useNavigator, type AppRoute } from '@/platform/navigator';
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
 * The page base: creates the presenter once, before the first render; on
 * unmount aborts the cancel token and detaches the view.
 */
export function useBaseState<P extends BasePresenter<BaseView>>(createPresenter: () => P | undefined): BaseState<P> {
  const navigator = useNavigator();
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

  useEffect(
    () => () => {
      if (!state.cancelToken.signal.aborted) state.cancelToken.abort();
      state.presenter?.detachView();
    },
    [state],
  );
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
