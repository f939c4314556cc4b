/*
 * Loads the pension home in one GET, so banners and agencies arrive together in a
 * `PensionHomeModel` or fail together through `getHomeListError`.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PensionHomeModel } from '@/model/pension/PensionHomeModel';

export interface PensionPageView extends BaseView, Replies<'getHomeList', PensionHomeModel> {}

/** The pension home: its banners and recommended agencies. */
export class PensionPagePresenter extends BasePresenter<PensionPageView> {
  getHomeList(params: Params) {
    return this.get(PensionHomeModel, ApiManager.pension_home, { params }, 'getHomeListSuccess', 'getHomeListError');
  }
}
