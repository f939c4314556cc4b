/*
 * Loads listing-guidance providers, as a list and as a single detail record. The two presenters
 * are independent: each has its own view contract, endpoint and model, and no state passes between
 * them here. A detail screen therefore has to supply its own parameters.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FinancialIpoListDetailModel, FinancialIpoListModel } from '@/model/financial/FinancialIpoModels';

export interface FinancialIpoListView extends BaseView, Replies<'getIpoList', FinancialIpoListModel> {}

/** The listing-guidance providers of one kind ("type"). */
export class FinancialIpoListPresenter extends BasePresenter<FinancialIpoListView> {
  /**
   * Params are forwarded unchanged, so the caller picks the kind through "type".
   */
  getIpoList(params: Params) {
    return this.get(FinancialIpoListModel, ApiManager.finance_ipo_list, { params }, 'getIpoListSuccess', 'getIpoListError');
  }
}

export interface FinancialIpoListDetailView extends BaseView, Replies<'getIpoListDetail', FinancialIpoListDetailModel> {}

/** One listing-guidance provider with its cases. */
export class FinancialIpoListDetailPresenter extends BasePresenter<FinancialIpoListDetailView> {
  getIpoListDetail(params: Params) {
    return this.get(
      FinancialIpoListDetailModel,
      ApiManager.finance_ipo_list_detail,
      { params },
      'getIpoListDetailSuccess',
      'getIpoListDetailError',
    );
  }
}
