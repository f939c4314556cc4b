import type { Request } from '@/mvp/base/RequestGuard';
import type { Nested } from '@/model/common/record';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { HotServiceItemModel } from '@/model/information_interaction/HotServiceItemModel';
import { InfoInteractBannerItemModel } from '@/model/information_interaction/InfoInteractBannerItemModel';
import { SupplierProductItemModel } from '@/model/information_interaction/SupplierProductItemModel';
import { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';
import { getRecordList, type ExchangeParams, type ExchangeScope } from './exchangeRequest';

/**
 * One list of the shared requests: sent without a configuration (an expired
 * sign-in closes the page on top), a failure runs the caller's error callback
 * and then shows its message.
 */
function shared<C extends Nested>(
  path: ApiPath,
  item: C,
  onSuccess: (list: InstanceType<C>[]) => void,
  params: ExchangeParams,
  onError: (() => void) | undefined,
  { cancelToken }: ExchangeScope,
): Request {
  return getRecordList(path, item, {
    params,
    cancelToken,
    onSuccess,
    onError: (_code, msg) => {
      onError?.();
      ToastUtils.toastShort(msg);
    },
  });
}

/** The exchange's list requests that several pages share; failures end in a toast here. */
export class InformationInteractionApi {
  /** The published demands; `onErrorCallback` runs before the toast. */
  static getUrgentNeedsList(
    onSuccess: (list: UrgentNeedsItemModel[]) => void,
    params: ExchangeParams,
    { onErrorCallback, ...scope }: { onErrorCallback?: () => void } & ExchangeScope = {},
  ): Request {
    return shared(ApiManager.information_demand_demand_list, UrgentNeedsItemModel, onSuccess, params, onErrorCallback, scope);
  }

  /** The banners of the business home. */
  static getBusinessBannerList(onSuccess: (list: InfoInteractBannerItemModel[]) => void, scope: ExchangeScope = {}): Request {
    return shared(ApiManager.information_v2_ad_information_business_ad, InfoInteractBannerItemModel, onSuccess, null, undefined, scope);
  }

  /** Services offered; `onError` (first, before the success callback) runs before the toast. */
  static getServiceList(
    onError: (() => void) | undefined,
    onSuccess: (list: HotServiceItemModel[]) => void,
    params: ExchangeParams,
    scope: ExchangeScope = {},
  ): Request {
    return shared(ApiManager.information_service_product, HotServiceItemModel, onSuccess, params, onError, scope);
  }

  static getHotServiceList(onSuccess: (list: HotServiceItemModel[]) => void, params?: ExchangeParams, scope: ExchangeScope = {}): Request {
    return shared(ApiManager.information_service_product_hot, HotServiceItemModel, onSuccess, params, undefined, scope);
  }

  static getQualitySupplyList(
    onSuccess: (list: SupplierProductItemModel[]) => void,
    params?: ExchangeParams,
    scope: ExchangeScope = {},
  ): Request {
    return shared(ApiManager.information_supplier_quality, SupplierProductItemModel, onSuccess, params, undefined, scope);
  }

  /** Goods offered; `onError` (first, before the success callback) runs before the toast. */
  static getSupplyList(
    onError: (() => void) | undefined,
    onSuccess: (list: SupplierProductItemModel[]) => void,
    params: ExchangeParams,
    scope: ExchangeScope = {},
  ): Request {
    return shared(ApiManager.information_supplier_product, SupplierProductItemModel, onSuccess, params, onError, scope);
  }
}
