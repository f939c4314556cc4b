/*
 * Loads the user's activity lists, one path for each, and delivers them through a single callback
 * pair. The view therefore handles a reply the same way whichever list was requested.
 */
import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ClubServiceActivityModel } from '@/model/club/ClubServiceActivityModel';

export interface ActivityMineChildPageView extends BaseView {
  /**
   * The pair is declared by hand because its stems differ: `Replies<'getActivitiesList', …>` would
   * ask for `getActivitiesListError`, but the methods report failures to `getActivitiesError`.
   */
  getActivitiesListSuccess: Reply<ClubServiceActivityModel>;
  getActivitiesError: Failure;
}

/** The user's followed, joined and ended activities. */
export class ActivityMineChildPagePresent extends BasePresenter<ActivityMineChildPageView> {
  getFocusOnActivitiesList(params: Params) {
    return this.get(ClubServiceActivityModel, ApiManager.myFocusOnActivitiesList, { params }, 'getActivitiesListSuccess', 'getActivitiesError');
  }
  getRegisteredActivitiesList(params: Params) {
    return this.get(
      ClubServiceActivityModel,
      ApiManager.myRegisteredActivitiesList,
      { params },
      'getActivitiesListSuccess',
      'getActivitiesError',
    );
  }
  getEndActivitiesList(params: Params) {
    return this.get(ClubServiceActivityModel, ApiManager.myEndActivitiesList, { params }, 'getActivitiesListSuccess', 'getActivitiesError');
  }
}
