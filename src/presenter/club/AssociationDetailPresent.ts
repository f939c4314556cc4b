/*
 * Loads a club's detail and admission notice, and follows or unfollows the club. Associations and
 * chambers have separate detail methods that answer through one callback pair, whereas following
 * uses one method for both kinds and leaves the path to `clubFocusPath`. The calls are independent
 * and the presenter remembers neither the club nor its kind, so the page passes both each time.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AssociationDetailModel } from '@/model/club/AssociationDetailModel';
import { AdmissionNoticeModel } from '@/model/club/AdmissionNoticeModel';
import { clubFocusPath } from './clubFocus';

export interface AssociationDetailView
  extends
    BaseView,
    Replies<'getAssociationDetail', AssociationDetailModel>,
    Replies<'addFocus', SuccessModel>,
    Replies<'deleteFocus', SuccessModel>,
    Replies<'admissionNoticeInfo', AdmissionNoticeModel> {}

/** A club's detail by kind, following it, and its admission notice. */
export class AssociationDetailPresent extends BasePresenter<AssociationDetailView> {
  getAssociationDetail(params: Params) {
    return this.get(
      AssociationDetailModel,
      ApiManager.associationDetail,
      { params },
      'getAssociationDetailSuccess',
      'getAssociationDetailError',
    );
  }
  /**
   * Reports to the `getAssociationDetail` pair as well, so one handler in the view shows either
   * kind of club.
   */
  getChamberOfCommerceDetail(params: Params) {
    return this.get(
      AssociationDetailModel,
      ApiManager.chamberOfCommerceDetail,
      { params },
      'getAssociationDetailSuccess',
      'getAssociationDetailError',
    );
  }
  /**
   * Pass the same `isAssociation` here and to `deleteFocus` for a given club. The flag alone picks
   * the path, and a mismatch could send the unfollow to the other kind's endpoint.
   */
  addFocus(params: Params, isAssociation?: boolean) {
    return this.post(SuccessModel, clubFocusPath(isAssociation), { params }, 'addFocusSuccess', 'addFocusError');
  }
  deleteFocus(params: Params, isAssociation?: boolean) {
    return this.delete(SuccessModel, clubFocusPath(isAssociation), { params }, 'deleteFocusSuccess', 'deleteFocusError');
  }
  admissionNoticeInfo(params: Params) {
    return this.get(AdmissionNoticeModel, ApiManager.joinInitiationInfo, { params }, 'admissionNoticeInfoSuccess', 'admissionNoticeInfoError');
  }
}
