import { BasePresenter, type Params, type Reply, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { GovernmentServicesTapsModel } from '@/model/government_services/GovernmentServicesTapsModel';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface ServicesPageView
  extends BaseView, Replies<'getThemeServicesList', GovernmentServicesTapsModel>, Replies<'getServicesList', PolicyPageContentModel> {
  getPlacedTopServicesListSuccess: Reply<PolicyPageContentModel>;
}

/** The theme services, the pinned service articles and the pages of the rest. */
export class ServicesPagePresent extends BasePresenter<ServicesPageView> {
  getThemeServicesList(params: Params) {
    return this.get(
      GovernmentServicesTapsModel,
      ApiManager.policyPageTaps,
      { params },
      'getThemeServicesListSuccess',
      'getThemeServicesListError',
    );
  }

  /** A failed top request reaches the theme request's error callback: it has none of its own. */
  getPlacedTopServicesList(params: Params) {
    return this.get(
      PolicyPageContentModel,
      ApiManager.policyPageContent,
      { params },
      'getPlacedTopServicesListSuccess',
      'getThemeServicesListError',
    );
  }

  getServicesList(params: Params) {
    return this.get(PolicyPageContentModel, ApiManager.policyPageContent, { params }, 'getServicesListSuccess', 'getServicesListError');
  }
}
