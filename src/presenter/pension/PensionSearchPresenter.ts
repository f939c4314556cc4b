/*
 * Runs an agency search as one GET, with the caller's `params` as its whole input. Matches arrive
 * at `getSearchSuccess` in a `PensionSearchModel`, a separate type from the agency lists' model.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PensionSearchModel } from '@/model/pension/PensionSearchModel';

export interface PensionSearchView extends BaseView, Replies<'getSearch', PensionSearchModel> {}

/** The agency search by keywords. */
export class PensionSearchPresenter extends BasePresenter<PensionSearchView> {
  getSearch(params: Params) {
    return this.get(PensionSearchModel, ApiManager.pension_search, { params }, 'getSearchSuccess', 'getSearchError');
  }
}
