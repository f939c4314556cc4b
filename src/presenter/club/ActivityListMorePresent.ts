/*
 * Fetches activity lists and sign-up lists for associations and chambers of commerce, one path for
 * each combination. The replies share one model and one callback pair, so a page can show them
 * with the same code.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ActivityListMorePageModel } from '@/model/club/ActivityListMorePageModel';

/**
 * One pair serves four requests, and its name does not tell which list has answered. A page that
 * uses several of them has to remember what it asked for.
 */
export interface ActivityListMoreView extends BaseView, Replies<'getActivityList', ActivityListMorePageModel> {}

/** A club's activities and the club's sign-up list, by club kind. */
export class ActivityListMorePresent extends BasePresenter<ActivityListMoreView> {
  getAssociationActivityList(params: Params) {
    return this.get(ActivityListMorePageModel, ApiManager.associationActivityList, { params }, 'getActivityListSuccess', 'getActivityListError');
  }
  getAssociationActivitySignUpList(params: Params) {
    return this.get(
      ActivityListMorePageModel,
      ApiManager.associationActivitySignUpList,
      { params },
      'getActivityListSuccess',
      'getActivityListError',
    );
  }
  /**
   * The club kind is chosen by calling this method or its association twin; no flag or parameter
   * is checked here.
   */
  getChamberOfCommerceActivityList(params: Params) {
    return this.get(
      ActivityListMorePageModel,
      ApiManager.chamberOfCommerceActivityList,
      { params },
      'getActivityListSuccess',
      'getActivityListError',
    );
  }
  getChamberOfCommerceActivitySignUpList(params: Params) {
    return this.get(
      ActivityListMorePageModel,
      ApiManager.chamberOfCommerceActivitySignUpList,
      { params },
      'getActivityListSuccess',
      'getActivityListError',
    );
  }
}
