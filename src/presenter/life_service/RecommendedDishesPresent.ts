/*
 * Loads the dishes of one shop with a single GET, passing the caller's `params` through unchanged.
 * The view type takes its callback pair from the `getRecommendedDishesList` prefix, so renaming
 * that prefix means changing both strings in the request too.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RecommendedDishesModel } from '@/model/life_service/RecommendedDishesModel';

export interface RecommendedDishesView extends BaseView, Replies<'getRecommendedDishesList', RecommendedDishesModel> {}

/** A shop's dishes and goods. */
export class RecommendedDishesPresent extends BasePresenter<RecommendedDishesView> {
  getRecommendedDishesList(params: Params) {
    return this.get(
      RecommendedDishesModel,
      ApiManager.lifeShopRecommendedDishesList,
      { params },
      'getRecommendedDishesListSuccess',
      'getRecommendedDishesListError',
    );
  }
}
