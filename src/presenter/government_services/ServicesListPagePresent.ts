/*
 * Loads service articles and passes them to the view as a PolicyPageContentModel.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface ServicesListPageView extends BaseView, Replies<'getServicesList', PolicyPageContentModel> {}

/** The service articles of one theme. */
export class ServicesListPagePresent extends BasePresenter<ServicesListPageView> {
  /**
   * Shares its endpoint with the policy article lists, so the theme has to come in params; no
   * default is filled in here.
   */
  getServicesList(params: Params) {
    return this.get(PolicyPageContentModel, ApiManager.policyPageContent, { params }, 'getServicesListSuccess', 'getServicesListError');
  }
}
