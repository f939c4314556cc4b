import mitt from 'mitt';
import { LogUtils } from './LogUtils';

/**
 * A bus of one kind of event. Delivery is asynchronous: a listener runs after
 * the firing code has finished its current step. An event fired while nobody
 * listens is lost.
 */
export interface EventBus<E> {
  fire(event: E): void;
  /** Subscribes; returns the cancel of the subscription. */
  on(listener: (event: E) => void): () => void;
}

export function createEventBus<E>(): EventBus<E> {
  const emitter = mitt<{ event: E }>();
  return {
    fire(event) {
      // Those subscribed now hear it, unless they cancel before it arrives.
      const listeners = [...(emitter.all.get('event') ?? [])] as ((e: E) => void)[];
      queueMicrotask(() => {
        const current = (emitter.all.get('event') ?? []) as unknown[];
        for (const l of listeners) {
          if (!current.includes(l)) continue;
          // A listener that throws is logged and keeps no other from hearing the event.
          try {
            l(event);
          } catch (e) {
            LogUtils.d(`event listener failed: ${String(e)}`);
          }
        }
      });
    },
    on(listener) {
      emitter.on('event', listener);
      return () => emitter.off('event', listener);
    },
  };
}
