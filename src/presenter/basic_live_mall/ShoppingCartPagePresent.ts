/*
 * Reads the cart, changes a quantity and deletes lines, each with its own HTTP method, path and
 * callback pair. The presenter holds no cart, and both writes answer with a SuccessModel rather
 * than a cart, so the view must update or reload its lines itself.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ShoppingCartModel } from '@/model/basic_live_mall/ShoppingCartModel';

export interface ShoppingCartPageView
  extends
    BaseView,
    Replies<'getShoppingCart', ShoppingCartModel>,
    Replies<'updateShoppingCartNum', SuccessModel>,
    Replies<'delShoppingCart', SuccessModel> {}

/** The cart's requests: its lines, a line's quantity, and deleting lines. */
export class ShoppingCartPagePresent extends BasePresenter<ShoppingCartPageView> {
  getShoppingCart(params: Params) {
    return this.get(ShoppingCartModel, ApiManager.shopping_cart_list, { params }, 'getShoppingCartSuccess', 'getShoppingCartError');
  }

  updateShoppingCartNum(params: Params) {
    return this.put(SuccessModel, ApiManager.shopping_cart_num, { params }, 'updateShoppingCartNumSuccess', 'updateShoppingCartNumError');
  }

  /**
   * The DELETE method makes this a removal, whatever the path constant is called. Replies go to
   * the delShoppingCart pair.
   */
  deleteShoppingCart(params: Params) {
    return this.delete(SuccessModel, ApiManager.add_shopping_cart, { params }, 'delShoppingCartSuccess', 'delShoppingCartError');
  }
}
