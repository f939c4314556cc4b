/*
 * Loads the user's resume information and saves its settings with a PUT. Reading and saving use
 * different endpoints and separate callback pairs.
 */
import { SuccessModel } from '@/model/common/SuccessModel';
import { TalentResumeInfoModel } from '@/model/talent/TalentResumeInfoModel';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

export interface ResumeSetPageView
  extends BaseView, Replies<'getResumeDetailInfo', TalentResumeInfoModel>, Replies<'submitResumeInfoSetting', SuccessModel> {}

export class ResumeSetPagePresent extends BasePresenter<ResumeSetPageView> {
  getResumeDetailInfo(params: Params) {
    return this.get(TalentResumeInfoModel, ApiManager.talentResumeInfo, { params }, 'getResumeDetailInfoSuccess', 'getResumeDetailInfoError');
  }

  /** Name and visibility travel as the query, as the backend reads them. */
  submitResumeInfoSetting(params: Params) {
    return this.put(
      SuccessModel,
      ApiManager.talentResumeInfoPublicSetting,
      { params },
      'submitResumeInfoSettingSuccess',
      'submitResumeInfoSettingError',
    );
  }
}
