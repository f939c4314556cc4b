/*
 * Asks whether an activity is a favourite, adds it or removes it, and answers the view through a
 * separate callback pair for each request. The query has its own path, while adding and removing
 * share `activityCollection` and differ in the HTTP method. No method asks for the state again
 * after a change, so the page has to update its display from the callback or query anew.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ActivityCollectionQueryModel } from '@/model/club/ActivityCollectionQueryModel';
import { JoinOrganizationPageModel } from '@/model/club/JoinOrganizationPageModel';

export interface ActivityDetailPageView
  extends
    BaseView,
    Replies<'getActivityCollectionState', ActivityCollectionQueryModel>,
    Replies<'addCollectionState', JoinOrganizationPageModel>,
    Replies<'deleteCollectionState', JoinOrganizationPageModel> {}

/** An activity's favourite state, and keeping it as a favourite or not. */
export class ActivityDetailPagePresent extends BasePresenter<ActivityDetailPageView> {
  getActivityCollectionState(params: Params) {
    return this.get(
      ActivityCollectionQueryModel,
      ApiManager.queryActivityCollectionState,
      { params },
      'getActivityCollectionStateSuccess',
      'getActivityCollectionStateError',
    );
  }
  /**
   * Answers under the stem `addCollectionState`, which differs from the method's name.
   */
  addCollectionActivity(params: Params) {
    return this.post(
      JoinOrganizationPageModel,
      ApiManager.activityCollection,
      { params },
      'addCollectionStateSuccess',
      'addCollectionStateError',
    );
  }
  /**
   * Takes the same path as adding, so only the DELETE method makes this a removal.
   */
  deleteCollectionActivity(params: Params) {
    return this.delete(
      JoinOrganizationPageModel,
      ApiManager.activityCollection,
      { params },
      'deleteCollectionStateSuccess',
      'deleteCollectionStateError',
    );
  }
}
