/*
 * Loads the home data, the shop lists and the categories with three independent GETs, each with
 * its own model and callback pair. Several pages use this one presenter, and each calls just the
 * requests it needs. No state is kept between calls, so filters and search words have to be in the
 * parameters every time.
 */
import { BasePresenter, type Failure, type Params, type Replies, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LifeServiceCategoryListModel } from '@/model/life_service/LifeServiceCategoryListModel';
import { LifeServiceHomeModel } from '@/model/life_service/LifeServiceHomeModel';
import { LifeServiceShopListModel } from '@/model/life_service/LifeServiceShopListModel';

export interface LifeSeriviceFindPageView
  extends BaseView, Replies<'getHomeData', LifeServiceHomeModel>, Replies<'getShopListData', LifeServiceShopListModel> {
  /** The categories. */
  getDataSuccess: Reply<LifeServiceCategoryListModel>;
  getDataError: Failure;
}

/** The find page, its shop grids and the shop search: banners, categories and shop lists. */
export class LifeServiceFindPagePresent extends BasePresenter<LifeSeriviceFindPageView> {
  getHomeData(params: Params) {
    return this.get(LifeServiceHomeModel, ApiManager.life_index, { params }, 'getHomeDataSuccess', 'getHomeDataError');
  }

  getShopListData(params: Params) {
    return this.get(LifeServiceShopListModel, ApiManager.life_shop, { params }, 'getShopListDataSuccess', 'getShopListDataError');
  }

  getCategoryData(params: Params) {
    // Answers at getDataSuccess or getDataError, the same names, path and model that
    // LifeServiceClassificationPagePresent uses.
    return this.get(LifeServiceCategoryListModel, ApiManager.life_category, { params }, 'getDataSuccess', 'getDataError');
  }
}
