import {
  Component,
  memo,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppRoute, NavigatorState, type ExitMode } from './NavigatorState';
import { NavigatorContext, RouteContext } from './context';
import { navigatorKey } from './navigatorKey';
import type { TransitionKind } from './types';
import { SystemNavigator } from './SystemNavigator';
import { afterNextPaint } from '../afterPaint';
import styles from './Navigator.module.css';

export interface NavigatorProps {
  state: NavigatorState;
  /** Name of the first route, pushed when the stack is empty. */
  initialRoute?: string;
  /** Registers the state as the global navigator (the app's one navigator does). */
  global?: boolean;
  /** Wires the browser's back button to maybePop. */
  handleBrowserBack?: boolean;
  /** Shown while a lazily loaded page arrives. */
  fallback?: ReactNode;
}

interface Layer {
  route: AppRoute<unknown>;
  exiting?: ExitMode;
}

/** Draws the stack: every route stays mounted; opaque routes hide what they cover once in place. */
export function Navigator({ state, initialRoute, global = true, handleBrowserBack = true, fallback = null }: NavigatorProps) {
  useState(() => {
    if (global) navigatorKey.currentState = state;
    if (initialRoute && state.routes.length === 0) state.add(state.routeFor(initialRoute));
    return null;
  });
  useSyncExternalStore(state.subscribe, state.getVersion);

  useEffect(() => {
    if (global) navigatorKey.currentState = state;
    return () => {
      if (global && navigatorKey.currentState === state) navigatorKey.currentState = undefined;
    };
  }, [state, global]);

  useEffect(() => {
    if (!handleBrowserBack) return;
    return SystemNavigator.attach(() => state.maybePop());
  }, [state, handleBrowserBack]);

  const layers: Layer[] = [
    ...state.routes.map((route) => ({ route })),
    ...state.exitingRoutes.map((e) => ({ route: e.route, exiting: e.mode })),
  ].sort((a, b) => a.route.place - b.route.place || a.route.id - b.route.id);

  // eslint-disable-next-line react-hooks/purity -- which layers are covered depends on the time of this draw
  const time = performance.now();
  // A layer is covered when an opaque page above it, not leaving, has finished coming in.
  let coverFrom = -1;
  for (let i = layers.length - 1; i >= 0; i--) {
    const { route, exiting } = layers[i];
    if (!exiting && route.opaque && route.enteredAt <= time) {
      coverFrom = i;
      break;
    }
  }
  // While a popped route plays its exit, the routes below it take no taps: a
  // second tap on the leaving route's button would land on the one below it.
  let leavingFrom = -1;
  layers.forEach((l, i) => {
    if (l.exiting === 'pop') leavingFrom = i;
  });

  return (
    <NavigatorContext.Provider value={state}>
      <div className={styles.stack}>
        {layers.map((layer, i) => (
          <RouteLayer
            key={layer.route.id}
            route={layer.route}
            exiting={layer.exiting}
            covered={i < coverFrom}
            active={!layer.exiting && layer.route === state.topRoute}
            belowExit={i < leavingFrom}
            navigator={state}
            fallback={fallback}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The class of each transition (CSS modules export class names in camelCase only: ".t-fadeRise" is styles.tFadeRise). */
const TRANSITION_CLASS: Record<TransitionKind, string | undefined> = {
  fadeRise: styles.tFadeRise,
  slideFromLeft: styles.tSlideFromLeft,
  slideFromRight: styles.tSlideFromRight,
  fade: styles.tFade,
  dialog: styles.tDialog,
  bottomSheet: styles.tBottomSheet,
  none: undefined,
};

interface RouteLayerProps {
  route: AppRoute<unknown>;
  exiting?: ExitMode;
  covered: boolean;
  /** Only the top route takes touches: the pages below it and routes on their way out do not. */
  active: boolean;
  /** A popped route above it is still on its way out. */
  belowExit: boolean;
  navigator: NavigatorState;
  fallback: ReactNode;
}

/**
 * One route whose page fails to draw leaves that route empty (it can still be
 * closed with back) instead of taking the whole app, and every other route, down.
 */
class RouteErrorBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`route ${this.props.name} failed to draw`, error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** Calls the route's builder once, inside the layer's error boundary. */
function RouteContent({ route }: { route: AppRoute<unknown> }) {
  return useMemo(() => route.builder(), [route]);
}

/**
 * Marks the route entered once its layer's entrance animation has finished
 * and the frame after it has been drawn. A layer without an animation (none
 * set, or no animations in this browser) has entered at the route's own time.
 * The animation is heard through its events: asking the layer for its
 * animations would make the browser work out the styles of the whole new
 * page before the frame that first shows it.
 */
function useEntrance(route: AppRoute<unknown>) {
  const layer = useRef<HTMLDivElement>(null);
  // Before the browser can start the animation, so that its start is never missed.
  useLayoutEffect(() => {
    const el = layer.current;
    if (route.entered || !el) return;
    let live = true;
    let animating = false;
    const enter = () => {
      if (!live) return;
      live = false;
      // After the frame that shows the route at rest: a page's work waiting for it holds back no frame of the entrance.
      afterNextPaint(() => route.markEntered());
    };
    const own = (e: Event) => e.target === el;
    const started = (e: Event) => {
      if (own(e)) animating = true;
    };
    const ended = (e: Event) => {
      if (own(e)) enter();
    };
    el.addEventListener('animationstart', started);
    el.addEventListener('animationend', ended);
    el.addEventListener('animationcancel', ended);
    // At the route's own time, an animation that runs has started (its event comes before the frame's callbacks).
    const timer = setTimeout(
      () => {
        if (typeof requestAnimationFrame !== 'function') enter();
        else
          requestAnimationFrame(() => {
            if (!animating) enter();
          });
      },
      Math.max(0, route.enteredAt - performance.now()),
    );
    return () => {
      live = false;
      clearTimeout(timer);
      el.removeEventListener('animationstart', started);
      el.removeEventListener('animationend', ended);
      el.removeEventListener('animationcancel', ended);
    };
  }, [route]);
  return layer;
}

const RouteLayer = memo(function RouteLayer({ route, exiting, covered, active, belowExit, navigator, fallback }: RouteLayerProps) {
  const layer = useEntrance(route);
  const content = (
    <RouteErrorBoundary name={route.settings.name ?? ''}>
      <RouteContent route={route} />
    </RouteErrorBoundary>
  );
  const kind = route.kind;
  const popping = exiting === 'pop';
  const style = {
    '--route-duration': `${popping ? route.reverseDuration : route.duration}ms`,
    '--route-easing': route.easing,
  } as CSSProperties;
  const className = [
    styles.layer,
    styles[kind],
    exiting === 'underneath' || exiting === 'instant' || (route.instant && !exiting) ? '' : TRANSITION_CLASS[route.transition],
    popping ? styles.exiting : '',
    covered ? styles.covered : '',
    active ? '' : styles.inactive,
    belowExit ? styles.belowExit : '',
  ]
    .filter(Boolean)
    .join(' ');

  // A barrier tap is a back action: the route's vetoes are asked first.
  const onBarrier = () => {
    const held = performance.now() - route.pushedAt < route.barrierHoldMs;
    if (route.barrierDismissible && !held && navigator.isCurrent(route)) void navigator.maybePop();
  };

  let body: ReactNode;
  if (kind === 'page') {
    body = content;
  } else {
    body = (
      <>
        <div
          className={styles.barrier}
          style={{ background: route.barrierColor ?? 'rgba(0,0,0,0.54)' }}
          onClick={onBarrier}
          data-testid="route-barrier"
        />
        <div className={kind === 'dialog' ? styles.dialogContent : styles.sheetContent}>{content}</div>
      </>
    );
  }

  return (
    <RouteContext.Provider value={route}>
      <div
        ref={layer}
        className={className}
        style={style}
        aria-hidden={covered || exiting ? true : undefined}
        data-route={route.settings.name ?? ''}
        data-route-kind={kind}
        role={kind === 'page' ? undefined : 'dialog'}
      >
        <Suspense fallback={fallback}>{body}</Suspense>
      </div>
    </RouteContext.Provider>
  );
});
