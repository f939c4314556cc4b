/*
 * Sends the requests of a submit detail screen and routes their outcomes to the view by method
 * name. Each method passes the base class a model class, an endpoint, the caller's params and two
 * reply names, which are the view's Replies key plus Success or Error.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { SubmitDetailPageModel } from '@/model/talent/SubmitDetailPageModel';

export interface SubmitDetailPageView
  extends
    BaseView,
    Replies<'getSubmitDetail', SubmitDetailPageModel>,
    Replies<'putAgreeInterview', SuccessModel>,
    Replies<'putDoNotAgreeInterview', SuccessModel> {}

/** One application and the two answers to its interview invitation. */
export class SubmitDetailPagePresent extends BasePresenter<SubmitDetailPageView> {
  getSubmitDetail(params: Params) {
    return this.get(SubmitDetailPageModel, ApiManager.talentResumeSubmitDetail, { params }, 'getSubmitDetailSuccess', 'getSubmitDetailError');
  }
  /**
   * Agreeing and declining both answer with a SuccessModel, so only the reply names tell the view
   * which one finished.
   */
  putAgreeInterview(params: Params) {
    return this.put(SuccessModel, ApiManager.talentAgreeInterview, { params }, 'putAgreeInterviewSuccess', 'putAgreeInterviewError');
  }
  putDoNotAgreeInterview(params: Params) {
    return this.put(
      SuccessModel,
      ApiManager.talentDoNotAgreeInterview,
      { params },
      'putDoNotAgreeInterviewSuccess',
      'putDoNotAgreeInterviewError',
    );
  }
}
