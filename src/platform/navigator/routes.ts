import { createElement, lazy, type ReactNode } from 'react';
import type { RouteOptions } from './types';

/** A page pushed as an object, without a name (a page that has no route), with the platform's ordinary transition. */
export function pageRoute(builder: () => ReactNode): RouteOptions {
  return { builder, kind: 'page', opaque: true, transition: 'slideFromRight', duration: 300 };
}

// Loaded when first needed: start-up never shows it.
const NotFoundPage = lazy(() => import('./NotFoundPage').then((m) => ({ default: m.NotFoundPage })));

/**
 * The route of every name the route generator does not resolve: the not-found
 * page. It slides in from the left (fast-out-slow-in, 300 ms each way) and
 * carries no name or arguments.
 */
export function onUnknownRoute(): RouteOptions {
  return {
    builder: () => createElement(NotFoundPage),
    kind: 'page',
    opaque: true,
    transition: 'slideFromLeft',
    duration: 300,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    barrierDismissible: false,
  };
}
