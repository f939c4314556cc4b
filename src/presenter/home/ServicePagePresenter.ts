/*
 * Fetches the modules and the services under them with two separate GETs, each with its own model
 * and callback pair. Neither request starts the other: a page that needs a module from the left
 * reply calls getRight itself, with its own parameters, after getLeftSuccess has run.
 */
import { BasePresenter, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ServiceLeftModel } from '@/model/home/ServiceLeftModel';
import { ServiceRightModel } from '@/model/home/ServiceRightModel';

/** The service tab: the modules, then their services. Failures are dropped. */
export interface ServicePageView extends BaseView, Replies<'getLeft', ServiceLeftModel>, Replies<'getRight', ServiceRightModel> {}

export class ServicePagePresenter extends BasePresenter<ServicePageView> {
  getLeft(params: Params) {
    return this.get(ServiceLeftModel, ApiManager.common_modules, { params }, 'getLeftSuccess', 'getLeftError');
  }
  getRight(params: Params) {
    return this.get(ServiceRightModel, ApiManager.common_modules_services, { params }, 'getRightSuccess', 'getRightError');
  }
}
