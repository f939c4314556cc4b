import { BasePresenter, type Failure, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface NewListPageView extends BaseView {
  getServicesListSuccess: Reply<PolicyPageContentModel>;
  getServicesListError: Failure;
}

/** The user's followed government articles of one kind. */
export class NewsListPagePresent extends BasePresenter<NewListPageView> {
  getServicesList(params: Record<string, unknown>) {
    return this.get(PolicyPageContentModel, ApiManager.focusNewList, { params }, 'getServicesListSuccess', 'getServicesListError');
  }
}
