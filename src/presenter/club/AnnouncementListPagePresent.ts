/*
 * Fetches announcement lists from one of four paths, chosen by the public method that the page
 * calls. They all pass through the private `list`, which fixes the model and the callback pair, so
 * the view handles every reply alike.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { AnnouncementListPageModel } from '@/model/club/AnnouncementListPageModel';

export interface AnnouncementListPageView extends BaseView, Replies<'getAssociationAnnouncementResults', AnnouncementListPageModel> {}

/** The announcements of one club, or of all clubs of the user, by club kind. */
export class AnnouncementListPagePresent extends BasePresenter<AnnouncementListPageView> {
  /**
   * Typed as `ApiPath`, so a new list needs only a public method that hands in its path. A change
   * to the callback names here affects all the lists.
   */
  private list(path: ApiPath, params: Params) {
    return this.get(
      AnnouncementListPageModel,
      path,
      { params },
      'getAssociationAnnouncementResultsSuccess',
      'getAssociationAnnouncementResultsError',
    );
  }
  getAssociationAnnouncementResults(params: Params) {
    return this.list(ApiManager.associationAnnouncementList, params);
  }
  getChamberOfCommerceAnnouncementResults(params: Params) {
    return this.list(ApiManager.chamberOfCommerceAnnouncementList, params);
  }
  /**
   * The `My` variants differ from the two above in the path alone.
   */
  getMyAssociationAnnouncementResults(params: Params) {
    return this.list(ApiManager.myAssociationAnnouncementList, params);
  }
  getMyChamberOfCommerceAnnouncementResults(params: Params) {
    return this.list(ApiManager.myChamberOfCommerceAnnouncementList, params);
  }
}
