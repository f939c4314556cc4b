/*
 * Fetches the information of a service provider in one request and passes it to the view as a
 * ServiceProvidersInfoModel.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ServiceProvidersInfoModel } from '@/model/financial/ServiceProvidersInfoModel';

export interface FinancialServiceProvidersPageView extends BaseView, Replies<'getServiceProvidersInfo', ServiceProvidersInfoModel> {}

/** One provider with its services, projects and cases. */
export class FinancialServiceProvidersPagePresent extends BasePresenter<FinancialServiceProvidersPageView> {
  /**
   * Services, projects and cases come in one model, so a failure leaves the view with none of them
   * from this call.
   */
  getServiceProvidersInfo(params: Params) {
    return this.get(
      ServiceProvidersInfoModel,
      ApiManager.financeInstitutionsInfo,
      { params },
      'getServiceProvidersInfoSuccess',
      'getServiceProvidersInfoError',
    );
  }
}
