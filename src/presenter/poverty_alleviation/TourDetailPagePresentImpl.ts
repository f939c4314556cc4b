/*
 * Sets the contract for loading a tour's detail and collecting or uncollecting it; every method
 * returns a `Request`.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `TourDetailPagePresent`. */
export interface TourDetailPagePresentImpl {
  getTourDetailData(params: Params): Request;
  tourCollection(params: Params): Request;
  tourCollect(params: Params): Request;
  tourUnCollect(params: Params): Request;
}
