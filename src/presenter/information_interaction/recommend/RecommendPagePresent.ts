/*
 * Sends the four GETs behind the recommend tab, its lists and the searches. Banners and storage
 * recommendations have callback pairs of their own, while purchases and tenders meet in one.
 * Paging and keywords are not handled here: whatever the caller puts into the parameters is sent.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { InformationBannersModel } from '@/model/information_interaction/InformationBannersModel';
import { InformationStorageRecommendModel } from '@/model/information_interaction/InformationStorageRecommendModel';
import { TenderModel } from '@/model/information_interaction/TenderModel';

/** The recommend tab, its three lists and the keyword searches share these callbacks; tenders and purchases answer the same pair. */
export interface RecommendPageView
  extends
    BaseView,
    Replies<'getBanners', InformationBannersModel>,
    Replies<'getTender', TenderModel>,
    Replies<'getStorageRecommend', InformationStorageRecommendModel> {}

export class RecommendPagePresent extends BasePresenter<RecommendPageView> {
  banners(params: Params) {
    return this.get(InformationBannersModel, ApiManager.information_home_banners, { params }, 'getBannersSuccess', 'getBannersError');
  }

  purchase(params: Params) {
    // Purchases are read with TenderModel and answer at getTenderSuccess or getTenderError, so a
    // change to that model or to those callbacks affects tender() as well.
    return this.get(TenderModel, ApiManager.information_purchase, { params }, 'getTenderSuccess', 'getTenderError');
  }

  tender(params: Params) {
    return this.get(TenderModel, ApiManager.information_tender, { params }, 'getTenderSuccess', 'getTenderError');
  }

  storageRecommend(params: Params) {
    return this.get(
      InformationStorageRecommendModel,
      ApiManager.storage_recommend,
      { params },
      'getStorageRecommendSuccess',
      'getStorageRecommendError',
    );
  }
}
