/*
 * Reads a video feed from a path the caller picks, and reads, sets and clears the favourite state
 * of an article. The three favourite requests share one path and are told apart by GET, POST and
 * DELETE; each has its own callbacks, so the view knows which one has answered.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ActivityCollectionQueryModel } from '@/model/club/ActivityCollectionQueryModel';
import { JoinOrganizationPageModel } from '@/model/club/JoinOrganizationPageModel';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

/**
 * A union of the types of seven ApiManager entries, looked up by key, so renaming or removing one
 * of them there stops this type from compiling.
 */
export type VideoFeedPath = (typeof ApiManager)[
  'finance_video' | 'government_video' | 'society_video' | 'commonweal_video' | 'life_video' | 'geracomium_video' | 'information_video'];

export interface NewDetailPageView
  extends
    BaseView,
    Replies<'videoNewsList', PolicyPageContentModel>,
    Replies<'queryNewCollectionState', ActivityCollectionQueryModel>,
    Replies<'addNewCollectionState', JoinOrganizationPageModel>,
    Replies<'deleteNewCollectionState', JoinOrganizationPageModel> {}

/** An article's favourite state and its change, and the video feed of an area. */
export class NewDetailPagePresent extends BasePresenter<NewDetailPageView> {
  /**
   * The path comes first because the areas differ only by it: the model and the callbacks stay the
   * same, and the view isn't told which feed a reply belongs to.
   */
  videoNewsList(path: VideoFeedPath, params: Params) {
    return this.get(PolicyPageContentModel, path, { params }, 'videoNewsListSuccess', 'videoNewsListError');
  }
  queryNewCollectionState(params: Params) {
    return this.get(
      ActivityCollectionQueryModel,
      ApiManager.newCollectionState,
      { params },
      'queryNewCollectionStateSuccess',
      'queryNewCollectionStateError',
    );
  }
  addNewCollectionState(params: Params) {
    return this.post(
      JoinOrganizationPageModel,
      ApiManager.newCollectionState,
      { params },
      'addNewCollectionStateSuccess',
      'addNewCollectionStateError',
    );
  }
  deleteNewCollectionState(params: Params) {
    return this.delete(
      JoinOrganizationPageModel,
      ApiManager.newCollectionState,
      { params },
      'deleteNewCollectionStateSuccess',
      'deleteNewCollectionStateError',
    );
  }
}
