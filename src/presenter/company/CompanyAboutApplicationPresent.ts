/*
 * Requests a company's applications and answers on the getCompanyService callbacks.
 * CompanyDetailPageNewPresent uses the same callback names with a different path and model, so the
 * two views can't be swapped.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CompanyDetailAboutAppModel } from '@/model/company/CompanyDetailAboutAppModel';

export interface CompanyAboutApplicationView extends BaseView, Replies<'getCompanyService', CompanyDetailAboutAppModel> {}

/** The applications of a company ("应用" tab). */
export class CompanyAboutApplicationPresent extends BasePresenter<CompanyAboutApplicationView> {
  getCompanyService(params: Params) {
    return this.get(CompanyDetailAboutAppModel, ApiManager.common_service_app, { params }, 'getCompanyServiceSuccess', 'getCompanyServiceError');
  }
}
