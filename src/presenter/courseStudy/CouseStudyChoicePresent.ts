import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { CouseStudyChoiceModel } from '@/model/courseStudy/CouseStudyChoiceModel';
import { MyCourseTypeModel } from '@/model/courseStudy/MyCourseTypeModel';

export interface CouseStudyChoiceView extends BaseView, Replies<'getMyCourseType', MyCourseTypeModel> {
  getDataSuccess: Reply<CouseStudyChoiceModel>;
  /** All course types could not be had: the choice has nothing to offer. */
  getDataError: Failure;
  addDataSuccess: Reply<SuccessModel>;
  addDataError: Failure;
}

/** The first-use interest choice: the user's chosen types, all types, and recording a pick. */
export class CouseStudyChoicePresent extends BasePresenter<CouseStudyChoiceView> {
  courseType(params: Params) {
    return this.get(CouseStudyChoiceModel, ApiManager.course_type, { params }, 'getDataSuccess', 'getDataError');
  }

  myCourseType(params: Params) {
    return this.get(MyCourseTypeModel, ApiManager.my_course_type, { params }, 'getMyCourseTypeSuccess', 'getMyCourseTypeError');
  }

  addMyCourseType(params: Params) {
    return this.post(SuccessModel, ApiManager.add_my_course_type, { params }, 'addDataSuccess', 'addDataError');
  }
}
