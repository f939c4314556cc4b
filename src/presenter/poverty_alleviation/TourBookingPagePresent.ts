/*
 * Submits a booking as a POST whose fields travel in `params`, with no form data. Although it
 * writes, it reports through the generic `getData` pair, where success brings a plain
 * `SuccessModel`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import type { TourBookingPagePresentImpl } from './TourBookingPagePresentImpl';

export interface TourBookingPageView extends BaseView, Replies<'getData', SuccessModel> {}

/** Books a destination; the backend reads the booking from the query. */
export class TourBookingPagePresent extends BasePresenter<TourBookingPageView> implements TourBookingPagePresentImpl {
  tourBooking(params: Params) {
    return this.post(SuccessModel, ApiManager.tour_reserve, { params }, 'getDataSuccess', 'getDataError');
  }
}
