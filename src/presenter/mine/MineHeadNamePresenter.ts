import { BasePresenter, type OwnReply, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { ColdStartTagModel } from '@/model/mine/ColdStartTagModel';

/** What the profile editor hears of its saves. */
export interface MineHeadNameView extends BaseView, Replies<'upColdBoot', SuccessModel> {}

/** The profile editor's requests. */
export class MineHeadNamePresenter extends BasePresenter<MineHeadNameView> {
  /** The whole form, as query parameters. */
  upColdBoot(params: Params) {
    return this.put(SuccessModel, ApiManager.auth_v2_cold_boot, { params }, 'upColdBootSuccess', 'upColdBootError');
  }

  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }

  /** Sizes and age groups go out side by side: each reply must reach its own list. */
  getTagList(params: Params, reply: OwnReply<ColdStartTagModel>) {
    return this.getTo(ColdStartTagModel, ApiManager.auth_v2_tag, { params }, reply);
  }
}
