import { LogUtils } from '@/mvp/util/LogUtils';

let started = false;

/**
 * Starts the outside services, once. Their code comes in a chunk of its own,
 * asked for once the splash's answer has been drawn (or has not come in time):
 * the splash needs none of it, and its loading would hold back that frame.
 */
export function startOutsideServices(): void {
  if (started) return;
  started = true;
  import('@/helpers/outsideServices').then(
    (m) => m.startServices(),
    (e: unknown) => LogUtils.d(`outside services did not load: ${String(e)}`),
  );
}
