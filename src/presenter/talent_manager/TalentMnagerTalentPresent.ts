/*
 * Fetches three independent option lists: salaries, school records and work years. Each method
 * takes no arguments, sends empty params and has its own model and reply pair, so the view can
 * tell the lists apart in whatever order they arrive.
 */
import { BasePresenter, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { TalentSalaryListModel } from '@/model/talent/TalentSalaryListModel';
import { TalentWorkTimeModel } from '@/model/talent/TalentWorkTimeModel';

export interface TalentMnagerTalentView
  extends
    BaseView,
    Replies<'selectSalaryData', TalentSalaryListModel>,
    Replies<'selectSchoolRecordData', RecordSchoolListModel>,
    Replies<'selectWorkYearData', TalentWorkTimeModel> {}

/** The option lists of the position form, asked anew on every tap of their rows. */
export class TalentMnagerTalentPresent extends BasePresenter<TalentMnagerTalentView> {
  /**
   * Nothing is cached here, so a second call sends a second request.
   */
  selectSalaryData() {
    return this.get(TalentSalaryListModel, ApiManager.talentSalaryList, { params: {} }, 'selectSalaryDataSuccess', 'selectSalaryDataError');
  }
  selectSchoolRecordData() {
    return this.get(
      RecordSchoolListModel,
      ApiManager.talentRecordSchoolList,
      { params: {} },
      'selectSchoolRecordDataSuccess',
      'selectSchoolRecordDataError',
    );
  }
  /**
   * The model given here must match the one the view declares for selectWorkYearData, since its
   * success reply is typed with it.
   */
  selectWorkYearData() {
    return this.get(TalentWorkTimeModel, ApiManager.talentWorkTimeList, { params: {} }, 'selectWorkYearDataSuccess', 'selectWorkYearDataError');
  }
}
