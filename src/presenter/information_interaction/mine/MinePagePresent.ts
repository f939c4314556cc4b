/*
 * Sends two GETs to different paths but reads both replies into the same model and reports them to
 * the same two view callbacks. A page can therefore handle either list with one piece of code.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationUserBidModel } from '@/model/information_interaction/InformationUserBidModel';

/** The user's sign-ups and quotations answer the same pair; the token header names the user. */
export interface MinePageView extends BaseView, Replies<'getBid', InformationUserBidModel> {}

export class MinePagePresent extends BasePresenter<MinePageView> {
  getUserBidData(params: Params) {
    return this.get(InformationUserBidModel, ApiManager.information_bid, { params }, 'getBidSuccess', 'getBidError');
  }

  getQuotationBidData(params: Params) {
    // The callback name does not tell a quotation from a sign-up, so a page using both methods has
    // to keep track of which one it asked for.
    return this.get(InformationUserBidModel, ApiManager.information_quotation, { params }, 'getBidSuccess', 'getBidError');
  }
}
