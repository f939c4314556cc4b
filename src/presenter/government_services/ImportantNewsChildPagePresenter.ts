/*
 * Loads news lists for five article families. Each public method picks an endpoint and leaves the
 * request to one private method, so the view implements a single pair of callbacks whatever the
 * family.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { GovernmentNewsModel } from '@/model/government_services/GovernmentNewsModel';

export interface ImportantNewsChildPageView extends BaseView, Replies<'getNewsList', GovernmentNewsModel> {}

/** One page of a regional news list, from the endpoint of its family. */
export class ImportantNewsChildPagePresenter extends BasePresenter<ImportantNewsChildPageView> {
  /**
   * This is the government family, not a generic entry point for the others.
   */
  getNewsList(params: Params) {
    return this.news(ApiManager.government_news, params);
  }

  getLifeServiceNewsList(params: Params) {
    return this.news(ApiManager.article_life, params);
  }

  getPensionServiceNewsList(params: Params) {
    return this.news(ApiManager.article_geracomium, params);
  }

  getPublicWelfareNewsList(params: Params) {
    return this.news(ApiManager.article_commonweal, params);
  }

  getInformationInteractionNewsList(params: Params) {
    return this.news(ApiManager.article_information, params);
  }

  /**
   * The search presenter calls these same five paths but parses the replies as
   * GovernmentSearchModel; here they become GovernmentNewsModel.
   */
  private news(path: ApiPath, params: Params) {
    return this.get(GovernmentNewsModel, path, { params }, 'getNewsListSuccess', 'getNewsListError');
  }
}
