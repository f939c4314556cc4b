import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

export interface LifeSeriviceMinePageView extends BaseView {
  /** The review was taken. */
  getDataSuccess: Reply<SuccessModel>;
  getDataError: Failure;
}

/** The review form: the review itself and the slices of its pictures. */
export class LifeServiceMinePagePresent extends BasePresenter<LifeSeriviceMinePageView> {
  /** The review's fields go in the query; the POST has no body. */
  comment(params: Params) {
    return this.post(SuccessModel, ApiManager.life_comment, { params }, 'getDataSuccess', 'getDataError');
  }

  /** One slice of a picture, as a multipart form; its reply goes to the upload that sent it. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
