import { createElement, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { RouteOptions, RouteSettings } from '@/platform/navigator';
import { FadeRoute } from '@/widgets/FadeRoute';
import { NotFoundPage } from '@/NotFoundPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyPage = ComponentType<any>;

/** One row of the route table: the page, loaded on demand, and how it reads its arguments. */
export interface RouteRow {
  page: LazyExoticComponent<AnyPage>;
  /** Turns the pushed arguments into the page's props (none when the row reads nothing). */
  props?: (args: unknown, hasArguments: boolean) => Record<string, unknown>;
}

/** The route table: name -> page. A name is here exactly when its page exists. */
export const route: Record<string, RouteRow> = {};

/** Adds rows to the table (each feature's rows). */
export function addRoutes(rows: Record<string, RouteRow>): void {
  Object.assign(route, rows);
}

export const page = (load: () => Promise<{ default: AnyPage }>): LazyExoticComponent<AnyPage> => lazy(load);

/** A page route for a name the table holds; nothing for any other name. */
export function onGenerateRoute(settings: RouteSettings): RouteOptions | null {
  const name = settings.name;
  if (name === undefined || !Object.prototype.hasOwnProperty.call(route, name)) return null;
  const row = route[name];
  const hasArguments = settings.arguments !== undefined;
  return {
    settings,
    kind: 'page',
    transition: 'fadeRise',
    duration: 300,
    opaque: hasArguments,
    builder: () => createElement(row.page, row.props ? row.props(settings.arguments, hasArguments) : {}),
  };
}

/** Every name the generator does not resolve shows the not-found page. */
export function onUnknownRoute(): RouteOptions {
  return FadeRoute(() => createElement(NotFoundPage));
}
