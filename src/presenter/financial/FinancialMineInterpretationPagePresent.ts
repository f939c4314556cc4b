/*
 * Loads the experts a user follows and reports them to the view as an ExpertModel.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ExpertModel } from '@/model/club/ExpertModel';

export interface FinancialMineInterpretationPageView extends BaseView, Replies<'getExpertList', ExpertModel> {}

/** The experts the user follows. */
export class FinancialMineInterpretationPagePresent extends BasePresenter<FinancialMineInterpretationPageView> {
  /**
   * The reply arrives as getExpertListSuccess or getExpertListError, not under this method's own
   * name, so search for those when tracing it.
   */
  getUserExpertFocus(params: Params) {
    return this.get(ExpertModel, ApiManager.userexpertfocus, { params }, 'getExpertListSuccess', 'getExpertListError');
  }
}
