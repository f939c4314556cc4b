/*
 * Turns each action of a product page into one request through the base presenter, naming the
 * model that reads the answer and the pair of view callbacks that receives it. Reads go out as
 * GET, following and the cart as POST, unfollowing as DELETE. The class keeps no state of its own,
 * so the requests need no order among themselves, and callers supply the full parameters each
 * time.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ProductDetailModel } from '@/model/basic_live_mall/ProductDetailModel';
import { PproductSpecificationsModel } from '@/model/basic_live_mall/PproductSpecificationsModel';
import { ProductParametersModel } from '@/model/basic_live_mall/ProductParametersModel';
import { BasicLiveMallShopHomeRecommendModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeRecommendModel';

/**
 * Each name here is the stem of a Success and Error pair. The stems follow the callbacks, not the
 * methods: two of the requests below have a method name that differs from their stem.
 */
export interface BasicLiveMallGoodsDetailPageView
  extends
    BaseView,
    Replies<'getProjectGoodsDetail', ProductDetailModel>,
    Replies<'getProjectGoodsSpec', PproductSpecificationsModel>,
    Replies<'productParameters', ProductParametersModel>,
    Replies<'getRecommendList', BasicLiveMallShopHomeRecommendModel>,
    Replies<'productFocus', SuccessModel>,
    Replies<'productUnFocus', SuccessModel>,
    Replies<'addShoppingCart', SuccessModel> {}

/** The product detail page's requests: the product, its specifications, parameters and shop recommendations, following it and adding it to the cart. */
export class BasicLiveMallGoodsDetailPagePresent extends BasePresenter<BasicLiveMallGoodsDetailPageView> {
  getProjectGoodsDetail(params: Params) {
    return this.get(ProductDetailModel, ApiManager.product_info, { params }, 'getProjectGoodsDetailSuccess', 'getProjectGoodsDetailError');
  }

  /**
   * Answers on getProjectGoodsSpecSuccess or getProjectGoodsSpecError, without the "Product" of
   * the method's name.
   */
  getProjectGoodsProductSpec(params: Params) {
    return this.get(PproductSpecificationsModel, ApiManager.product_spec, { params }, 'getProjectGoodsSpecSuccess', 'getProjectGoodsSpecError');
  }

  /**
   * The pair drops the "get": a view waits for productParametersSuccess or productParametersError.
   */
  getProductParameters(params: Params) {
    return this.get(ProductParametersModel, ApiManager.product_parameters, { params }, 'productParametersSuccess', 'productParametersError');
  }

  /**
   * Uses the same address as the shop's full goods list, but reads the answer into the
   * recommendation model, so the parameters alone decide which goods come back.
   */
  getRecommendList(params: Params) {
    return this.get(
      BasicLiveMallShopHomeRecommendModel,
      ApiManager.product_screening,
      { params },
      'getRecommendListSuccess',
      'getRecommendListError',
    );
  }

  productFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.product_focus, { params }, 'productFocusSuccess', 'productFocusError');
  }

  /**
   * Unlike unfollowing a shop, this has its own address as well as its own callback pair, so a
   * view can tell the two answers apart.
   */
  productUnFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.unfocus_product, { params }, 'productUnFocusSuccess', 'productUnFocusError');
  }

  addShoppingCart(params: Params) {
    return this.post(SuccessModel, ApiManager.add_shopping_cart, { params }, 'addShoppingCartSuccess', 'addShoppingCartError');
  }
}
