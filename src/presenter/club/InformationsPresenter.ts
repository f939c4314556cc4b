/*
 * Sends three independent GET requests, each with its own model and its own pair of view
 * callbacks, so a page can show one part while another is still loading or has failed.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ClassificationModel } from '@/model/club/ClassificationModel';
import { ClubAnnouncementModel } from '@/model/club/ClubAnnouncementModel';
import { InformationsModel } from '@/model/club/InformationsModel';

export interface InformationsView
  extends
    BaseView,
    Replies<'getClubAnnouncement', ClubAnnouncementModel>,
    Replies<'getClassification', ClassificationModel>,
    Replies<'getNewsList', InformationsModel> {}

/** The 资讯 tab: the latest club announcements, the news categories and one page of a category. */
export class InformationsPresenter extends BasePresenter<InformationsView> {
  getClubAnnouncement(params: Params) {
    return this.get(ClubAnnouncementModel, ApiManager.article_notice, { params }, 'getClubAnnouncementSuccess', 'getClubAnnouncementError');
  }
  getClassification(params: Params) {
    return this.get(ClassificationModel, ApiManager.society_classification, { params }, 'getClassificationSuccess', 'getClassificationError');
  }
  /**
   * The one request here that accepts a cancel token: aborting the controller lets a page abandon
   * a news page it no longer wants. Left out, `cancelToken` is undefined and the request has no
   * such handle.
   */
  getNewsList(params: Params, cancelToken?: AbortController) {
    return this.get(InformationsModel, ApiManager.service_news, { params, cancelToken }, 'getNewsListSuccess', 'getNewsListError');
  }
}
