/*
 * Requests a list of service offers and answers on the getOurSourcingServices callbacks. Type and
 * page both travel in the params; nothing is remembered between calls, so the caller counts the
 * pages and joins the results.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeOutSourcingServicesModel } from '@/model/company/HomeOutSourcingServicesModel';

export interface HomeOutsourcingServicesListPageView extends BaseView, Replies<'getOurSourcingServices', HomeOutSourcingServicesModel> {}

/** The offers of one service type, page by page. */
export class HomeOutsourcingServicesListPagePresent extends BasePresenter<HomeOutsourcingServicesListPageView> {
  getOurSourcingServices(params: Params) {
    return this.get(
      HomeOutSourcingServicesModel,
      ApiManager.company_service_list,
      { params },
      'getOurSourcingServicesSuccess',
      'getOurSourcingServicesError',
    );
  }
}
