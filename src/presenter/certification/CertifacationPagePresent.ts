import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { CertificationInfoModel } from '@/model/certification/CertificationInfoModel';
import { CertificationTempStorageModel } from '@/model/certification/CertificationTempStorageModel';
import { ColdStartTagModel } from '@/model/mine/ColdStartTagModel';

/** What the information page, the first certification step and the form hear of their requests. */
export interface CertifacationPageView
  extends
    BaseView,
    Replies<'getTagList', ColdStartTagModel>,
    Replies<'authInfo', CertificationInfoModel>,
    Replies<'authOut', SuccessModel>,
    Replies<'requestAuthHold', CertificationTempStorageModel>,
    Replies<'authHold', SuccessModel>,
    Replies<'authentication', SuccessModel> {}

/** The certification pages' requests: one request each, handed to the attached view. */
export class CertifacationPagePresent extends BasePresenter<CertifacationPageView> {
  /** The staff-size tags ("is_company" 1, "type" 3), as query parameters. */
  getTagList(params: Params) {
    return this.get(ColdStartTagModel, ApiManager.auth_v2_tag, { params }, 'getTagListSuccess', 'getTagListError');
  }

  /** The signed-in user's certification record. */
  authInfo(params: Params) {
    return this.get(CertificationInfoModel, ApiManager.auth_user_v2, { params }, 'authInfoSuccess', 'authInfoError');
  }

  /** Cancels the certification: a POST with its map as the query and no body. */
  authLogout(params: Params) {
    return this.post(SuccessModel, ApiManager.user_logout, { params }, 'authOutSuccess', 'authOutError');
  }

  /** The temporarily stored application. */
  requestAuthHold(params: Params) {
    return this.get(CertificationTempStorageModel, ApiManager.auth_hold, { params }, 'requestAuthHoldSuccess', 'requestAuthHoldError');
  }

  /** Stores the application: the body is {"auth_data": record}. */
  authHold(data: Params) {
    return this.put(SuccessModel, ApiManager.auth_hold, { data }, 'authHoldSuccess', 'authHoldError');
  }

  /** Submits the application: the record's keys are the body itself. */
  authentication(data: Params) {
    return this.post(SuccessModel, ApiManager.authentication, { data }, 'authenticationSuccess', 'authenticationError');
  }

  /** One slice of a picture or video upload, as a multipart body; its reply goes to the upload that sent it. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
