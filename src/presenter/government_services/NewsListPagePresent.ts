import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { QiraHttp } from '@/QiraHttp';
import { PolicyPageContentModel } from '@/model/government_services/PolicyPageContentModel';

export interface NewListPageView extends BaseView {
  getServicesListSuccess(code: number, msg: string | undefined, model: PolicyPageContentModel | undefined): void;
  getServicesListError(code: number | undefined, msg: string | undefined): void;
}

/** The user's followed government articles of one kind; the request settles once its reply has been handed on. */
export class NewsListPagePresent extends BasePresenter<NewListPageView> {
  getServicesList(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      PolicyPageContentModel,
      ApiManager.focusNewList,
      (code, msg) => this.view?.getServicesListError(code, msg),
      (code, msg, model) => this.view?.getServicesListSuccess(code, msg, model),
      { params },
    );
  }
}
