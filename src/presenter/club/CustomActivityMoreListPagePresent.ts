/*
 * Fetches the user's favourite activities and passes them to the view through one callback pair.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ActivityListMorePageModel } from '@/model/club/ActivityListMorePageModel';

export interface CustomActivityMoreListPageView extends BaseView, Replies<'getActivityList', ActivityListMorePageModel> {}

/** The activities the user keeps as favourites. */
export class CustomActivityMoreListPagePresent extends BasePresenter<CustomActivityMoreListPageView> {
  /**
   * Reads with GET from `activityCollection`, the path on which the activity detail presenter adds
   * favourites with POST and removes them with DELETE.
   */
  getCustomActivityMoreList(params: Params) {
    return this.get(ActivityListMorePageModel, ApiManager.activityCollection, { params }, 'getActivityListSuccess', 'getActivityListError');
  }
}
