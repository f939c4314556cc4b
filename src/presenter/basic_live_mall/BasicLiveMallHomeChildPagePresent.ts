/*
 * Fetches the carousel and the goods lists of a mall tab. Two of its methods send the same GET to
 * the same address and read the same model; only the callback pair differs, which lets one view
 * fill two lists without mixing up their replies.
 */
import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ShopHomeShufflingModel } from '@/model/basic_live_mall/ShopHomeShufflingModel';
import { ProductScreeningModel } from '@/model/basic_live_mall/ProductScreeningModel';

export interface BasicLiveMallHomeChildPageView
  extends BaseView, Replies<'getShufflingList', ShopHomeShufflingModel>, Replies<'getProjectGoodsList', ProductScreeningModel> {
  /**
   * Declared singly because the two names have different stems, "RecommendedGoodsList" and
   * "RecommendedList", which one Replies entry could not give.
   */
  getRecommendedGoodsListSuccess: Reply<ProductScreeningModel>;
  getRecommendedListError: Failure;
}

/** A mall home tab's carousel and goods strips; the goods search sends its screening through it too. */
export class BasicLiveMallHomeChildPagePresent extends BasePresenter<BasicLiveMallHomeChildPageView> {
  getShufflingList(params: Params) {
    return this.get(ShopHomeShufflingModel, ApiManager.shopHomeShuffling, { params }, 'getShufflingListSuccess', 'getShufflingListError');
  }

  getRecommendedGoodsList(params: Params) {
    return this.get(
      ProductScreeningModel,
      ApiManager.shopProductScreening,
      { params },
      'getRecommendedGoodsListSuccess',
      'getRecommendedListError',
    );
  }

  /**
   * What sets this list apart from the recommended one is the caller's parameters; nothing is
   * added here.
   */
  getProjectGoodsList(params: Params) {
    return this.get(
      ProductScreeningModel,
      ApiManager.shopProductScreening,
      { params },
      'getProjectGoodsListSuccess',
      'getProjectGoodsListError',
    );
  }
}
