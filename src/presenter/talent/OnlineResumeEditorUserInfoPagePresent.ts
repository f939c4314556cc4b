import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { ResumeModel } from '@/model/talent/ResumeModel';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { QiraHttp } from '@/QiraHttp';

export interface OnlineResumeEditorUserInfoPageView
  extends
    BaseView,
    Replies<'getRecordSchoolList', RecordSchoolListModel>,
    Replies<'getResumePersonal', ResumeModel>,
    Replies<'resumePersonal', SuccessModel> {
  /** A slice reply of the picture upload `upload` (each upload has its own number). */
  upLoadPicSuccess(code: number | undefined, msg: string | undefined, model: UpLoadPicModel | undefined, upload: number): void;
  upLoadPicError(code: number | undefined, msg: string | undefined, upload: number): void;
}

export class OnlineResumeEditorUserInfoPagePresent extends BasePresenter<OnlineResumeEditorUserInfoPageView> {
  getRecordSchoolList(params: Params) {
    return this.get(
      RecordSchoolListModel,
      ApiManager.talentRecordSchoolList,
      { params },
      'getRecordSchoolListSuccess',
      'getRecordSchoolListError',
    );
  }

  getResumePersonal(params: Params) {
    return this.get(ResumeModel, ApiManager.resume_personal, { params }, 'getResumePersonalSuccess', 'getResumePersonalError');
  }

  /** A new record with POST, a stored one with PUT; the record travels as the query. */
  resumePersonal(params: Params, isNew: boolean) {
    return isNew
      ? this.post(SuccessModel, ApiManager.resume_personal, { params }, 'resumePersonalSuccess', 'resumePersonalError')
      : this.put(SuccessModel, ApiManager.resume_personal, { params }, 'resumePersonalSuccess', 'resumePersonalError');
  }

  /**
   * One slice of the picture. The reply carries the upload's number, so that
   * the page counts only the replies of the upload it is waiting for.
   */
  upLoadPic(formData: FormData, upload: number) {
    return QiraHttp.requestPostData(
      UpLoadPicModel,
      ApiManager.upload_slice,
      (code, msg) => this.view?.upLoadPicError(code, msg, upload),
      (code, msg, model) => this.view?.upLoadPicSuccess(code, msg, model, upload),
      { formData },
    );
  }
}
