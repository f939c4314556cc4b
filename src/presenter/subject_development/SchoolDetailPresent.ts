/*
 * Loads a school and follows or unfollows it, on top of the topic calls inherited from
 * `SubjectListPresent`. School and topic replies reach the same view under different callback
 * names, so following a school is not mistaken for following a topic.
 */
import type { Params, Replies } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { SchoolDetailInfoModel } from '@/model/subject_development/SchoolDetailInfoModel';
import { SubjectListPresent, type SubjectListView } from './SubjectListPresent';

export interface SchoolDetailView
  extends
    SubjectListView,
    Replies<'getSchoolDetail', SchoolDetailInfoModel>,
    Replies<'postFocusSchool', SuccessModel>,
    Replies<'deleteFocusSchool', SuccessModel> {}

/** A school, its topics, and following both. */
export class SchoolDetailPresent extends SubjectListPresent<SchoolDetailView> {
  getSchoolDetail(params: Params) {
    return this.get(
      SchoolDetailInfoModel,
      ApiManager.subjectDevelopmentFocusSchoolDetail,
      { params },
      'getSchoolDetailSuccess',
      'getSchoolDetailError',
    );
  }

  /**
   * The reply is only a `SuccessModel`, with no updated school in its type, so the view must
   * update its own follow state or load the detail again.
   */
  postFocusSchool(params: Params) {
    return this.post(SuccessModel, ApiManager.subjectDevelopmentFocusSchool, { params }, 'postFocusSchoolSuccess', 'postFocusSchoolError');
  }

  deleteFocusSchool(params: Params) {
    return this.delete(
      SuccessModel,
      ApiManager.subjectDevelopmentCancelFocusSchool,
      { params },
      'deleteFocusSchoolSuccess',
      'deleteFocusSchoolError',
    );
  }
}
