/*
 * Sends a single post that creates a resume and tells the view whether it went through.
 */
import { SuccessModel } from '@/model/common/SuccessModel';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';

export interface TalentMineResumeNamePageView extends BaseView, Replies<'settingTalentMineResumeNamePageState', SuccessModel> {}

/**
 * The reply is a SuccessModel, not a resume model, and the method name speaks of setting a state
 * although each call posts a new creation request.
 */
export class TalentMineResumeNamePagePresent extends BasePresenter<TalentMineResumeNamePageView> {
  /** Creates the resume; the name travels as the query. */
  settingTalentMineResumeNamePageState(params: Params) {
    return this.post(
      SuccessModel,
      ApiManager.talentMineCreateResume,
      { params },
      'settingTalentMineResumeNamePageStateSuccess',
      'settingTalentMineResumeNamePageStateError',
    );
  }
}
