import type { ReactNode } from 'react';
import type { RouteOptions } from '@/platform/navigator';

/** The ordinary route of a page pushed as an object (no route name): it slides in from the right. */
export function PageRoute(builder: () => ReactNode): RouteOptions {
  return { builder, kind: 'page', opaque: true, transition: 'slideFromRight', duration: 300 };
}
