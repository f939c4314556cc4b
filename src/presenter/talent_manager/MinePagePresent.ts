import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TalentManagerMinePageModel } from '@/model/talent_manager/TalentManagerMinePageModel';

export interface MinePageView extends BaseView, Replies<'getMineInfo', TalentManagerMinePageModel> {}

/** The recruiter's company profile, for the recruiter centre and the recruiter's profile (not the exchange's presenter of that name). */
export class MinePagePresent extends BasePresenter<MinePageView> {
  getMineInfo() {
    return this.get(TalentManagerMinePageModel, ApiManager.resume_company, {}, 'getMineInfoSuccess', 'getMineInfoError');
  }
}
