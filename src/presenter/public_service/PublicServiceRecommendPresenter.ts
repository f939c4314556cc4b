/*
 * Loads the welfare home with a single GET and reports it through the `getHomeList` callback pair
 * of the view.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceHomeModel } from '@/model/public_service/PublicServiceHomeModel';
import type { PublicServiceRecommendPresenterImpl } from './PublicServiceRecommendPresenterImpl';

export interface PublicServiceRecommendView extends BaseView, Replies<'getHomeList', PublicServiceHomeModel> {}

/** The welfare home: banners, categories and hot projects. */
export class PublicServiceRecommendPresenter extends BasePresenter<PublicServiceRecommendView> implements PublicServiceRecommendPresenterImpl {
  /**
   * Banners, categories and hot projects share one request and one model, so they arrive or fail
   * together.
   */
  getHomeList(params: Params) {
    return this.get(PublicServiceHomeModel, ApiManager.public_service_home, { params }, 'getHomeListSuccess', 'getHomeListError');
  }
}
