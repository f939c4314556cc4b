/*
 * Serves a shipping form with two independent requests: a GET for the logistics companies and a
 * PUT that sends the shipment. Each answers its own callback pair, and nothing is kept between
 * them, so the chosen company must be in the second call's params.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { DefaultModel } from '@/model/mine/DefaultModel';
import { SellerLogisticsCompanyModel } from '@/model/mine/SellerLogisticsCompanyModel';

export interface SellerLogisticsInformationPageView
  extends BaseView, Replies<'getLogisticsCompanyList', SellerLogisticsCompanyModel>, Replies<'dismissOrder', DefaultModel> {}

/** The requests of the shipping form: the logistics companies, and the shipment itself. */
export class SellerLogisticsInformationPagePresenter extends BasePresenter<SellerLogisticsInformationPageView> {
  getLogisticsCompanyList(params: Params) {
    return this.get(
      SellerLogisticsCompanyModel,
      ApiManager.sellerLogisticsCompany,
      { params },
      'getLogisticsCompanyListSuccess',
      'getLogisticsCompanyListError',
    );
  }

  /**
   * A PUT on the path that the seller's order detail reads by GET.
   */
  dismissOrder(params: Params) {
    return this.put(DefaultModel, ApiManager.shopOrderDetailData, { params }, 'dismissOrderSuccess', 'dismissOrderError');
  }
}
