/*
 * Loads three association lists and follows or unfollows an association. The list requests differ
 * in path only and end in the same callbacks, while each follow action has its own pair. As this
 * presenter deals with associations alone, the focus path is fixed and no kind flag is needed.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AssociationSearchModel } from '@/model/club/AssociationSearchModel';

/** Callbacks of the association lists: the three lists share one pair. */
export interface AssociationView
  extends
    BaseView,
    Replies<'getAssociationRecommended', AssociationSearchModel>,
    Replies<'addFocus', SuccessModel>,
    Replies<'deleteFocus', SuccessModel> {}

/** The recommended, signed and all association lists, and following an association. */
export class AssociationPresent extends BasePresenter<AssociationView> {
  getAssociationRecommended(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.associationRecommended,
      { params },
      'getAssociationRecommendedSuccess',
      'getAssociationRecommendedError',
    );
  }
  /**
   * Answers through the `getAssociationRecommended` pair although it asks for another list. A view
   * with several lists has to track which one it requested.
   */
  getAssociationFamous(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.associationFamous,
      { params },
      'getAssociationRecommendedSuccess',
      'getAssociationRecommendedError',
    );
  }
  getAssociationAll(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.associationAll,
      { params },
      'getAssociationRecommendedSuccess',
      'getAssociationRecommendedError',
    );
  }
  /**
   * Success brings a `SuccessModel`, not a new list, and no list is reloaded here. The page has to
   * change the shown follow state itself.
   */
  addFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.associationFocus, { params }, 'addFocusSuccess', 'addFocusError');
  }
  /**
   * Same path as `addFocus`; the DELETE method turns it into an unfollow.
   */
  deleteFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.associationFocus, { params }, 'deleteFocusSuccess', 'deleteFocusError');
  }
}
