/*
 * Sends the six GETs of the home tab, each naming the model its reply is read into and the two
 * view callbacks that take the outcome. The caller's parameters are passed on as they come, and
 * the request is returned to the caller. The methods share no state and none starts another, so
 * the page decides their order and may leave some out.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { HomeIntroductionModel } from '@/model/home/HomeIntroductionModel';
import { ServiceListModel } from '@/model/home/ServiceListModel';
import { CarModel } from '@/model/home/CarModel';
import { HomeRecommandModel } from '@/model/home/HomeRecommandModel';
import { PolicyPageTapsModel } from '@/model/government_services/PolicyPageTapsModel';
import { AppVersionModel } from '@/model/version/AppVersionModel';

/** The home tab. Failures it has no use for arrive at callbacks the page leaves out. */
export interface HomePageView
  extends
    BaseView,
    Replies<'getIntroduction', HomeIntroductionModel>,
    Replies<'getServiceList', ServiceListModel>,
    Replies<'getCar', CarModel>,
    Replies<'getRecommand', HomeRecommandModel>,
    Replies<'getPolicyPageTaps', PolicyPageTapsModel>,
    Replies<'getVersion', AppVersionModel> {}

export class HomePagePresenter extends BasePresenter<HomePageView> {
  getIntroduction(params: Params) {
    return this.get(HomeIntroductionModel, ApiManager.index_default, { params }, 'getIntroductionSuccess', 'getIntroductionError');
  }
  getServiceList(params: Params) {
    return this.get(ServiceListModel, ApiManager.server_list, { params }, 'getServiceListSuccess', 'getServiceListError');
  }
  getCarNum(params: Params) {
    // The callbacks are getCarSuccess and getCarError, without the method's "Num", because the
    // view declares them through Replies<'getCar', CarModel>.
    return this.get(CarModel, ApiManager.common_car_number, { params }, 'getCarSuccess', 'getCarError');
  }
  getNewRecommand(params: Params) {
    // Answers at getRecommandSuccess or getRecommandError; the "New" of the method name is not
    // part of the callback names.
    return this.get(HomeRecommandModel, ApiManager.service_v2_recommend, { params }, 'getRecommandSuccess', 'getRecommandError');
  }
  getPolicyPageTapsList(params: Params) {
    return this.get(PolicyPageTapsModel, ApiManager.newsType, { params }, 'getPolicyPageTapsSuccess', 'getPolicyPageTapsError');
  }
  getVersion(params: Params) {
    return this.get(AppVersionModel, ApiManager.version, { params }, 'getVersionSuccess', 'getVersionError');
  }
}
