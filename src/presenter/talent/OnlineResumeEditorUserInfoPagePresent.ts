/*
 * Serves the personal part of the resume editor: it loads the education options and the stored
 * record, saves the record and uploads a picture in slices. Loads and saves answer through named
 * view callbacks, while each slice answers through the `reply` passed with it. No state is kept,
 * so the caller must know whether a record already exists.
 */
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { RecordSchoolListModel } from '@/model/talent/RecordSchoolListModel';
import { ResumeModel } from '@/model/talent/ResumeModel';
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';

export interface OnlineResumeEditorUserInfoPageView
  extends
    BaseView,
    Replies<'getRecordSchoolList', RecordSchoolListModel>,
    Replies<'getResumePersonal', ResumeModel>,
    Replies<'resumePersonal', SuccessModel> {}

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
    // Both branches use the same endpoint and callbacks, so the view handles one outcome. With
    // `isNew` true the call is a POST, with false a PUT, and either ends in
    // `resumePersonalSuccess` or `resumePersonalError`.
    return isNew
      ? this.post(SuccessModel, ApiManager.resume_personal, { params }, 'resumePersonalSuccess', 'resumePersonalError')
      : this.put(SuccessModel, ApiManager.resume_personal, { params }, 'resumePersonalSuccess', 'resumePersonalError');
  }

  /** One slice of the picture; its reply goes to the upload that sent it. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    // `postTo` takes the reply itself in place of callback names, which is why the view type has
    // no entry for the upload.
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
