/*
 * Requests the service categories in one call that takes no params, hence the empty options
 * object. The method is named for classification but answers on the getServiceList callbacks,
 * which is where a view must listen.
 */
import { BasePresenter, type Failure, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FindServiceClassificationModel } from '@/model/company/FindServiceClassificationModel';

export interface FindServiceClassificationPageView extends BaseView {
  getServiceListSuccess: Reply<FindServiceClassificationModel>;
  getServiceListError: Failure;
}

/** The service categories of "找服务". */
export class FindServiceClassificationPresent extends BasePresenter<FindServiceClassificationPageView> {
  getClassificationServices() {
    return this.get(FindServiceClassificationModel, ApiManager.service_category, {}, 'getServiceListSuccess', 'getServiceListError');
  }
}
