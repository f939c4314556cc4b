import type { ReactNode } from 'react';

/**
 * The arguments of each route the app pushes by name: route name -> what its
 * row takes (undefined for a route that takes none). The route table fills it
 * in by declaration merging (src/route/table.ts), so that the platform knows
 * the names and their arguments without importing the routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from the route table
export interface RouteArgumentMap {}

/** A name of the route table: the type of a table of destinations. */
export type RouteName = keyof RouteArgumentMap & string;

/** Any name with any arguments: the names of a test's navigator that makes routes of its own. */
export type AnyRouteArguments = Record<string, unknown>;

/** Name and arguments of a route, as observers and pages see them. */
export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/**
 * How a route comes in and goes out. Each kind is a pair of CSS animations in
 * Navigator.module.css; the duration is the route's own.
 */
export type TransitionKind =
  | 'fadeRise' // fades in while rising from two page heights below (generated routes)
  | 'slideFromLeft' // enters from one page width to the left (the not-found route)
  | 'slideFromRight' // the platform's ordinary page push
  | 'fade'
  | 'dialog'
  | 'bottomSheet'
  | 'none';

export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** Answers whether a back action may pop the route; false vetoes it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

export interface RouteOptions {
  settings?: RouteSettings;
  /** Makes the route's content; called once per mount of the route. */
  builder: () => ReactNode;
  kind?: RouteKind;
  /** Opaque routes hide what they cover once their entrance has ended. */
  opaque?: boolean;
  transition?: TransitionKind;
  /** Forward duration in ms. */
  duration?: number;
  /** Reverse duration in ms; the forward duration when not given. */
  reverseDuration?: number;
  /** CSS timing function of the transition (linear when not given). */
  easing?: string;
  /** Dialog and sheet routes: whether a tap on the barrier pops the route. */
  barrierDismissible?: boolean;
  /** Dialog and sheet routes: colour of the barrier. */
  barrierColor?: string;
  /**
   * Dialog and sheet routes: for this long after the push (ms), a barrier tap
   * does not close the route; the back key still does. A quick second tap
   * meant for what the route covers then lands on nothing.
   */
  barrierHoldMs?: number;
  /** A veto that belongs to the route itself, there before its content has mounted (forced dialogs, a route whose row refuses back). */
  willPop?: WillPopHandler;
}

export interface NavigatorObserver {
  didPush?(route: AppRouteLike, previousRoute: AppRouteLike | undefined): void;
  didPop?(route: AppRouteLike, previousRoute: AppRouteLike | undefined): void;
  didRemove?(route: AppRouteLike, previousRoute: AppRouteLike | undefined): void;
  didReplace?(newRoute: AppRouteLike | undefined, oldRoute: AppRouteLike | undefined): void;
}

/** What observers and predicates may read of a route. */
export interface AppRouteLike {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly opaque: boolean;
  readonly isActive: boolean;
}

export type RoutePredicate = (route: AppRouteLike) => boolean;

/** Predicate that keeps routes until the one of the given name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;
