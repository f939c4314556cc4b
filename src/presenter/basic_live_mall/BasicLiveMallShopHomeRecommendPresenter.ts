/*
 * Sends the goods query of a shop's sub-tabs as a GET and hands the typed page to the view's
 * getRecommendList success or error callback. The presenter keeps no list or page number, so the
 * caller's params must carry the whole selection each time.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';

export interface BasicLiveMallShopHomeRecommendView extends BaseView, Replies<'getRecommendList', BasicLiveMallShopHomeRecommendModel> {}

/** The shop home's goods sub-tabs (推荐, 新品, 好物): one page of a shop's goods. */
export class BasicLiveMallShopHomeRecommendPresenter extends BasePresenter<BasicLiveMallShopHomeRecommendView> {
  getRecommendList(params: Params) {
    return this.get(
      BasicLiveMallShopHomeRecommendModel,
      ApiManager.product_screening,
      { params },
      'getRecommendListSuccess',
      'getRecommendListError',
    );
  }
}
