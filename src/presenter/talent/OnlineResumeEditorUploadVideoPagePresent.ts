import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';

export type OnlineResumeEditorUploadVideoPageView = BaseView;

export class OnlineResumeEditorUploadVideoPagePresent extends BasePresenter<OnlineResumeEditorUploadVideoPageView> {
  /** One slice of the video; its reply goes to the upload that sent it. */
  upLoadVideo(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
