/*
 * Sends a feedback entry and uploads its pictures, by two different reply routes. The feedback's
 * outcome goes to the view by callback name, whereas a slice's outcome goes to the `reply` passed
 * with it.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

/** 举报与反馈. */
export interface MineReportFeedbackPageView extends BaseView, Replies<'addFeedback', SuccessModel> {}

export class MineReportFeedbackPagePresenter extends BasePresenter<MineReportFeedbackPageView> {
  /** "phone", "content" and "images" (the pictures' file names), all in the query: the request has no body. */
  addFeedback(params: Params) {
    return this.post(SuccessModel, ApiManager.commonFeedback, { params }, 'addFeedbackSuccess', 'addFeedbackError');
  }
  /**
   * Going through `postTo` lets several slices be under way while each answer still reaches its
   * own sender.
   */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
