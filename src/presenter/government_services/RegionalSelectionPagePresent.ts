import { BasePresenter, type Failure, type OwnReply, type Params, type Reply } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AreaListModel } from '@/model/government_services/AreaListModel';

export interface RegionalSelectionPageView extends BaseView {
  getDataSuccess: Reply<AreaListModel>;
  getDataError: Failure;
}

/** The regions below one region: {"pid": 100000} gives the provinces. */
export class RegionalSelectionPagePresent extends BasePresenter<RegionalSelectionPageView> {
  getAreaList(params: Params, cancelToken?: AbortController) {
    return this.get(AreaListModel, ApiManager.article_region, { params, cancelToken }, 'getDataSuccess', 'getDataError');
  }

  /** The same request whose reply goes to its own callbacks: a page that asks several levels reads each reply against its own ask. */
  getAreaListTo(params: Params, reply: OwnReply<AreaListModel>, cancelToken?: AbortController) {
    return this.getTo(AreaListModel, ApiManager.article_region, { params, cancelToken }, reply);
  }
}
