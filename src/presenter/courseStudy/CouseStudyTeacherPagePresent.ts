import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CourseStudyListModel } from '@/model/courseStudy/CourseStudyListModel';
import { TeacherClassListModel } from '@/model/courseStudy/TeacherClassListModel';

/** A course's follow, set and cleared on a course's detail: the course lists hand their records to it. */
export const COURSE_FOLLOWS = [ApiManager.courseInfofocus, ApiManager.course_info_unfocus] as const;

/** A teacher's follow, set and cleared on a teacher's detail: the teacher lists hand their records to it. */
export const TEACHER_FOLLOWS = [ApiManager.courseTeacherFocus, ApiManager.course_teacher_unfocus] as const;

export interface CouseStudyTeacherPageView
  extends
    BaseView,
    Replies<'courseList', CourseStudyListModel>,
    Replies<'courseInfofocus', SuccessModel>,
    Replies<'courseInfoUnfocus', SuccessModel>,
    Replies<'addPersonStudyHistory', SuccessModel>,
    Replies<'courseTeacherFocus', SuccessModel>,
    Replies<'courseTeacherUnFocus', SuccessModel>,
    Replies<'getTeacherClassList', TeacherClassListModel> {}

/**
 * Lessons, follows and study records of a course, and a teacher's follow and
 * courses. Follows set with POST and clear with DELETE, each on its own path;
 * every parameter goes in the query.
 */
export class CouseStudyTeacherPagePresent extends BasePresenter<CouseStudyTeacherPageView> {
  courseList(params: Params) {
    return this.get(CourseStudyListModel, ApiManager.courseList, { params }, 'courseListSuccess', 'courseListError');
  }

  courseInfofocus(params: Params) {
    return this.post(SuccessModel, ApiManager.courseInfofocus, { params }, 'courseInfofocusSuccess', 'courseInfofocusError');
  }

  courseInfoUnfocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.course_info_unfocus, { params }, 'courseInfoUnfocusSuccess', 'courseInfoUnfocusError');
  }

  /** Sent as the page closes with isLoginPopCurrentPage false, so an expired token leaves the page below in place. */
  addPersonStudyHistory(params: Params, isLoginPopCurrentPage = true) {
    return this.post(
      SuccessModel,
      ApiManager.add_person_study_history,
      { params, isLoginPopCurrentPage },
      'addPersonStudyHistorySuccess',
      'addPersonStudyHistoryError',
    );
  }

  courseTeacherFocus(params: Params) {
    return this.post(SuccessModel, ApiManager.courseTeacherFocus, { params }, 'courseTeacherFocusSuccess', 'courseTeacherFocusError');
  }

  courseTeacherUnFocus(params: Params) {
    return this.delete(SuccessModel, ApiManager.course_teacher_unfocus, { params }, 'courseTeacherUnFocusSuccess', 'courseTeacherUnFocusError');
  }

  getTeacherClassList(params: Params) {
    return this.get(TeacherClassListModel, ApiManager.course_info_list, { params }, 'getTeacherClassListSuccess', 'getTeacherClassListError');
  }
}
