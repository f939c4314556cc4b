/*
 * Requests companies from a single path and answers on the view's getData callbacks. What is
 * listed depends wholly on the params, so the caller supplies the page and any filter with each
 * call.
 */
import { BasePresenter, type Params, type Reply, type Failure } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AllComponyListModel } from '@/model/company/AllComponyListModel';

export interface AllComponyListPageView extends BaseView {
  getDataSuccess: Reply<AllComponyListModel>;
  getDataError: Failure;
}

/** The recommended companies, page by page; by industry or by name. */
export class AllComponyListPagePresent extends BasePresenter<AllComponyListPageView> {
  companyList(params: Params) {
    return this.get(AllComponyListModel, ApiManager.company_list, { params }, 'getDataSuccess', 'getDataError');
  }
}
