/*
 * Loads a destination and manages its favourite. The three favourite requests share the path
 * `tour_collect` and the model `TourCollectModel`; the verb decides whether the state is read, set
 * or cleared.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TourCollectModel } from '@/model/poverty_alleviation/TourCollectModel';
import { TourDetailModel } from '@/model/poverty_alleviation/TourDetailModel';
import type { TourDetailPagePresentImpl } from './TourDetailPagePresentImpl';

export interface TourDetailPageView
  extends BaseView, Replies<'getData', TourDetailModel>, Replies<'tourCollect', TourCollectModel>, Replies<'collectTour', TourCollectModel> {}

/** One destination: its details, its favourite state and the favourite switch (type 3 names a destination). */
export class TourDetailPagePresent extends BasePresenter<TourDetailPageView> implements TourDetailPagePresentImpl {
  getTourDetailData(params: Params) {
    return this.get(TourDetailModel, ApiManager.tour_detail, { params }, 'getDataSuccess', 'getDataError');
  }
  /**
   * Reads the favourite state and answers through `tourCollect…`, while the method named
   * `tourCollect` answers through `collectTour…`. Swapping the two pairs would still compile,
   * because their models are the same.
   */
  tourCollection(params: Params) {
    return this.get(TourCollectModel, ApiManager.tour_collect, { params }, 'tourCollectSuccess', 'tourCollectError');
  }
  tourCollect(params: Params) {
    return this.post(TourCollectModel, ApiManager.tour_collect, { params }, 'collectTourSuccess', 'collectTourError');
  }
  /**
   * Shares its callbacks with `tourCollect`, so the view must know from the reply or its own state
   * which way the switch went.
   */
  tourUnCollect(params: Params) {
    return this.delete(TourCollectModel, ApiManager.tour_collect, { params }, 'collectTourSuccess', 'collectTourError');
  }
}
