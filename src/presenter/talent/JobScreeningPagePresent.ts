import { BasePresenter, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { TalentSalaryListModel } from '@/model/talent/TalentSalaryListModel';
import { TalentWorkTimeModel } from '@/model/talent/TalentWorkTimeModel';

export interface JobScreeningPageView
  extends BaseView, Replies<'getRecordSchoolList', RecordSchoolListModel>, Replies<'getWorkTimeList', TalentWorkTimeModel> {
  getSalaryListSuccess: Reply<TalentSalaryListModel>;
}

/** The three option lists of the job screening: education, salary, work experience. */
export class JobScreeningPagePresent extends BasePresenter<JobScreeningPageView> {
  getRecordSchoolList(params: Params) {
    return this.get(
      RecordSchoolListModel,
      ApiManager.talentRecordSchoolList,
      { params },
      'getRecordSchoolListSuccess',
      'getRecordSchoolListError',
    );
  }
  // The view has no error callback of the salary's own; every failure there only toasts.
  getSalaryList(params: Params) {
    return this.get(TalentSalaryListModel, ApiManager.talentSalaryList, { params }, 'getSalaryListSuccess', 'getRecordSchoolListError');
  }
  getWorkTimeList(params: Params) {
    return this.get(TalentWorkTimeModel, ApiManager.talentWorkTimeList, { params }, 'getWorkTimeListSuccess', 'getWorkTimeListError');
  }
}
