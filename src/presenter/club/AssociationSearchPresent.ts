/*
 * Searches associations or chambers of commerce and lets the user follow or unfollow a result. The
 * two searches have their own paths but share a model and a callback pair, so results of either
 * kind reach the view in the same form. Follow requests get their path from `clubFocusPath`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { AssociationSearchModel } from '@/model/club/AssociationSearchModel';
import { clubFocusPath } from './clubFocus';

export interface AssociationSearchView
  extends
    BaseView,
    Replies<'getAssociationSearchResults', AssociationSearchModel>,
    Replies<'addFocus', SuccessModel>,
    Replies<'deleteFocus', SuccessModel> {}

/** The club search of either kind, and following a club found. */
export class AssociationSearchPresent extends BasePresenter<AssociationSearchView> {
  getAssociationSearchResults(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.associationSearch,
      { params },
      'getAssociationSearchResultsSuccess',
      'getAssociationSearchResultsError',
    );
  }
  /**
   * The reply does not say through its callback which kind was searched, yet `addFocus` and
   * `deleteFocus` need to know. The page has to keep the kind along with the results.
   */
  getChamberOfCommerceSearchResults(params: Params) {
    return this.get(
      AssociationSearchModel,
      ApiManager.chamberOfCommerceSearch,
      { params },
      'getAssociationSearchResultsSuccess',
      'getAssociationSearchResultsError',
    );
  }
  addFocus(params: Params, isAssociation?: boolean) {
    return this.post(SuccessModel, clubFocusPath(isAssociation), { params }, 'addFocusSuccess', 'addFocusError');
  }
  deleteFocus(params: Params, isAssociation?: boolean) {
    return this.delete(SuccessModel, clubFocusPath(isAssociation), { params }, 'deleteFocusSuccess', 'deleteFocusError');
  }
}
