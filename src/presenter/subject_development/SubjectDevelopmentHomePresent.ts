/*
 * Loads the topic banners and the topic types with two independent GET requests, each with its own
 * callback pair. The class is generic over its view, so a subclass can widen the view type and
 * still inherit both requests.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SubjectDevelopmentHomeShufflingModel } from '@/model/subject_development/SubjectDevelopmentHomeShufflingModel';
import { SubjectDevelopmentTypeModel } from '@/model/subject_development/SubjectDevelopmentTypeModel';

export interface SubjectDevelopmentHomeView
  extends BaseView, Replies<'getTopicBanner', SubjectDevelopmentHomeShufflingModel>, Replies<'getTypeName', SubjectDevelopmentTypeModel> {}

/** The topic banners and types. */
export class SubjectDevelopmentHomePresent<V extends SubjectDevelopmentHomeView = SubjectDevelopmentHomeView> extends BasePresenter<V> {
  getTopicBanner(params: Params) {
    // While `V` is open, TypeScript cannot check the callback names against it. The cast fixes the
    // view to `SubjectDevelopmentHomeView`, which `V` extends; at run time it is the same object.
    return (this as unknown as SubjectDevelopmentHomePresent).get(
      SubjectDevelopmentHomeShufflingModel,
      ApiManager.subjectDevelopmentBanner,
      { params },
      'getTopicBannerSuccess',
      'getTopicBannerError',
    );
  }

  getTypeName(params: Params) {
    return (this as unknown as SubjectDevelopmentHomePresent).get(
      SubjectDevelopmentTypeModel,
      ApiManager.subjectDevelopmentTypeNameList,
      { params },
      'getTypeNameSuccess',
      'getTypeNameError',
    );
  }
}
