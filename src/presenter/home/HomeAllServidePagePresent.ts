import { BasePresenter, type Failure, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { HomeAllServiceModel } from '@/model/home/HomeAllServiceModel';

export interface HomeAllServicePageView extends BaseView {
  getAllSrvicesSuccess: Reply<HomeAllServiceModel>;
  getAllSrvicesError: Failure;
  editAllSrvicesSuccess: Reply<SuccessModel>;
  editAllSrvicesError: Failure;
}

/** All services, and the user's common services saved in their order. */
export class HomeAllServidePagePresent extends BasePresenter<HomeAllServicePageView> {
  getAllServices() {
    return this.get(HomeAllServiceModel, ApiManager.get_all_service, {}, 'getAllSrvicesSuccess', 'getAllSrvicesError');
  }
  /** {"service_id": the ids in order}, sent as the query of the POST. */
  editAllServices(params: Params) {
    return this.post(SuccessModel, ApiManager.edit_all_service, { params }, 'editAllSrvicesSuccess', 'editAllSrvicesError');
  }
}
