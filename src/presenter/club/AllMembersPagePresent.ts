import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AllMembersPageModel, CustomAllMembersPageModel, UserBusinessFocusListModel } from '@/model/club/AllMembersPageModel';
import { clubFocusPath } from './clubFocus';

/**
 * Callbacks of the member, joined-club and followed-club lists. Each page
 * implements those of the operations it uses.
 */
export interface AllMembersPageView
  extends
    BaseView,
    Replies<'getAllMembersList', AllMembersPageModel>,
    Replies<'getCustomAllMembersList', CustomAllMembersPageModel>,
    Replies<'getBusinessFocusList', UserBusinessFocusListModel>,
    Replies<'addFocus', SuccessModel>,
    Replies<'deleteFocus', SuccessModel> {}

/** A club's members, the clubs the user has joined or follows, and following a club. */
export class AllMembersPagePresent extends BasePresenter<AllMembersPageView> {
  getAssociationAllMembersList(params: Params) {
    return this.get(AllMembersPageModel, ApiManager.associationMembersList, { params }, 'getAllMembersListSuccess', 'getAllMembersListError');
  }
  getChamberOfCommerceAllMembersList(params: Params) {
    return this.get(
      AllMembersPageModel,
      ApiManager.chamberOfCommerceMembersList,
      { params },
      'getAllMembersListSuccess',
      'getAllMembersListError',
    );
  }
  /**
   * The joined clubs of a kind. The two fields are paired by path, not by
   * name: `joinChamberOfCommerceList` holds the association path.
   */
  getAllMembersList(params: Params, isAssociation?: boolean) {
    const path = isAssociation === true ? ApiManager.joinChamberOfCommerceList : ApiManager.joinAssociationList;
    return this.get(CustomAllMembersPageModel, path, { params }, 'getCustomAllMembersListSuccess', 'getCustomAllMembersListError');
  }
  societyFocusList(params: Params) {
    return this.get(
      UserBusinessFocusListModel,
      ApiManager.society_focus,
      { params },
      'getBusinessFocusListSuccess',
      'getBusinessFocusListError',
    );
  }
  businessFocusList(params: Params) {
    return this.get(
      UserBusinessFocusListModel,
      ApiManager.business_focus,
      { params },
      'getBusinessFocusListSuccess',
      'getBusinessFocusListError',
    );
  }
  addFocus(params: Params, isAssociation?: boolean) {
    return this.post(SuccessModel, clubFocusPath(isAssociation), { params }, 'addFocusSuccess', 'addFocusError');
  }
  deleteFocus(params: Params, isAssociation?: boolean) {
    return this.delete(SuccessModel, clubFocusPath(isAssociation), { params }, 'deleteFocusSuccess', 'deleteFocusError');
  }
}
