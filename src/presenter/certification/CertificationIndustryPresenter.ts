/*
 * Fetches industries by GET and hands the typed list to the view's getCertificationIndustryList
 * pair. The level is not fixed here: "pid" comes with the caller's params, so a page that wants
 * the first level must pass 0 itself.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CertificationIndustryModel } from '@/model/certification/CertificationIndustryModel';

export interface CertificationIndustryView extends BaseView, Replies<'getCertificationIndustryList', CertificationIndustryModel> {}

/** The first-level industries of the plain industry list ("pid" 0). */
export class CertificationIndustryPresenter extends BasePresenter<CertificationIndustryView> {
  getCertificationIndustry(params: Params) {
    return this.get(
      CertificationIndustryModel,
      ApiManager.common_trade_category,
      { params },
      'getCertificationIndustryListSuccess',
      'getCertificationIndustryListError',
    );
  }
}
