/*
 * Loads the articles a user follows and hands them to the view as a PolicyPageContentModel.
 */
import { BasePresenter, type Replies, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface NewListPageView extends BaseView, Replies<'getServicesList', PolicyPageContentModel> {}

/** The user's followed government articles of one kind. */
export class NewsListPagePresent extends BasePresenter<NewListPageView> {
  /**
   * The services list view uses the same callback names and model, but this request goes to
   * focusNewList instead of policyPageContent.
   */
  getServicesList(params: Params) {
    return this.get(PolicyPageContentModel, ApiManager.focusNewList, { params }, 'getServicesListSuccess', 'getServicesListError');
  }
}
