/*
 * Handles one agency page: a GET loads the details, and three more requests work on the favourite.
 * Those three use the single path `pension_querycollect` and differ by verb: GET reads the state,
 * POST collects, DELETE cancels.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CollectionModel } from '@/model/pension/CollectionModel';
import { PensionDetailModel } from '@/model/pension/PensionDetailModel';
import { QueryCollectionModel } from '@/model/pension/QueryCollectionModel';

export interface PensionDetailView
  extends
    BaseView,
    Replies<'getDetail', PensionDetailModel>,
    Replies<'getQueryCollection', QueryCollectionModel>,
    Replies<'getCollection', CollectionModel>,
    Replies<'dismissCollection', CollectionModel> {}

/** One agency: its details, the user's favourite state, collecting and cancelling it. */
export class PensionDetailPresenter extends BasePresenter<PensionDetailView> {
  /**
   * The method and its callbacks are spelled differently: the view implements `getDetailSuccess`
   * and `getDetailError`.
   */
  getDeatil(params: Params) {
    return this.get(PensionDetailModel, ApiManager.pension_info, { params }, 'getDetailSuccess', 'getDetailError');
  }
  getQueryCollection(params: Params) {
    return this.get(QueryCollectionModel, ApiManager.pension_querycollect, { params }, 'getQueryCollectionSuccess', 'getQueryCollectionError');
  }
  /**
   * Despite its name this changes the favourite; `getQueryCollection` is the one that reads it.
   * Cancelling returns the same model but has its own callbacks, so the view can tell the two
   * apart.
   */
  getCollection(params: Params) {
    return this.post(CollectionModel, ApiManager.pension_querycollect, { params }, 'getCollectionSuccess', 'getCollectionError');
  }
  dismissCollection(params: Params) {
    return this.delete(CollectionModel, ApiManager.pension_querycollect, { params }, 'dismissCollectionSuccess', 'dismissCollectionError');
  }
}
