import type { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';

/**
 * Sends `request` after one turn of the event loop, so a widget's first request
 * starts after its first build, and hands back the request's own promise for
 * the list to watch. Nothing is sent once the presenter has been detached (the
 * widget went away meanwhile).
 */
export function afterOneTurn(presenter: BasePresenter<BaseView> | undefined, request: () => unknown): Promise<unknown> {
  return new Promise((resolve) => setTimeout(() => resolve(presenter?.view ? request() : undefined), 0));
}
