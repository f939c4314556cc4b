/*
 * Sends a freight search by sea, rail or air as one GET each. The method called picks the path;
 * model and callbacks stay the same, so a page can switch the kind of freight without changing how
 * it shows results.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationLogisticsModel } from '@/model/information_interaction/InformationLogisticsModel';

/** The three freight searches answer the same pair of callbacks. */
export interface LogisticsSerchPageView extends BaseView, Replies<'getShipping', InformationLogisticsModel> {}

export class LogisticsSerchPagePresent extends BasePresenter<LogisticsSerchPageView> {
  shipping(params: Params) {
    return this.get(InformationLogisticsModel, ApiManager.shipping_serch, { params }, 'getShippingSuccess', 'getShippingError');
  }

  railway(params: Params) {
    // Rail results also arrive at getShippingSuccess; the "Shipping" in the callback names covers
    // all three searches.
    return this.get(InformationLogisticsModel, ApiManager.railway_serch, { params }, 'getShippingSuccess', 'getShippingError');
  }

  aviation(params: Params) {
    return this.get(InformationLogisticsModel, ApiManager.aviation_serch, { params }, 'getShippingSuccess', 'getShippingError');
  }
}
