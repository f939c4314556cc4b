import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TalentMyInfoDetailModel } from '@/model/talent/TalentMyInfoDetailModel';

export interface TalentTabView extends BaseView, Replies<'getTalentMineInfo', TalentMyInfoDetailModel> {}

/** The job seeker's own summary; the talent tab itself sends nothing, its 我的 page does. */
export class TalentTabPresent extends BasePresenter<TalentTabView> {
  getTalentMineInfo(params: Params) {
    return this.get(TalentMyInfoDetailModel, ApiManager.talentMineInfoDetail, { params }, 'getTalentMineInfoSuccess', 'getTalentMineInfoError');
  }
}
