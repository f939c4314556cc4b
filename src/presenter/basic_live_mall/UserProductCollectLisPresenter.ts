/*
 * Loads favourite goods by GET and unfollows goods by DELETE, through separate paths and callback
 * pairs. The list arrives as the ProductScreeningModel that the mall's goods screening also uses.
 * An unfollow answers with a SuccessModel rather than a new list, so the view must drop the goods
 * or load the list again.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ProductScreeningModel } from '@/model/basic_live_mall/ProductScreeningModel';

export interface UserProductCollectLisView
  extends BaseView, Replies<'getCollectProductList', ProductScreeningModel>, Replies<'productUnFocus', SuccessModel> {}

/** The buyer's favourite goods, and unfollowing some of them (the seller centre's list does). */
export class UserProductCollectLisPresenter extends BasePresenter<UserProductCollectLisView> {
  getCollectProductList(params: Params) {
    return this.get(
      ProductScreeningModel,
      ApiManager.focus_product_list,
      { params },
      'getCollectProductListSuccess',
      'getCollectProductListError',
    );
  }

  /** "product_ids": the identifiers to unfollow. */
  productUnFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.unfocus_product, { params }, 'productUnFocusSuccess', 'productUnFocusError');
  }
}
