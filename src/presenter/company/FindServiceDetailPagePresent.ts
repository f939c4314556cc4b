/*
 * Requests the details of one service offer and hands them to the view's getCompanyServiceDetail
 * callbacks. The params are passed on unchecked, so the caller has to put in whatever identifies
 * the offer.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeCompanyServiceDetailsModel } from '@/model/company/HomeCompanyServiceDetailsModel';

export interface FindServiceDetailPageView extends BaseView, Replies<'getCompanyServiceDetail', HomeCompanyServiceDetailsModel> {}

/** One service offer. */
export class FindServiceDetailPagePresent extends BasePresenter<FindServiceDetailPageView> {
  getCompanyServiceDetail(params: Params) {
    return this.get(
      HomeCompanyServiceDetailsModel,
      ApiManager.company_service_details,
      { params },
      'getCompanyServiceDetailSuccess',
      'getCompanyServiceDetailError',
    );
  }
}
