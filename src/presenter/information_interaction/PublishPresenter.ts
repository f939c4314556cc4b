import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

/** The pictures of a publish form's description go up in slices through the main client. */
export class PublishPresenter extends BasePresenter<BaseView> {
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
