import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { MineAllOrderEvaluationModel } from '@/model/basic_live_mall/MineAllOrderEvaluationModel';

/** The evaluation form's view; each picture slice's reply goes back to the upload that sent it. */
export interface MineAllOrderEvaluationView extends BaseView, Replies<'commitEvaluation', MineAllOrderEvaluationModel> {}

/** The order evaluation: the whole form in one request, and the slices of its pictures. */
export class MineAllOrderEvaluationPresenter extends BasePresenter<MineAllOrderEvaluationView> {
  /** The form travels in the query, nested maps in bracket form, with no body. */
  commitEvaluation(params: Params) {
    return this.post(MineAllOrderEvaluationModel, ApiManager.shop_myComments, { params }, 'commitEvaluationSuccess', 'commitEvaluationError');
  }

  /** One slice of a picture. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
