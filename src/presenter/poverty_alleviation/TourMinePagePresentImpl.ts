/*
 * Sets the contract for the two tour lists; both methods return a `Request`.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `TourMinePagePresent`. */
export interface TourMinePagePresentImpl {
  tourUserBooking(params: Params): Request;
  tourUserCollect(params: Params): Request;
}
