/*
 * Loads goods categories through one address and one model, with two callback pairs. The pair
 * tells the view which level a reply belongs to, while the parameters tell the backend what to
 * list.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallMainClassificationModel } from '@/model/basic_live_mall/BasicLiveMallMainClassificationModel';

export interface BasicLiveMallHomePageView
  extends
    BaseView,
    Replies<'getClassificationList', BasicLiveMallMainClassificationModel>,
    Replies<'getSecondClassificationList', BasicLiveMallMainClassificationModel> {}

/** The mall's goods categories, for the mall home's tabs and the classification page. */
export class BasicLiveMallHomePagePresent extends BasePresenter<BasicLiveMallHomePageView> {
  getClassificationList(params: Params) {
    return this.get(
      BasicLiveMallMainClassificationModel,
      ApiManager.shopShopClassificationList,
      { params },
      'getClassificationListSuccess',
      'getClassificationListError',
    );
  }

  /**
   * Identical to the request above except for its callbacks, so the caller's parameters must name
   * the categories wanted; with equal parameters both would ask for the same list.
   */
  getSecondClassificationList(params: Params) {
    return this.get(
      BasicLiveMallMainClassificationModel,
      ApiManager.shopShopClassificationList,
      { params },
      'getSecondClassificationListSuccess',
      'getSecondClassificationListError',
    );
  }
}
