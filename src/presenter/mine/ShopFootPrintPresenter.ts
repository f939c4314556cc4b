import { BasePresenter, type OwnReply, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { FootPrintDateListModel } from '@/model/mine/FootPrintDateListModel';
import { FootPrintDateModel } from '@/model/mine/FootPrintDateModel';

/**
 * The mall footprints: which days had visits, and the goods of one day. Each
 * reply goes to the call that sent it, since its numbers only mean something
 * against the date that call asked for.
 */
export class ShopFootPrintPresenter extends BasePresenter<BaseView> {
  /** "date": the day the numbers of the reply count back from. */
  getDayNum(params: Params, reply: OwnReply<FootPrintDateModel>) {
    return this.getTo(FootPrintDateModel, ApiManager.shop_visit_page_list_statistic, { params }, reply);
  }

  /** "visit_time": the day whose goods are asked. */
  getDayList(params: Params, reply: OwnReply<FootPrintDateListModel>) {
    return this.getTo(FootPrintDateListModel, ApiManager.shop_visit_page_list, { params }, reply);
  }
}
