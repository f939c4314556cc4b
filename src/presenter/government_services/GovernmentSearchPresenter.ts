/*
 * Searches articles in one of five families. The public methods differ in the endpoint they
 * choose; a shared private method then sends the request and reports to a single pair of view
 * callbacks.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { GovernmentSearchModel } from '@/model/government_services/GovernmentSearchModel';

export interface GovernmentSearchView extends BaseView, Replies<'getSearchList', GovernmentSearchModel> {}

/** The article search of one family: government, life-service, pension, welfare or exchange articles. */
export class GovernmentSearchPresenter extends BasePresenter<GovernmentSearchView> {
  /**
   * Despite its general name, this one searches the government articles.
   */
  getSearchList(params: Params) {
    return this.search(ApiManager.government_news, params);
  }

  getLifeServiceNewsList(params: Params) {
    return this.search(ApiManager.article_life, params);
  }

  getPensionServiceNewsList(params: Params) {
    return this.search(ApiManager.article_geracomium, params);
  }

  getPublicWelfareNewsList(params: Params) {
    return this.search(ApiManager.article_commonweal, params);
  }

  getInformationNewsList(params: Params) {
    return this.search(ApiManager.article_information, params);
  }

  /**
   * The reply carries no mark of the family searched, so a view that uses several of these methods
   * must remember which it called.
   */
  private search(path: ApiPath, params: Params) {
    return this.get(GovernmentSearchModel, path, { params }, 'getSearchListSuccess', 'getSearchListError');
  }
}
