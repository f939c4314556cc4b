/*
 * Fetches one list of applications per call and reports to the view through a success or an error
 * reply.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { TalentMineDeliveryListModel } from '@/model/talent/TalentMineDeliveryListModel';

export interface TalentMineDeliveryListPageView extends BaseView, Replies<'getDeliveryList', TalentMineDeliveryListModel> {}

/** The applications made with one resume, by state, ten at a time. */
export class TalentMineDeliveryListPagePresent extends BasePresenter<TalentMineDeliveryListPageView> {
  /**
   * Adds no resume, state or page of its own and keeps no position between calls, so the params
   * must carry them each time.
   */
  getDeliveryList(params: Params) {
    return this.get(TalentMineDeliveryListModel, ApiManager.talentMineSendResume, { params }, 'getDeliveryListSuccess', 'getDeliveryListError');
  }
}
