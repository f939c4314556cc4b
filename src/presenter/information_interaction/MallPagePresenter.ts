import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

/** The dynamic post form: its pictures' slices (the post itself goes through the exchange's client). */
export type MallPageView = BaseView;

export class MallPagePresenter extends BasePresenter<MallPageView> {
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
