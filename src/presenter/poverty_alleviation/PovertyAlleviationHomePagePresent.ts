/*
 * Loads the rural-tourism home and runs its searches, with a separate model and callback pair for
 * each. A view of this presenter has to provide both pairs, even a search page that never asks for
 * the home data.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PovertyAlleviationHomeModel } from '@/model/poverty_alleviation/PovertyAlleviationHomeModel';
import { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import type { PovertyAlleviationHomePagePresentImpl } from './PovertyAlleviationHomePagePresentImpl';

export interface PovertyAlleviationHomePageView
  extends BaseView, Replies<'getData', PovertyAlleviationHomeModel>, Replies<'getSerchData', TourListModel> {}

/** The rural-tourism home and its searches (the home page and both search pages). */
export class PovertyAlleviationHomePagePresent
  extends BasePresenter<PovertyAlleviationHomePageView>
  implements PovertyAlleviationHomePagePresentImpl
{
  getPovertyAlleviationHomeData(params: Params) {
    return this.get(PovertyAlleviationHomeModel, ApiManager.commonweal_home, { params }, 'getDataSuccess', 'getDataError');
  }
  /**
   * The spelling `Serch` is part of the contract: it appears in the view type, the callback
   * strings and the operations interface, so a rename must cover them together.
   */
  getTourSerchListData(params: Params) {
    return this.get(TourListModel, ApiManager.commonweal_search, { params }, 'getSerchDataSuccess', 'getSerchDataError');
  }
}
