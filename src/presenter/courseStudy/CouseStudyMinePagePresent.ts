/*
 * Loads the four parts of the learning centre with one GET each, answering on separate callbacks.
 * The two followed lists also let the caller say how an expired login is handled, because they can
 * be requested while their page is closing.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CoursePersonInfoModel } from '@/model/courseStudy/CoursePersonInfoModel';
import { CourseTeacherFocusListModel } from '@/model/courseStudy/CourseTeacherFocusListModel';
import { StudyHistoryModel } from '@/model/courseStudy/StudyHistoryModel';
import { TeacherClassListModel } from '@/model/courseStudy/TeacherClassListModel';

export interface CouseStudyMinePageView
  extends
    BaseView,
    Replies<'getCoursePersonInfo', CoursePersonInfoModel>,
    Replies<'getStudyHistory', StudyHistoryModel>,
    Replies<'getCourseInfoFocusList', TeacherClassListModel>,
    Replies<'getCourseTeacherFocusList', CourseTeacherFocusListModel> {}

/** The learning centre: study time, study history, followed courses and teachers. */
export class CouseStudyMinePagePresent extends BasePresenter<CouseStudyMinePageView> {
  coursePersonInfo(params: Params) {
    return this.get(CoursePersonInfoModel, ApiManager.course_person_info, { params }, 'getCoursePersonInfoSuccess', 'getCoursePersonInfoError');
  }

  personStudyHistory(params: Params) {
    return this.get(StudyHistoryModel, ApiManager.person_study_history, { params }, 'getStudyHistorySuccess', 'getStudyHistoryError');
  }

  /** The followed lists ask again as they close, then with isLoginPopCurrentPage false. */
  courseInfoFocusList(params: Params, isLoginPopCurrentPage = true) {
    // With true, an expired login may close the current page. A list that is itself closing must
    // pass false, or the page below it would be the one to go.
    return this.get(
      TeacherClassListModel,
      ApiManager.course_info_focus_list,
      { params, isLoginPopCurrentPage },
      'getCourseInfoFocusListSuccess',
      'getCourseInfoFocusListError',
    );
  }

  /**
   * Follows the same rule for `isLoginPopCurrentPage` as courseInfoFocusList: the default suits a
   * page that stays open, false one that is closing.
   */
  courseTeacherFocusList(params: Params, isLoginPopCurrentPage = true) {
    return this.get(
      CourseTeacherFocusListModel,
      ApiManager.course_teacher_focus_list,
      { params, isLoginPopCurrentPage },
      'getCourseTeacherFocusListSuccess',
      'getCourseTeacherFocusListError',
    );
  }
}
