/*
 * Loads a company's record and its services as two separate requests. Neither waits for the other,
 * and each has its own callbacks, so the replies can come in either order and the view must cope
 * with having only one of them.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CompanyDetailNewModel } from '@/model/company/CompanyDetailNewModel';
import { CompanyServiceListModel } from '@/model/company/CompanyServiceListModel';

export interface CompanyDetailPageNewView
  extends BaseView, Replies<'getCompanyDetail', CompanyDetailNewModel>, Replies<'getCompanyService', CompanyServiceListModel> {}

/** The company record and its service offers. */
export class CompanyDetailPageNewPresent extends BasePresenter<CompanyDetailPageNewView> {
  getCompanyDetail(params: Params) {
    return this.get(CompanyDetailNewModel, ApiManager.society_company_details, { params }, 'getCompanyDetailSuccess', 'getCompanyDetailError');
  }

  getCompanyService(params: Params) {
    return this.get(CompanyServiceListModel, ApiManager.company_service, { params }, 'getCompanyServiceSuccess', 'getCompanyServiceError');
  }
}
