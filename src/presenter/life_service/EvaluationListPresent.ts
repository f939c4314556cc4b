/*
 * Fetches a shop's reviews with one GET, read into EvaluationListModel, and reports to the view's
 * callback pair; the caller's parameters decide which reviews are asked for.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { EvaluationListModel } from '@/model/life_service/EvaluationListModel';

export interface EvaluationListView extends BaseView, Replies<'getEvaluationList', EvaluationListModel> {}

/** A shop's reviews. */
export class EvaluationListPresent extends BasePresenter<EvaluationListView> {
  getEvaluationList(params: Params) {
    return this.get(EvaluationListModel, ApiManager.lifeShopEvaluationList, { params }, 'getEvaluationListSuccess', 'getEvaluationListError');
  }
}
