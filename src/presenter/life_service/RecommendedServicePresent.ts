/*
 * Loads the services of one shop with a GET that differs from the dishes request in its path and
 * model. The prefix given to `Replies` and the two callback strings in the call have to stay in
 * step.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RecommendedServiceModel } from '@/model/life_service/RecommendedServiceModel';

export interface RecommendedServiceView extends BaseView, Replies<'getRecommendedServiceList', RecommendedServiceModel> {}

/** A shop's services. */
export class RecommendedServicePresent extends BasePresenter<RecommendedServiceView> {
  getRecommendedServiceList(params: Params) {
    return this.get(
      RecommendedServiceModel,
      ApiManager.lifeShopRecommendedService,
      { params },
      'getRecommendedServiceListSuccess',
      'getRecommendedServiceListError',
    );
  }
}
