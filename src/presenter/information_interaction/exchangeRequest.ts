import type { Nested } from '@/model/common/record';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { asMap, readObjectList } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';

/*
 * The exchange reads its replies through the raw-map client and builds its
 * records itself: a list reply carries its rows under the data part's "data".
 */

/** The parameters of an exchange request: its query map, or none. */
export type ExchangeParams = Record<string, unknown> | null | undefined;

/** What an exchange request is sent with besides its parameters. */
export interface ExchangeScope {
  /** The page's cancel token: once it is aborted (the page has gone), the reply reaches no callback and shows nothing. */
  cancelToken?: AbortController;
}

/**
 * The configuration of the requests a page sends itself: an expired sign-in
 * opens the login page over the page without closing it, and is reported.
 */
export const pageOwnRequest = new HttpRequestConfiguration({ isLoginPopCurrentPage: false, isCallbackLoginError: false });

/**
 * The records under the data part's "data", in reply order; a data part
 * without one gives an empty list. A value of the wrong type throws.
 */
export function recordsOf<C extends Nested>(data: unknown, item: C): InstanceType<C>[] {
  if (data === undefined || data === null) return [];
  return readObjectList(asMap(data, 'data'), 'data', (m) => item.fromJson(m) as InstanceType<C>) ?? [];
}

export interface RecordListRequest<C extends Nested> extends ExchangeScope {
  params?: ExchangeParams;
  /** None: the request layer's default (an expired sign-in closes the page on top first). */
  configuration?: HttpRequestConfiguration;
  onSuccess: (list: InstanceType<C>[]) => void;
  onError?: (code: number, msg: string) => void;
}

/**
 * GETs a list of records. A reply that cannot be read fails as a whole, as the
 * request layer reports a failed reading: (-900000, the error's text). The
 * promise settles once the reply has been handed on.
 */
export function getRecordList<C extends Nested>(
  path: ApiPath,
  item: C,
  { params, configuration, onSuccess, onError, cancelToken }: RecordListRequest<C>,
): Promise<void> {
  const live = () => !cancelToken?.signal.aborted;
  return DKHttpUtils.instance.get(path, {
    params: params ?? undefined,
    configuration,
    onSuccess: (_code, _msg, _json, data) => {
      if (!live()) return;
      let list: InstanceType<C>[];
      try {
        list = recordsOf(data, item);
      } catch (e) {
        LogUtils.d(`接口url：${path}  error:${String(e)}`);
        onError?.(-900000, String(e));
        return;
      }
      onSuccess(list);
    },
    onError: (code, msg) => {
      if (live()) onError?.(code, msg);
    },
  });
}
