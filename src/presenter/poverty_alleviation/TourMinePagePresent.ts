/*
 * Loads two tour lists with GET requests that share `TourListModel` but answer through separate
 * callback pairs, so the view can tell a booking reply from a collection reply.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import type { TourMinePagePresentImpl } from './TourMinePagePresentImpl';

export interface TourMinePageView extends BaseView, Replies<'getBookingData', TourListModel>, Replies<'geCollectData', TourListModel> {}

/** The user's booked and collected destinations. */
export class TourMinePagePresent extends BasePresenter<TourMinePageView> implements TourMinePagePresentImpl {
  tourUserBooking(params: Params) {
    return this.get(TourListModel, ApiManager.tour_user_reserve, { params }, 'getBookingDataSuccess', 'getBookingDataError');
  }
  /**
   * The callback prefix `geCollectData` is spelled the same way in the view type; the two must
   * change together.
   */
  tourUserCollect(params: Params) {
    return this.get(TourListModel, ApiManager.tour_user_collect, { params }, 'geCollectDataSuccess', 'geCollectDataError');
  }
}
