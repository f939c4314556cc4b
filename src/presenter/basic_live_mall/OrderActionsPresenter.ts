import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';

/** The voucher record's two callbacks, which the shared voucher upload answers. */
export interface UploadCredentialsView extends BaseView, Replies<'uploadCredentials', SuccessModel> {}

/**
 * What a page that acts on the buyer's orders answers: deletion, receipt, the
 * reminder and the voucher. The slices of a voucher picture are sent all at
 * once, so each slice's reply goes back to the upload that sent it
 * (`upLoadPic`'s own callbacks) rather than to a member of the view.
 */
export interface OrderActionsView
  extends
    UploadCredentialsView,
    Replies<'deleteOrder', SuccessModel>,
    Replies<'confirmReceiveGoods', SuccessModel>,
    Replies<'settingRemindSendGoods', SuccessModel> {}

/** The actions on one of the buyer's orders, shared by the order lists and the order detail. */
export class OrderActionsPresenter<V extends OrderActionsView> extends BasePresenter<V> {
  private get actions() {
    return this as unknown as OrderActionsPresenter<OrderActionsView>;
  }

  deleteOrder(params: Params) {
    return this.actions.delete(SuccessModel, ApiManager.deleteOrder, { params }, 'deleteOrderSuccess', 'deleteOrderError');
  }

  confirmReceiveGoods(params: Params) {
    return this.actions.put(
      SuccessModel,
      ApiManager.shopConfirmReceiveGoods,
      { params },
      'confirmReceiveGoodsSuccess',
      'confirmReceiveGoodsError',
    );
  }

  settingRemindSendGoods(params: Params) {
    return this.actions.put(
      SuccessModel,
      ApiManager.shopSettingRemindSendGoods,
      { params },
      'settingRemindSendGoodsSuccess',
      'settingRemindSendGoodsError',
    );
  }

  uploadCredentials(params: Params) {
    return this.actions.put(SuccessModel, ApiManager.shopUploadCredentials, { params }, 'uploadCredentialsSuccess', 'uploadCredentialsError');
  }

  /** One slice of a voucher picture. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
