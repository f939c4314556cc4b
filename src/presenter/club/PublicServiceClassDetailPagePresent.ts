import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AliPayInfoModel } from '@/model/basic_live_mall/AliPayInfoModel';
import { PayStatusModel } from '@/model/basic_live_mall/PayStatusModel';
import { ExpertDetailModel } from '@/model/club/ExpertDetailModel';
import { PublicServiceClassDetailModel } from '@/model/club/PublicServiceClassDetailModel';

/** Callbacks of a video's detail, an expert's subscription data, the subscription order and its pay checks. */
export interface PublicServiceClassDetailPageView
  extends
    BaseView,
    Replies<'getData', PublicServiceClassDetailModel>,
    Replies<'getExpertInfo', ExpertDetailModel>,
    Replies<'createOrder', AliPayInfoModel>,
    Replies<'payStatus', PayStatusModel>,
    Replies<'getZfbPayStatus', PayStatusModel> {}

/**
 * One interpretation video's detail (one path per area, "expert_type" sent
 * along), and subscribing to an expert: the expert's price options, the
 * order with its Alipay order string, and the order's pay checks.
 */
export class PublicServiceClassDetailPagePresent extends BasePresenter<PublicServiceClassDetailPageView> {
  societyInterpretDetail(params: Params) {
    return this.get(PublicServiceClassDetailModel, ApiManager.interpret_details, { params }, 'getDataSuccess', 'getDataError');
  }

  governmentInterpretDetails(params: Params) {
    return this.get(PublicServiceClassDetailModel, ApiManager.government_interpret_details, { params }, 'getDataSuccess', 'getDataError');
  }

  getFinancialDetailInfo(params: Params) {
    return this.get(PublicServiceClassDetailModel, ApiManager.financeInterpretDetailInfo, { params }, 'getDataSuccess', 'getDataError');
  }

  getExpertInfo(params: Params) {
    return this.get(ExpertDetailModel, ApiManager.interpretExpertInfo, { params }, 'getExpertInfoSuccess', 'getExpertInfoError');
  }

  orderExpertsCerate(params: Params) {
    return this.post(AliPayInfoModel, ApiManager.order_experts_log, { params }, 'createOrderSuccess', 'createOrderError');
  }

  /** The backend's own record of the order. */
  getPayStatus(params: Params) {
    return this.get(PayStatusModel, ApiManager.interpretGetPayStatus, { params }, 'payStatusSuccess', 'payStatusError');
  }

  /** The backend asks Alipay about the order. */
  getZfbPayStatus(params: Params) {
    return this.get(PayStatusModel, ApiManager.interpretGetZfbPayStatus, { params }, 'getZfbPayStatusSuccess', 'getZfbPayStatusError');
  }
}
