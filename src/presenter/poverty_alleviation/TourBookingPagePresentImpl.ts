/*
 * Declares the booking call that the presenter class has to provide.
 */
import type { Request } from '@/mvp/base/RequestGuard';
import type { Params } from '@/mvp/base/BasePresenter';

/** The operations of `TourBookingPagePresent`. */
export interface TourBookingPagePresentImpl {
  tourBooking(params: Params): Request;
}
