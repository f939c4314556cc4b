import { Gate, gateRequest } from '@/mvp/base/RequestGuard';
import { BasePresenter, type Failure, type Params, type Replies } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { isJsonMap, type JsonMap } from '@/mvp/util/Json';
import { OrderStatisticModel } from '@/model/mine/OrderStatisticModel';
import { UserStatisticModel } from '@/model/mine/UserStatisticModel';
import { MineBannersModel } from '@/model/mine/MineBannersModel';

/** The me tab's view: the replies of its three counters and banner requests (their failures are dropped). */
export interface MineView
  extends
    BaseView,
    Replies<'getUserOrderStatistic', OrderStatisticModel>,
    Replies<'getUserStatistic', UserStatisticModel>,
    Replies<'getBanners', MineBannersModel> {}

/** What the management list hands back: its items as the server sent them, or why it failed. */
export interface ManagementReply {
  onSuccess(items: JsonMap[]): void;
  onError: Failure;
}

/**
 * The me tab's requests. The tab lives inside the main tabs, so an expired
 * token never pops the top route: that would be "/main_tab" itself.
 */
export class MinePresenter extends BasePresenter<MineView> {
  getOrderStatistic(params: Params) {
    return this.get(
      OrderStatisticModel,
      ApiManager.order_statistic,
      { params, isLoginPopCurrentPage: false },
      'getUserOrderStatisticSuccess',
      'getUserOrderStatisticError',
    );
  }

  getUserStatistic(params: Params) {
    return this.get(
      UserStatisticModel,
      ApiManager.user_statistic,
      { params, isLoginPopCurrentPage: false },
      'getUserStatisticSuccess',
      'getUserStatisticError',
    );
  }

  getMineBanners(params: Params) {
    return this.get(MineBannersModel, ApiManager.mine_banner, { params, isLoginPopCurrentPage: false }, 'getBannersSuccess', 'getBannersError');
  }

  /**
   * The management grid, read raw: the reply's "data" holds its items under
   * "data". An expiry is reported to `onError` as well. Only while a view is attached.
   */
  getBaseManagerData(reply: ManagementReply) {
    const gate = new Gate('get', ApiManager.basis_management);
    return gateRequest(
      DKHttpUtils.instance.get(ApiManager.basis_management, {
        configuration: new HttpRequestConfiguration({ isLoginPopCurrentPage: false, isCallbackLoginError: false }),
        onSuccess: (code, _msg, _json, data) =>
          gate.pass(() => {
            if (!this.view) return;
            const items = isJsonMap(data) ? data.data : undefined;
            // A reply without its list of items cannot be shown.
            if (!Array.isArray(items)) reply.onError(code, '未查询到信息');
            else reply.onSuccess(items.filter(isJsonMap));
          }),
        onError: (code, msg) =>
          gate.pass(() => {
            if (this.view) reply.onError(code, msg);
          }),
      }),
      gate,
    );
  }
}
