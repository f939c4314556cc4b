/*
 * Loads three chamber-of-commerce lists and follows or unfollows a chamber. It mirrors the
 * association list presenter with chamber paths, and even takes its list model from there. The
 * list callbacks carry the neutral stem `getChamberOfCommerce`, and the follow path is fixed
 * because only one kind of club occurs.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AssociationSearchModel } from '@/model/club/AssociationSearchModel';

/** Callbacks of the chamber lists: the three lists share one pair. */
export interface ChamberOfCommercePageView
  extends
    BaseView,
    Replies<'getChamberOfCommerce', AssociationSearchModel>,
    Replies<'addFocus', SuccessModel>,
    Replies<'deleteFocus', SuccessModel> {}

/** The recommended, signed and all chamber-of-commerce lists, and following a chamber. */
export class ChamberOfCommercePagePresent extends BasePresenter<ChamberOfCommercePageView> {
  getChamberOfCommerceRecommended(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.chamberOfCommerceRecommended,
      { params },
      'getChamberOfCommerceSuccess',
      'getChamberOfCommerceError',
    );
  }
  /**
   * Differs from the other two list methods in its path alone. A change to the model or the
   * callback names has to be made in all three.
   */
  getChamberOfCommerceFamous(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.chamberOfCommerceFamous,
      { params },
      'getChamberOfCommerceSuccess',
      'getChamberOfCommerceError',
    );
  }
  getChamberOfCommerceAll(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.chamberOfCommerceAll,
      { params },
      'getChamberOfCommerceSuccess',
      'getChamberOfCommerceError',
    );
  }
  /**
   * Has no kind flag, unlike the follow methods that go through `clubFocusPath`: the path here is
   * that of chambers in every case.
   */
  addFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.chamberOfCommerceFocus, { params }, 'addFocusSuccess', 'addFocusError');
  }
  deleteFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.chamberOfCommerceFocus, { params }, 'deleteFocusSuccess', 'deleteFocusError');
  }
}
