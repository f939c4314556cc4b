import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { EnterpriseIndustryClassificationModel } from '@/model/company/EnterpriseIndustryClassificationModel';

export interface EnterpriseIndustryClassificationPageView extends BaseView, Replies<'getTradeCategory', EnterpriseIndustryClassificationModel> {}

/** The two-level industry tree; also asked for by the certification forms, the cold start and the talent market. */
export class EnterpriseIndustryClassificationPagePresent extends BasePresenter<EnterpriseIndustryClassificationPageView> {
  getTradeCategory(params: Params) {
    return this.get(
      EnterpriseIndustryClassificationModel,
      ApiManager.common_trade_category,
      { params },
      'getTradeCategorySuccess',
      'getTradeCategoryError',
    );
  }
}
