import type { ReactNode } from 'react';
import type { RouteOptions } from '@/platform/navigator';

/** The route of a page pushed as an object rather than by a route name; `name` marks its layer. */
export function pageRoute(name: string, builder: () => ReactNode): RouteOptions {
  return { settings: { name }, builder, kind: 'page', opaque: true, transition: 'slideFromRight', duration: 300 };
}
