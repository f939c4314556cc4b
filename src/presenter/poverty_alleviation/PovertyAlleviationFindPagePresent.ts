/*
 * Feeds the find page from the rural-tourism home endpoint, using the same path, model and
 * callback names as `PovertyAlleviationHomePagePresent`. A change to that reply's model therefore
 * affects both pages. The view takes what it needs from the whole reply.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PovertyAlleviationHomeModel } from '@/model/poverty_alleviation/PovertyAlleviationHomeModel';
import type { PovertyAlleviationFindPagePresentImpl } from './PovertyAlleviationFindPagePresentImpl';

export interface PovertyAlleviationFindPageView extends BaseView, Replies<'getData', PovertyAlleviationHomeModel> {}

/** The destinations of the find page: those of the home reply. */
export class PovertyAlleviationFindPagePresent
  extends BasePresenter<PovertyAlleviationFindPageView>
  implements PovertyAlleviationFindPagePresentImpl
{
  getPovertyAlleviationHomeData(params: Params) {
    return this.get(PovertyAlleviationHomeModel, ApiManager.commonweal_home, { params }, 'getDataSuccess', 'getDataError');
  }
}
