/*
 * Adds a banner request to the topic list, follow and unfollow calls inherited from
 * `SubjectListPresent`, with all replies going to one view.
 */
import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SubjectDevelopmentHomeShufflingModel } from '@/model/subject_development/SubjectDevelopmentHomeShufflingModel';
import { SubjectListPresent, type SubjectListView } from './SubjectListPresent';

export interface LatestSubjectListAllPageView extends SubjectListView, Replies<'getTopicBanner', SubjectDevelopmentHomeShufflingModel> {}

/** All latest topics: the banners and the topic list with follow and unfollow. */
export class LatestSubjectListAllPagePresent extends SubjectListPresent<LatestSubjectListAllPageView> {
  /**
   * `this.get` needs no cast here, unlike in the parent class, because the view type is concrete
   * and its callback names are known.
   */
  getTopicBanner(params: Params) {
    return this.get(
      SubjectDevelopmentHomeShufflingModel,
      ApiManager.subjectDevelopmentBanner,
      { params },
      'getTopicBannerSuccess',
      'getTopicBannerError',
    );
  }
}
