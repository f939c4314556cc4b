import type { ReactNode } from 'react';
import type { RouteOptions } from '@/platform/navigator';

/**
 * The route of names the table lacks. Despite its name it slides in from the
 * left (fast-out-slow-in, 300 ms each way); it carries no name or arguments.
 */
export function FadeRoute(builder: () => ReactNode): RouteOptions {
  return {
    builder,
    kind: 'page',
    opaque: true,
    transition: 'slideFromLeft',
    duration: 300,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    barrierDismissible: false,
  };
}
