import type { ReactNode } from 'react';
import { AppRoute, type NavigatorState } from './NavigatorState';
import { navigatorKey } from './navigatorKey';
import type { RouteSettings, WillPopHandler } from './types';

export interface DialogOptions {
  builder: () => ReactNode;
  /** Whether a tap on the barrier closes the dialog (true when not given). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** For this long after it opens (ms), a barrier tap does not close the dialog; the back key still does. */
  barrierHoldMs?: number;
  /** A veto on back presses (forced dialogs answer false). */
  willPop?: WillPopHandler;
  settings?: RouteSettings;
  navigator?: NavigatorState;
}

function navigatorOf(options: DialogOptions): NavigatorState {
  const nav = options.navigator ?? navigatorKey.currentState;
  if (!nav) throw new Error('No navigator to show the dialog on');
  return nav;
}

/** Pushes a modal dialog route and hands back the route itself, so its opener can remove just it. */
export function showDialogRoute<T = unknown>(options: DialogOptions): AppRoute<T> {
  const route = new AppRoute<T>({
    kind: 'dialog',
    opaque: false,
    duration: 150,
    builder: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
    barrierHoldMs: options.barrierHoldMs,
    willPop: options.willPop,
    settings: options.settings,
  });
  void navigatorOf(options).push(route);
  return route;
}

/** Shows a modal dialog; resolves with the value it is popped with. */
export function showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  return showDialogRoute<T>(options).popped;
}

/** Shows a modal bottom sheet; resolves with the value it is popped with. */
export function showModalBottomSheet<T = unknown>(options: DialogOptions): Promise<T | undefined> {
  const route = new AppRoute<T>({
    kind: 'bottomSheet',
    opaque: false,
    duration: 250,
    easing: 'ease-out',
    builder: options.builder,
    barrierDismissible: options.barrierDismissible ?? true,
    barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
    barrierHoldMs: options.barrierHoldMs,
    willPop: options.willPop,
    settings: options.settings,
  });
  return navigatorOf(options).push(route);
}
