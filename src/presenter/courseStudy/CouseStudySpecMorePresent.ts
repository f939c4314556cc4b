import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CourseTypeMineModel } from '@/model/courseStudy/CourseTypeMineModel';
import { CourseTypeRecommendModel } from '@/model/courseStudy/CourseTypeRecommendModel';

export interface CouseStudySpecMoreView extends BaseView {
  mineCourseTypeSuccess: Reply<CourseTypeMineModel>;
  recommendCourseTypeSuccess: Reply<CourseTypeRecommendModel>;
  recommendCourseTypeError: Failure;
  addCourseTypeSuccess: Reply<SuccessModel>;
  deleteCourseTypeSuccess: Reply<SuccessModel>;
  /** The failures of the user's channels, of an add and of a removal reach no page. */
  mineCourseTypeError?: never;
  addCourseTypeError?: never;
  deleteCourseTypeError?: never;
}

/** The channel editor: the user's channels, all types, adding and removing a channel. */
export class CouseStudySpecMorePresent extends BasePresenter<CouseStudySpecMoreView> {
  myCourseType(params: Params) {
    return this.get(CourseTypeMineModel, ApiManager.my_course_type, { params }, 'mineCourseTypeSuccess', 'mineCourseTypeError');
  }

  recommendCourseType(params: Params) {
    return this.get(CourseTypeRecommendModel, ApiManager.course_type, { params }, 'recommendCourseTypeSuccess', 'recommendCourseTypeError');
  }

  addCourseType(params: Params) {
    return this.post(SuccessModel, ApiManager.add_my_course_type, { params }, 'addCourseTypeSuccess', 'addCourseTypeError');
  }

  /** params.id is the user's channel record, not the course type. */
  deleteCourseType(params: Params) {
    return this.delete(SuccessModel, ApiManager.del_my_course_type, { params }, 'deleteCourseTypeSuccess', 'deleteCourseTypeError');
  }
}
