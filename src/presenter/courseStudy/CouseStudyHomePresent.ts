/*
 * Serves the course home pages and the searches with four GET requests that answer on separate
 * callbacks. No state is kept here, so paging and the current type stay with the page.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CourseBannerModel } from '@/model/courseStudy/CourseBannerModel';
import { CourseListInfoModel } from '@/model/courseStudy/CourseListInfoModel';
import { CourseTeacherListModel } from '@/model/courseStudy/CourseTeacherListModel';
import { MyCourseTypeModel } from '@/model/courseStudy/MyCourseTypeModel';

export interface CouseStudyHomeView
  extends
    BaseView,
    Replies<'getCourseBanner', CourseBannerModel>,
    Replies<'getCourseList', CourseListInfoModel>,
    Replies<'getCourseTeacherList', CourseTeacherListModel>,
    Replies<'getMyCourseType', MyCourseTypeModel> {}

/** Course types, banners, featured teachers and course lists of the course homes, and the searches. */
export class CouseStudyHomePresent extends BasePresenter<CouseStudyHomeView> {
  getCourseBanner(params: Params) {
    return this.get(CourseBannerModel, ApiManager.getCourseBanner, { params }, 'getCourseBannerSuccess', 'getCourseBannerError');
  }

  /**
   * Lists and searches share this call and its callbacks; the params decide. `{ type: 4,
   * is_online: 1, type_id: 3 }` asks for the courses of a type, `{ type: 7, course_name: '直播' }`
   * searches by name.
   */
  courseInfoList(params: Params) {
    return this.get(CourseListInfoModel, ApiManager.course_info_list, { params }, 'getCourseListSuccess', 'getCourseListError');
  }

  courseTeacherList(params: Params) {
    return this.get(
      CourseTeacherListModel,
      ApiManager.course_teacher_list,
      { params },
      'getCourseTeacherListSuccess',
      'getCourseTeacherListError',
    );
  }

  /** The type homes' types; the only request here that the page's cancel token abandons. */
  myCourseType(params: Params, cancelToken?: AbortController) {
    // The path is `all_course_type`, although the callbacks speak of "my" types.
    // CouseStudyChoicePresent fills the same model from `my_course_type`.
    return this.get(MyCourseTypeModel, ApiManager.all_course_type, { params, cancelToken }, 'getMyCourseTypeSuccess', 'getMyCourseTypeError');
  }
}
