import { BasePresenter, type Replies, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { SuccessModel } from '@/model/common/SuccessModel';
import { HistorySerchModel } from '@/model/search_module/HistorySerchModel';
import { HotSerchModel } from '@/model/search_module/HotSerchModel';

export interface SerchPageView
  extends
    BaseView,
    Replies<'delHisSerchData', SuccessModel>,
    Replies<'getHisSerchData', HistorySerchModel>,
    Replies<'getHotSerchData', HotSerchModel> {}

/** The search history (read, delete) and the hot words of one kind of search. */
export class SerchPagePresent extends BasePresenter<SerchPageView> {
  getHisSerchData(params: Params) {
    return this.get(HistorySerchModel, ApiManager.search_history, { params }, 'getHisSerchDataSuccess', 'getHisSerchDataError');
  }

  /** `params` as {"id": [entry id]}: the request layer sends a list as id%5B%5D=… pairs. */
  delHisSerchData(params: Params) {
    return this.delete(SuccessModel, ApiManager.search_history, { params }, 'delHisSerchDataSuccess', 'delHisSerchDataError');
  }

  getHotSerchData(params: Params) {
    return this.get(HotSerchModel, ApiManager.hot_search, { params }, 'getHotSerchDataSuccess', 'getHotSerchDataError');
  }
}
