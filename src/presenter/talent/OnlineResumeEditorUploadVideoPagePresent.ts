import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { QiraHttp } from '@/QiraHttp';

export interface OnlineResumeEditorUploadVideoPageView extends BaseView {
  /** A slice reply of the video upload `upload` (each upload has its own number). */
  upLoadVideoSuccess(code: number | undefined, msg: string | undefined, model: UpLoadPicModel | undefined, upload: number): void;
  upLoadVideoError(code: number | undefined, msg: string | undefined, upload: number): void;
}

export class OnlineResumeEditorUploadVideoPagePresent extends BasePresenter<OnlineResumeEditorUploadVideoPageView> {
  /** One slice of the video; the reply carries the upload's number. */
  upLoadVideo(formData: FormData, upload: number) {
    return QiraHttp.requestPostData(
      UpLoadPicModel,
      ApiManager.upload_slice,
      (code, msg) => this.view?.upLoadVideoError(code, msg, upload),
      (code, msg, model) => this.view?.upLoadVideoSuccess(code, msg, model, upload),
      { formData },
    );
  }
}
