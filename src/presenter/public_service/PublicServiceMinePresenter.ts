/*
 * Loads the three parts of the user's welfare page with separate GET requests, each with its own
 * model and callback pair. No method reads another's result, so they can be called in any order,
 * and one can fail while the others succeed.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PublicServiceDonateModel } from '@/model/public_service/PublicServiceDonateModel';
import { PublicServiceMineNumModel } from '@/model/public_service/PublicServiceMineNumModel';
import { PublicServiceSignUpModel } from '@/model/public_service/PublicServiceSignUpModel';
import type { PublicServiceMinePresenterImpl } from './PublicServiceMinePresenterImpl';

export interface PublicServiceMineView
  extends
    BaseView,
    Replies<'getNum', PublicServiceMineNumModel>,
    Replies<'getSignUpList', PublicServiceSignUpModel>,
    Replies<'getDonateList', PublicServiceDonateModel> {}

/** The user's welfare counters, donations and sign-ups, each fetched whole. */
export class PublicServiceMinePresenter extends BasePresenter<PublicServiceMineView> implements PublicServiceMinePresenterImpl {
  getNum(params: Params) {
    return this.get(PublicServiceMineNumModel, ApiManager.public_service_statistic, { params }, 'getNumSuccess', 'getNumError');
  }
  getSignUpList(params: Params) {
    return this.get(PublicServiceSignUpModel, ApiManager.public_service_volunteer, { params }, 'getSignUpListSuccess', 'getSignUpListError');
  }
  /**
   * Shares its name and callback names with the method of `PublicServiceDonatePubliclyPresenter`,
   * but uses a GET, another endpoint and another model, so one view type cannot stand in for the
   * other.
   */
  getDonateList(params: Params) {
    return this.get(PublicServiceDonateModel, ApiManager.public_service_contribution, { params }, 'getDonateListSuccess', 'getDonateListError');
  }
}
