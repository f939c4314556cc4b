/*
 * Requests the position list for a view that implements the matching success and error replies.
 * The presenter stores neither the params nor the result, so list and search differ only in what
 * they pass.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TalentPositionListModel } from '@/model/talent/TalentPositionListModel';

export interface TalentPositionView extends BaseView, Replies<'getTalentPositionList', TalentPositionListModel> {}

/** The positions of the list page and of the position search. */
export class TalentPositionPresent extends BasePresenter<TalentPositionView> {
  getTalentPositionList(params: Params) {
    return this.get(
      TalentPositionListModel,
      ApiManager.talentPositionList,
      { params },
      'getTalentPositionListSuccess',
      'getTalentPositionListError',
    );
  }
}
