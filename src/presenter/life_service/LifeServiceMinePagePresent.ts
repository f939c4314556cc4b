import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

export interface LifeSeriviceMinePageView extends BaseView, Replies<'upLoadPic', UpLoadPicModel> {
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

  /** One slice of a picture, as a multipart form. */
  upLoadPic(formData: FormData) {
    return this.post(UpLoadPicModel, ApiManager.upload_slice, { formData }, 'upLoadPicSuccess', 'upLoadPicError');
  }
}
