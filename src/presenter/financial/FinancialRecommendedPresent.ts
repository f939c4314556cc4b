/*
 * Supplies the financial home with two separate pieces of data: banners with recommended projects,
 * and institutions. The requests do not depend on each other, can be started in either order, and
 * answer on separate callback pairs, so one can fail while the other succeeds.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { BannerAndRecommendedInfoModel } from '@/model/financial/BannerAndRecommendedInfoModel';
import { CooperationAgencyModel } from '@/model/financial/CooperationAgencyModel';

export interface FinancialRecommendedView
  extends
    BaseView,
    Replies<'getBannerAndRecommendedInfo', BannerAndRecommendedInfoModel>,
    Replies<'getCooperationAgencyList', CooperationAgencyModel> {}

/** The financial home: banners with recommended projects, and the recommended institutions of one type. */
export class FinancialRecommendedPresent extends BasePresenter<FinancialRecommendedView> {
  /**
   * Params may be left out; the request then goes out with an empty object.
   */
  getBannerAndRecommendedInfo(params: Params = {}) {
    return this.get(
      BannerAndRecommendedInfoModel,
      ApiManager.financeBannerAndRecommendedInfo,
      { params },
      'getBannerAndRecommendedInfoSuccess',
      'getBannerAndRecommendedInfoError',
    );
  }
  /**
   * Uses the same endpoint, model and callback names as the paged institutions list.
   */
  getCooperationAgencyList(params: Params) {
    return this.get(
      CooperationAgencyModel,
      ApiManager.financeInstitutionsList,
      { params },
      'getCooperationAgencyListSuccess',
      'getCooperationAgencyListError',
    );
  }
}
