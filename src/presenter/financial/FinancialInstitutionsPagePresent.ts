/*
 * Requests a list of cooperating institutions and delivers it to the view as a
 * CooperationAgencyModel, or reports the failure through the matching error callback.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CooperationAgencyModel } from '@/model/financial/CooperationAgencyModel';

export interface FinancialInstitutionsPageView extends BaseView, Replies<'getCooperationAgencyList', CooperationAgencyModel> {}

/** The cooperating institutions of one type, page by page. */
export class FinancialInstitutionsPagePresent extends BasePresenter<FinancialInstitutionsPageView> {
  /**
   * Type and page must already be in params, which go out as given: this method adds no defaults
   * and keeps no page counter.
   */
  getCooperationAgencyList(params: Params) {
    return this.get(
      CooperationAgencyModel,
      ApiManager.financeInstitutionsList,
      { params },
      'getCooperationAgencyListSuccess',
      'getCooperationAgencyListError',
    );
  }
}
