/*
 * Sets the contract for loading the welfare home: parameters in, `Request` out.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `PublicServiceRecommendPresenter`. */
export interface PublicServiceRecommendPresenterImpl {
  getHomeList(params: Params): Request;
}
