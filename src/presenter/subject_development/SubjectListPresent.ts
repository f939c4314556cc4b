/*
 * Gives several presenters a shared base for topic lists and for following topics. The list
 * methods share one callback pair, while follow and unfollow have one each; subclasses widen the
 * view type `V` to add their own replies.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CourseListModel } from '@/model/subject_development/CourseListModel';

/** A topic list with follow and unfollow in place. */
export interface SubjectListView
  extends
    BaseView,
    Replies<'getSubjectList', CourseListModel>,
    Replies<'getParticipateSubject', SuccessModel>,
    Replies<'deleteParticipateSubject', SuccessModel> {}

export class SubjectListPresent<V extends SubjectListView = SubjectListView> extends BasePresenter<V> {
  /**
   * Returns this same object, typed with the base view. Without it, the callback names could not
   * be checked against the open type `V`. Being private, it is out of reach of subclasses, which
   * call `this.get` with their own concrete view.
   */
  private get self() {
    return this as unknown as SubjectListPresent<SubjectListView>;
  }

  getSubjectList(params: Params) {
    return this.self.get(CourseListModel, ApiManager.subjectDevelopmentSubjectList, { params }, 'getSubjectListSuccess', 'getSubjectListError');
  }

  /**
   * Answers through the `getSubjectList` callbacks too, so a view handles both lists with the same
   * code.
   */
  getMineSubjectList(params: Params) {
    return this.self.get(
      CourseListModel,
      ApiManager.subjectDevelopmentMineSubjectList,
      { params },
      'getSubjectListSuccess',
      'getSubjectListError',
    );
  }

  /**
   * The callbacks start with `getParticipateSubject`, although the method is a POST named
   * `postParticipateSubject`.
   */
  postParticipateSubject(params: Params) {
    return this.self.post(
      SuccessModel,
      ApiManager.subjectDevelopmentFocusSubject,
      { params },
      'getParticipateSubjectSuccess',
      'getParticipateSubjectError',
    );
  }

  deleteParticipateSubject(params: Params) {
    return this.self.delete(
      SuccessModel,
      ApiManager.subjectDevelopmentCancelFocusSubject,
      { params },
      'deleteParticipateSubjectSuccess',
      'deleteParticipateSubjectError',
    );
  }
}
