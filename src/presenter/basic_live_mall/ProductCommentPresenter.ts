import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { ProductCommentListModel } from '@/model/basic_live_mall/ProductCommentListModel';

export interface ProductCommentView extends BaseView {
  getCommentListSuccess: Reply<ProductCommentListModel>;
  /** Never implemented: a failed list changes nothing on screen. */
  getCommentListError?: Failure;
}

/** The evaluation lists: a product's evaluations or the user's own, by the path the page chooses. */
export class ProductCommentPresenter extends BasePresenter<ProductCommentView> {
  getCommentList(params: Params, path: ApiPath) {
    return this.get(ProductCommentListModel, path, { params }, 'getCommentListSuccess', 'getCommentListError');
  }
}
