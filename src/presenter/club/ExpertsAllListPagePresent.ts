/*
 * Fetches a list of experts and sets or clears the follow of one, each as a single request that
 * answers on the view's success or error callback named in the call. The returned request can be
 * awaited by the caller.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { ExpertListModel } from '@/model/club/ExpertListModel';

export interface ExpertsAllListPageView
  extends
    BaseView,
    Replies<'getExpertList', ExpertListModel>,
    Replies<'addExpertFocus', SuccessModel>,
    Replies<'cancelExpertFocus', SuccessModel> {}

/** All experts of one expert type, and following them ("expert_id", "expert_type"). */
export class ExpertsAllListPagePresent extends BasePresenter<ExpertsAllListPageView> {
  getExpertList(params: Params) {
    return this.get(ExpertListModel, ApiManager.expert, { params }, 'getExpertListSuccess', 'getExpertListError');
  }

  addExpertFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.expertFocus, { params }, 'addExpertFocusSuccess', 'addExpertFocusError');
  }

  /**
   * Shares its path with addExpertFocus, so the DELETE method alone makes this a removal.
   */
  cancelExpertFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.expertFocus, { params }, 'cancelExpertFocusSuccess', 'cancelExpertFocusError');
  }
}
