import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { SliceReply } from '@/mvp/util/uploadSlices';
import { SuccessModel } from '@/model/common/SuccessModel';
import { UpLoadPicModel } from '@/model/common/UpLoadPicModel';
import { OrderListPageModel } from '@/model/basic_live_mall/OrderListPageModel';

/** The voucher record's two callbacks, which the shared voucher upload answers. */
export interface UploadCredentialsView extends BaseView, Replies<'uploadCredentials', SuccessModel> {}

/**
 * The view of a tab of the buyer's orders. The slices of a voucher picture
 * are sent all at once, so each slice's reply goes back to the upload that
 * sent it (`upLoadPic`'s own callbacks) rather than to a member of the view.
 */
export interface MineAllOrderListChildPageView
  extends
    UploadCredentialsView,
    Replies<'getOrderList', OrderListPageModel>,
    Replies<'deleteOrder', SuccessModel>,
    Replies<'confirmReceiveGoods', SuccessModel>,
    Replies<'settingRemindSendGoods', SuccessModel> {}

/** The requests of a tab of the buyer's orders: the list and the actions of its rows. */
export class MineAllOrderListChildPagePresent extends BasePresenter<MineAllOrderListChildPageView> {
  getOrderList(params: Params) {
    return this.get(OrderListPageModel, ApiManager.shopOrderList, { params }, 'getOrderListSuccess', 'getOrderListError');
  }

  deleteOrder(params: Params) {
    return this.delete(SuccessModel, ApiManager.deleteOrder, { params }, 'deleteOrderSuccess', 'deleteOrderError');
  }

  confirmReceiveGoods(params: Params) {
    return this.put(SuccessModel, ApiManager.shopConfirmReceiveGoods, { params }, 'confirmReceiveGoodsSuccess', 'confirmReceiveGoodsError');
  }

  settingRemindSendGoods(params: Params) {
    return this.put(
      SuccessModel,
      ApiManager.shopSettingRemindSendGoods,
      { params },
      'settingRemindSendGoodsSuccess',
      'settingRemindSendGoodsError',
    );
  }

  uploadCredentials(params: Params) {
    return this.put(SuccessModel, ApiManager.shopUploadCredentials, { params }, 'uploadCredentialsSuccess', 'uploadCredentialsError');
  }

  /** One slice of a voucher picture. */
  upLoadPic(formData: FormData, reply: SliceReply) {
    return this.postTo(UpLoadPicModel, ApiManager.upload_slice, { formData }, reply);
  }
}
