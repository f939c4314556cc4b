/*
 * Loads club announcements or government notices, each with its own model and its own callback
 * pair. A page can therefore request both and still know which reply it received.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ClubAnnouncementModel } from '@/model/club/ClubAnnouncementModel';
import { ImportantNewsTopModel } from '@/model/government_services/ImportantNewsTopModel';

export interface AnnouncementNewsListView
  extends BaseView, Replies<'getClubAnnouncement', ClubAnnouncementModel>, Replies<'getGovernmentHotNew', ImportantNewsTopModel> {}

/** The latest announcements of all clubs, or the government's hot notices. */
export class AnnouncementNewsListPresenter extends BasePresenter<AnnouncementNewsListView> {
  /**
   * The stem is `getClubAnnouncement`, unlike the method's name, so the view has to implement
   * `getClubAnnouncementSuccess` and `getClubAnnouncementError`.
   */
  getAnnouncementNewsList(params: Params) {
    return this.get(ClubAnnouncementModel, ApiManager.article_notice, { params }, 'getClubAnnouncementSuccess', 'getClubAnnouncementError');
  }
  getGovernmentHotNew(params: Params) {
    return this.get(ImportantNewsTopModel, ApiManager.governmentHotNews, { params }, 'getGovernmentHotNewSuccess', 'getGovernmentHotNewError');
  }
}
