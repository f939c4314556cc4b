/*
 * Loads schools from one of two endpoints, for all schools or for followed ones. Both use the same
 * model and callback pair, so a view can show either list with the same code.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SchoolListModel } from '@/model/subject_development/SchoolListModel';

export interface SchoolListView extends BaseView, Replies<'getSchoolList', SchoolListModel> {}

/** All schools, or the user's followed ones. */
export class SchoolListPresent extends BasePresenter<SchoolListView> {
  getSchoolList(params: Params) {
    return this.get(SchoolListModel, ApiManager.subjectDevelopmentSchoolList, { params }, 'getSchoolListSuccess', 'getSchoolListError');
  }

  /**
   * Nothing in the callback name tells this reply from that of `getSchoolList`; a view that calls
   * both must track which it asked for.
   */
  getFocusSchoolList(params: Params) {
    return this.get(SchoolListModel, ApiManager.subjectDevelopmentFocusSchoolList, { params }, 'getSchoolListSuccess', 'getSchoolListError');
  }
}

/** The school search: the school list by name. */
export class SubjectDevelopmentSchoolSearchPagePresent extends SchoolListPresent {}
