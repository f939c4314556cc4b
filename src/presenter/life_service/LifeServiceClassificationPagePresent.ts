/*
 * Fetches the life service categories with one GET for a page that loads them in steps. The
 * presenter keeps no page number, so the caller passes the position and size in the parameters.
 */
import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LifeServiceCategoryListModel } from '@/model/life_service/LifeServiceCategoryListModel';

export interface LifeServiceClassificationPageView extends BaseView {
  getDataSuccess: Reply<LifeServiceCategoryListModel>;
  getDataError: Failure;
}

/** The category list, ten at a time. */
export class LifeServiceClassificationPagePresent extends BasePresenter<LifeServiceClassificationPageView> {
  getCategoryData(params: Params) {
    return this.get(LifeServiceCategoryListModel, ApiManager.life_category, { params }, 'getDataSuccess', 'getDataError');
  }
}
