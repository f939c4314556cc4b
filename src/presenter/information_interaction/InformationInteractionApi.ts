import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { isJsonMap } from '@/mvp/util/Json';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UrgentNeedsItemModel } from '@/model/information_interaction/UrgentNeedsItemModel';

/** The exchange's list requests that several pages share; failures end in a toast here. */
export class InformationInteractionApi {
  /** The published demands; `onErrorCallback` runs before the toast. */
  static getUrgentNeedsList(
    onSuccess: (list: UrgentNeedsItemModel[]) => void,
    params: Record<string, unknown> | null,
    { onErrorCallback }: { onErrorCallback?: () => void } = {},
  ): Promise<void> {
    const fail = (msg: string) => {
      onErrorCallback?.();
      ToastUtils.toastShort(msg);
    };
    return DKHttpUtils.instance.get(ApiManager.information_demand_demand_list, {
      params: params ?? undefined,
      onSuccess: (_code, _msg, _json, data) => {
        const rows = isJsonMap(data) ? data.data : undefined;
        let list: UrgentNeedsItemModel[] = [];
        try {
          if (rows !== undefined && rows !== null) {
            if (!Array.isArray(rows)) throw new TypeError('data: expected list');
            list = rows.map((r) => UrgentNeedsItemModel.fromJson(isJsonMap(r) ? r : {}));
          }
        } catch (e) {
          fail(String(e instanceof Error ? e.message : e));
          return;
        }
        onSuccess(list);
      },
      onError: (_code, msg) => fail(msg),
    });
  }
}
