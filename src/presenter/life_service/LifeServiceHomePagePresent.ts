/*
 * Sends one GET for the life-service home and routes its outcome by callback name: a parsed
 * `LifeServiceHomeModel` to `getDataSuccess`, a failure to `getDataError`. The two strings must
 * match methods declared on the view interface.
 */
import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { LifeServiceHomeModel } from '@/model/life_service/LifeServiceHomeModel';

export interface LifeSeriviceHomePageView extends BaseView {
  getDataSuccess: Reply<LifeServiceHomeModel>;
  getDataError: Failure;
}

/** The life-service home: categories, banners and the three shop sections in one reply. */
export class LifeServiceHomePagePresent extends BasePresenter<LifeSeriviceHomePageView> {
  getHomeData(params: Params) {
    return this.get(LifeServiceHomeModel, ApiManager.life_index, { params }, 'getDataSuccess', 'getDataError');
  }
}
