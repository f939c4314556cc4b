import type { Request } from '@/mvp/base/RequestGuard';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ExpressItem } from '@/model/information_interaction/InformationExpressLisModel';
import { getRecordList, type ExchangeParams, type ExchangeScope } from './exchangeRequest';

/** The news courier's one request. */
export class InformationExpressApi {
  /**
   * The latest published records of the kinds in {"type": [...]}. A failure,
   * also a reply that cannot be read, is silent: the caller keeps what it showed.
   */
  static getExpressList(onSuccess: (list: ExpressItem[]) => void, params: ExchangeParams, scope: ExchangeScope = {}): Request {
    return getRecordList(ApiManager.information_express, ExpressItem, { params, onSuccess, cancelToken: scope.cancelToken });
  }
}
