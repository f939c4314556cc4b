/*
 * Loads a position and the user's resumes, and delivers a resume to the position. The three
 * requests have separate callback pairs and the presenter keeps none of the replies. The caller
 * therefore has to load the resumes first, take what the delivery needs from that reply, and pass
 * it in `params`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { PositionInfoDetailModel } from '@/model/talent/PositionInfoDetailModel';
import { TalentResumeInfoModel } from '@/model/talent/TalentResumeInfoModel';

export interface PositionInfoDetailPageView
  extends
    BaseView,
    Replies<'getPositionInfoDetail', PositionInfoDetailModel>,
    Replies<'getResumeDetailInfo', TalentResumeInfoModel>,
    Replies<'postPositionResume', SuccessModel> {}

/** One position, the user's resumes and the delivery of the first of them. */
export class PositionInfoDetailPagePresent extends BasePresenter<PositionInfoDetailPageView> {
  getPositionInfoDetail(params: Params) {
    return this.get(
      PositionInfoDetailModel,
      ApiManager.talentPositionInfoDetail,
      { params },
      'getPositionInfoDetailSuccess',
      'getPositionInfoDetailError',
    );
  }
  /**
   * Uses the same endpoint, model and callback names as the method in `ResumeSetPagePresent`, so a
   * change to the reply concerns both pages.
   */
  getResumeDetailInfo(params: Params) {
    return this.get(TalentResumeInfoModel, ApiManager.talentResumeInfo, { params }, 'getResumeDetailInfoSuccess', 'getResumeDetailInfoError');
  }
  /** The delivery travels as the query, with no body, as the backend reads it. */
  postPositionResume(params: Params) {
    return this.post(SuccessModel, ApiManager.talentPositionResume, { params }, 'postPositionResumeSuccess', 'postPositionResumeError');
  }
}
