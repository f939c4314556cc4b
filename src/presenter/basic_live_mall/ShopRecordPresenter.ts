import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BasicLiveMallShopHomeShopDetailModel } from '@/model/basic_live_mall/BasicLiveMallShopHomeShopDetailModel';
import { FocusOrDismissShopModel } from '@/model/basic_live_mall/FocusOrDismissShopModel';

/** What the shop pages with the shop header hear: the shop record and the follow replies. */
export interface ShopRecordView extends BaseView, Replies<'getShopDetail', BasicLiveMallShopHomeShopDetailModel> {
  focusShopSuccess: Reply<FocusOrDismissShopModel>;
  dismissShopSuccess: Reply<FocusOrDismissShopModel>;
}

/** The follow failures go here: no page is told of them. */
interface DroppedFailures {
  followDropped?: Failure;
}

/**
 * The shop record and following of the shop pages (home, all goods,
 * categories). A failed follow or unfollow reaches no view.
 */
export class ShopRecordPresenter<V extends ShopRecordView> extends BasePresenter<V> {
  private get shared() {
    return this as unknown as ShopRecordPresenter<ShopRecordView & DroppedFailures>;
  }

  getShopDetail(params: Params) {
    return this.shared.get(
      BasicLiveMallShopHomeShopDetailModel,
      ApiManager.shop_detail,
      { params },
      'getShopDetailSuccess',
      'getShopDetailError',
    );
  }

  focusShop(params: Params) {
    return this.shared.post(FocusOrDismissShopModel, ApiManager.shop_focus, { params }, 'focusShopSuccess', 'followDropped');
  }

  dismissShop(params: Params) {
    return this.shared.delete(FocusOrDismissShopModel, ApiManager.shop_focus, { params }, 'dismissShopSuccess', 'followDropped');
  }
}
