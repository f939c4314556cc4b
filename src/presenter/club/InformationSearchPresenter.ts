/*
 * Runs one search request and answers on the view's getSearchList callbacks. InformationsPresenter
 * reads its category pages from the same `service_news` path into another model, so a change to
 * that path touches both.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationSearchModel } from '@/model/club/InformationSearchModel';

export interface InformationSearchView extends BaseView, Replies<'getSearchList', InformationSearchModel> {}

/** The search of the club news. */
export class InformationSearchPresenter extends BasePresenter<InformationSearchView> {
  getSearchList(params: Params) {
    return this.get(InformationSearchModel, ApiManager.service_news, { params }, 'getSearchListSuccess', 'getSearchListError');
  }
}
