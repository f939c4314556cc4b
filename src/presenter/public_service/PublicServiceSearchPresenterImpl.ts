/*
 * Sets the contract for the project search: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceSearchPresenter`. */
export interface PublicServiceSearchPresenterImpl {
  getHomeList(params: Params): Request;
}
