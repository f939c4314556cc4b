/*
 * Provides the invitation data through three independent GETs: the referral code, the number of
 * invitees and their list. They share one view but have separate callback pairs, so their replies
 * may arrive in any order without being mixed up.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InviteNumModel } from '@/model/mine/InviteNumModel';
import { MineInviteListModel } from '@/model/mine/MineInviteListModel';
import { QrCodeModel } from '@/model/mine/QrCodeModel';

/** The invitation page and the invitee list. */
export interface MineQrCodePageView
  extends BaseView, Replies<'getData', QrCodeModel>, Replies<'getInviteNum', InviteNumModel>, Replies<'getInviteList', MineInviteListModel> {}

export class MineQrCodePagePresenter extends BasePresenter<MineQrCodePageView> {
  /**
   * Answers through the `getData` pair, unlike the other two requests, whose callbacks carry their
   * method names.
   */
  getQrCode(params: Params) {
    return this.get(QrCodeModel, ApiManager.referral_code, { params }, 'getDataSuccess', 'getDataError');
  }
  getInviteNum(params: Params) {
    return this.get(InviteNumModel, ApiManager.referral_count, { params }, 'getInviteNumSuccess', 'getInviteNumError');
  }
  getInviteList(params: Params) {
    return this.get(MineInviteListModel, ApiManager.referral_list, { params }, 'getInviteListSuccess', 'getInviteListError');
  }
}
