import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { QiraHttp } from '@/QiraHttp';
import { SuccessModel } from '@/model/common/SuccessModel';
import { HistorySerchModel } from '@/model/search_module/HistorySerchModel';
import { HotSerchModel } from '@/model/search_module/HotSerchModel';

export interface SerchPageView extends BaseView {
  delHisSerchDataSuccess(code: number, msg: string | undefined, model: SuccessModel | undefined): void;
  delHisSerchDataError(code: number | undefined, msg: string | undefined): void;
  getHisSerchDataSuccess(code: number, msg: string | undefined, model: HistorySerchModel | undefined): void;
  getHisSerchDataError(code: number | undefined, msg: string | undefined): void;
  getHotSerchDataSuccess(code: number, msg: string | undefined, model: HotSerchModel | undefined): void;
  getHotSerchDataError(code: number | undefined, msg: string | undefined): void;
}

/**
 * The search history (read, delete) and the hot words of one kind of search.
 * Each operation returns its request, which settles once the reply has been
 * handed to the view (or none was, on an expired token).
 */
export class SerchPagePresent extends BasePresenter<SerchPageView> {
  getHisSerchData(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      HistorySerchModel,
      ApiManager.search_history,
      (code, msg) => this.view?.getHisSerchDataError(code, msg),
      (code, msg, model) => this.view?.getHisSerchDataSuccess(code, msg, model),
      { params },
    );
  }

  /** `params` as {"id": [entry id]}: the request layer sends a list as id%5B%5D=… pairs. */
  delHisSerchData(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestDeleteData(
      SuccessModel,
      ApiManager.search_history,
      (code, msg) => this.view?.delHisSerchDataError(code, msg),
      (code, msg, model) => this.view?.delHisSerchDataSuccess(code, msg, model),
      params,
    );
  }

  getHotSerchData(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      HotSerchModel,
      ApiManager.hot_search,
      (code, msg) => this.view?.getHotSerchDataError(code, msg),
      (code, msg, model) => this.view?.getHotSerchDataSuccess(code, msg, model),
      { params },
    );
  }
}
