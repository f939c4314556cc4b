import type {
  AppRouteLike,
  NavigatorObserver,
  RouteKind,
  RouteArgumentMap,
  RouteOptions,
  RoutePredicate,
  RouteSettings,
  TransitionKind,
  WillPopHandler,
} from './types';

let nextRouteId = 1;

/** One entry of the stack. The promise of its push settles when it leaves the stack. */
export class AppRoute<T = unknown> implements AppRouteLike {
  readonly id = nextRouteId++;
  /** Where the route is drawn among the others, lowest first: the order of pushes, or the place of the route it replaced. */
  place = this.id;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly opaque: boolean;
  readonly transition: TransitionKind;
  readonly duration: number;
  readonly reverseDuration: number;
  readonly easing: string;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  readonly barrierHoldMs: number;
  readonly builder: () => React.ReactNode;
  /** Set once the route has left the stack. */
  private removed = false;
  private readonly willPopHandlers = new Set<WillPopHandler>();
  private resolveResult!: (value: T | undefined) => void;
  readonly popped: Promise<T | undefined>;
  /** Time at which the entrance transition ends (performance clock, ms). */
  enteredAt = 0;
  /** Time at which the route was put on the stack (performance clock, ms). */
  pushedAt = 0;
  /** Set when the route came in without its entrance transition: the app's first screen. */
  instant = false;
  private hasEntered = false;
  private readonly enteredListeners = new Set<() => void>();
  /** How many submits to each endpoint a route above this one has sent (each counted again once it has answered). */
  private readonly submits = new Map<string, number>();
  private readonly submitListeners = new Set<(path: string) => void>();

  constructor(options: RouteOptions) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.opaque = options.opaque ?? this.kind === 'page';
    this.transition = options.transition ?? (this.kind === 'page' ? 'fadeRise' : this.kind);
    this.duration = options.duration ?? 300;
    this.reverseDuration = options.reverseDuration ?? this.duration;
    this.easing = options.easing ?? 'linear';
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierHoldMs = options.barrierHoldMs ?? 0;
    this.builder = options.builder;
    if (options.willPop) this.willPopHandlers.add(options.willPop);
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve;
    });
  }

  get isActive(): boolean {
    return !this.removed;
  }

  /** True once the entrance transition has ended and a frame has shown the route at rest. */
  get entered(): boolean {
    return this.hasEntered;
  }

  /** Hears the end of the entrance; returns its removal. */
  subscribeEntered = (listener: () => void): (() => void) => {
    this.enteredListeners.add(listener);
    return () => this.enteredListeners.delete(listener);
  };

  /** @internal */
  markEntered(): void {
    if (this.hasEntered) return;
    this.hasEntered = true;
    for (const l of [...this.enteredListeners]) l();
  }

  /** How many times a submit to one of `paths` sent from a route above has been told to this one (sent, then answered). */
  submitsAbove(paths: readonly string[]): number {
    return paths.reduce((sum, path) => sum + (this.submits.get(path) ?? 0), 0);
  }

  /** Hears each submit sent from a route above, and each one's answer, with the endpoint it went to; returns its removal. */
  subscribeSubmitsAbove = (listener: (path: string) => void): (() => void) => {
    this.submitListeners.add(listener);
    return () => this.submitListeners.delete(listener);
  };

  /** @internal */
  noteSubmitAbove(path: string): void {
    this.submits.set(path, (this.submits.get(path) ?? 0) + 1);
    for (const l of [...this.submitListeners]) l(path);
  }

  /** Registers a veto on back actions; returns its removal. */
  addWillPop(handler: WillPopHandler): () => void {
    this.willPopHandlers.add(handler);
    return () => this.willPopHandlers.delete(handler);
  }

  /** True when every registered handler allows the pop. */
  async willPop(): Promise<boolean> {
    for (const handler of [...this.willPopHandlers]) {
      if (!(await handler())) return false;
    }
    return true;
  }

  /** @internal */
  markRemoved(result: T | undefined): void {
    if (this.removed) return;
    this.removed = true;
    this.resolveResult(result);
  }
}

export interface NavigatorConfig {
  /** Makes the route of a name, or nothing for a name it does not know. */
  onGenerateRoute?: (settings: RouteSettings) => RouteOptions | null | undefined;
  /** Makes the route of a name that onGenerateRoute did not resolve. */
  onUnknownRoute?: (settings: RouteSettings) => RouteOptions;
  observers?: NavigatorObserver[];
}

/** A route that has left the stack but whose exit transition still runs. */
export type ExitMode = 'pop' | 'underneath' | 'instant';

export interface ExitingRoute {
  route: AppRoute<unknown>;
  until: number;
  mode: ExitMode;
}

type Listener = () => void;

/**
 * The app's one stack of routes: pages, dialogs and bottom sheets alike, so
 * that popping the top route means exactly that. Its named pushes take the
 * names of `Names` with their arguments: the route table's, unless a test's
 * navigator makes routes of its own names (`AnyRouteArguments`).
 */
export class NavigatorState<Names extends object = RouteArgumentMap> {
  private stack: AppRoute<unknown>[] = [];
  private exiting: ExitingRoute[] = [];
  private listeners = new Set<Listener>();
  private version = 0;
  config: NavigatorConfig;

  constructor(config: NavigatorConfig = {}) {
    this.config = config;
  }

  // ---- reading -----------------------------------------------------------

  get routes(): readonly AppRoute<unknown>[] {
    return this.stack;
  }

  get topRoute(): AppRoute<unknown> | undefined {
    return this.stack[this.stack.length - 1];
  }

  get exitingRoutes(): readonly ExitingRoute[] {
    return this.exiting;
  }

  /** Changes with every change of the stack; for useSyncExternalStore. */
  getVersion = (): number => this.version;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  canPop(): boolean {
    return this.stack.length > 1;
  }

  isCurrent(route: AppRouteLike): boolean {
    return this.topRoute === route;
  }

  /**
   * A submit to the endpoint `path` was sent from `route` (a page, sheet or
   * dialog): every route below it hears of it now, and again once the submit
   * has answered (`answered` settles), whether `route` is still there or not.
   */
  submitSent(route: AppRouteLike, path: string, answered: PromiseLike<unknown>): void {
    const at = this.stack.indexOf(route as AppRoute<unknown>);
    if (at <= 0) return;
    const below = this.stack.slice(0, at);
    for (const r of below) r.noteSubmitAbove(path);
    const again = () => {
      for (const r of below) if (r.isActive) r.noteSubmitAbove(path);
    };
    answered.then(again, again);
  }

  // ---- making routes -----------------------------------------------------

  /**
   * The route of a name, from the generator or else the unknown-name handler.
   * Any name and arguments: the road of routes named from outside the app,
   * which are checked at run time instead.
   */
  routeFor(name: string, args?: unknown): AppRoute<unknown> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const generated = this.config.onGenerateRoute?.(settings);
    if (generated) return new AppRoute(generated);
    const unknown = this.config.onUnknownRoute?.(settings);
    if (unknown) return new AppRoute(unknown);
    throw new Error(`No route for ${name}`);
  }

  private toRoute<T>(route: AppRoute<T> | RouteOptions): AppRoute<T> {
    return route instanceof AppRoute ? route : new AppRoute<T>(route);
  }

  // ---- changing the stack ------------------------------------------------

  push<T = unknown>(routeOrOptions: AppRoute<T> | RouteOptions): Promise<T | undefined> {
    const route = this.toRoute<T>(routeOrOptions);
    const previous = this.topRoute;
    this.insert(route as AppRoute<unknown>);
    this.notifyObservers((o) => o.didPush?.(route, previous));
    this.changed();
    return route.popped;
  }

  /** Pushes a route of the table with the arguments its row takes (the result type is the caller's to name). */
  pushNamed<N extends keyof Names & string, T = unknown>(name: N, args?: Names[N]): Promise<T | undefined> {
    return this.push(this.routeFor(name, args) as AppRoute<T>);
  }

  /** Pops the top route with a result; the only route is never popped. */
  pop<T = unknown>(result?: T): boolean {
    const route = this.topRoute;
    if (!route || this.stack.length <= 1) return false;
    this.stack.pop();
    this.leave(route, result);
    this.notifyObservers((o) => o.didPop?.(route, this.topRoute));
    this.changed();
    return true;
  }

  /**
   * A back action: asks the top route's vetoes first. Resolves true when the
   * action was handled (popped or vetoed), false when nothing could be popped,
   * which on a phone leaves the app.
   */
  async maybePop<T = unknown>(result?: T): Promise<boolean> {
    const route = this.topRoute;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (route !== this.topRoute || !route.isActive) return true;
    if (this.stack.length <= 1) return false;
    return this.pop(result);
  }

  pushReplacement<T = unknown, R = unknown>(routeOrOptions: AppRoute<T> | RouteOptions, result?: R): Promise<T | undefined> {
    const route = this.toRoute<T>(routeOrOptions);
    const old = this.stack.pop();
    this.insert(route as AppRoute<unknown>);
    if (old) this.leave(old, result, 'underneath', route as AppRoute<unknown>);
    this.notifyObservers((o) => o.didReplace?.(route, old));
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<N extends keyof Names & string, T = unknown, R = unknown>(name: N, args?: Names[N], result?: R): Promise<T | undefined> {
    return this.pushReplacement(this.routeFor(name, args) as AppRoute<T>, result);
  }

  /** Pushes a route and removes the routes below it until the predicate holds. */
  pushAndRemoveUntil<T = unknown>(routeOrOptions: AppRoute<T> | RouteOptions, predicate: RoutePredicate): Promise<T | undefined> {
    const route = this.toRoute<T>(routeOrOptions);
    const previous = this.topRoute;
    const removed: AppRoute<unknown>[] = [];
    while (this.stack.length > 0 && !predicate(this.topRoute!)) {
      removed.push(this.stack.pop()!);
    }
    this.insert(route as AppRoute<unknown>);
    for (const old of removed) {
      this.leave(old, undefined, old === previous ? 'underneath' : 'instant', route as AppRoute<unknown>);
    }
    this.notifyObservers((o) => o.didPush?.(route, previous));
    for (const old of removed) this.notifyObservers((o) => o.didRemove?.(old, route));
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<N extends keyof Names & string, T = unknown>(
    name: N,
    predicate: RoutePredicate,
    args?: Names[N],
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name, args) as AppRoute<T>, predicate);
  }

  /** Pops routes until the predicate holds for the top one (or one route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.stack.length > 1 && !predicate(this.topRoute!)) this.pop();
  }

  /**
   * Removes one route wherever it lies in the stack; false when it is no
   * longer there. A page goes with the dialogs and sheets above it up to the
   * next page: they are its own, and must not stay over the page below.
   */
  removeRoute<T = unknown>(route: AppRouteLike, result?: T): boolean {
    const index = this.stack.indexOf(route as AppRoute<unknown>);
    if (index < 0) return false;
    let end = index + 1;
    if (route.kind === 'page') while (end < this.stack.length && this.stack[end].kind !== 'page') end++;
    if (index === 0 && end === this.stack.length) return false;
    const own = this.stack.slice(index + 1, end);
    if (own.length > 0) {
      this.stack.splice(index + 1, own.length);
      for (const r of own) this.leave(r, undefined, 'instant');
      for (const r of own) this.notifyObservers((o) => o.didRemove?.(r, route));
    }
    if (index === this.stack.length - 1) return this.pop(result);
    this.stack.splice(index, 1);
    this.leave(route as AppRoute<unknown>, result, 'instant');
    this.notifyObservers((o) => o.didRemove?.(route, this.stack[index - 1]));
    this.changed();
    return true;
  }

  /**
   * Puts a route in the place of one below the top, at once: under the
   * routes above it no entrance plays, and the old one goes without an exit.
   * False when the old route is not on the stack or is the top (which
   * `pushReplacement` replaces).
   */
  replace(oldRoute: AppRouteLike, routeOrOptions: AppRoute<unknown> | RouteOptions): boolean {
    const index = this.stack.indexOf(oldRoute as AppRoute<unknown>);
    if (index < 0 || index === this.stack.length - 1) return false;
    const old = this.stack[index];
    const route = this.toRoute(routeOrOptions);
    route.instant = true;
    route.place = old.place;
    route.pushedAt = route.enteredAt = now();
    this.stack.splice(index, 1, route);
    this.leave(old, undefined, 'instant');
    this.notifyObservers((o) => o.didReplace?.(route, old));
    this.changed();
    return true;
  }

  /**
   * Puts the app's first route on the empty stack. It is there at once, as a
   * first screen appears: no entrance transition plays.
   */
  add(routeOrOptions: AppRoute<unknown> | RouteOptions): void {
    const route = this.toRoute(routeOrOptions);
    route.instant = true;
    void this.push(route);
  }

  /** Replaces the whole stack by one route (tests). */
  reset(routeOrOptions: AppRoute<unknown> | RouteOptions): void {
    const route = this.toRoute(routeOrOptions);
    const old = [...this.stack];
    this.stack = [];
    for (const r of old) this.leave(r, undefined, r === old[old.length - 1] ? 'underneath' : 'instant', route);
    this.insert(route);
    this.notifyObservers((o) => o.didPush?.(route, undefined));
    this.changed();
  }

  // ---- internals ---------------------------------------------------------

  private insert(route: AppRoute<unknown>): void {
    route.pushedAt = now();
    const duration = route.instant ? 0 : route.duration;
    route.enteredAt = route.pushedAt + duration;
    this.stack.push(route);
    if (duration > 0) setTimeout(() => this.changed(), duration + 1);
  }

  /**
   * Takes a route off the stack. A popped route plays its exit transition; a
   * replaced one stays drawn, unmoving, under its successor until that one has
   * come in; a route removed from the middle goes at once.
   */
  private leave(route: AppRoute<unknown>, result: unknown, mode: ExitMode = 'pop', successor?: AppRoute<unknown>): void {
    route.markRemoved(result);
    const duration = mode === 'pop' ? route.reverseDuration : mode === 'underneath' ? (successor?.duration ?? 0) : 0;
    if (duration > 0) {
      this.exiting.push({ route, until: now() + duration, mode });
      setTimeout(() => {
        this.exiting = this.exiting.filter((e) => e.route !== route);
        this.changed();
      }, duration);
    }
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.config.observers ?? []) {
      try {
        call(observer);
      } catch (e) {
        console.error(e);
      }
    }
  }

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());
