import type { Nested } from '@/model/common/record';
import { DKHttpUtils } from '@/mvp/mvp/DKHttpUtils';
import { HttpRequestConfiguration } from '@/mvp/mvp/HttpRequestConfiguration';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { asMap, readObjectList } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { Gate, gateRequest, type Request } from '@/mvp/base/RequestGuard';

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

/** One request of a page: its parameters (the query of a GET or DELETE, the body otherwise), configuration and callbacks. */
export interface ExchangeRequest<T> extends ExchangeScope {
  params?: ExchangeParams;
  /** None: the request layer's default (an expired sign-in closes the page on top first). */
  configuration?: HttpRequestConfiguration;
  onSuccess?: (result: T) => void;
  onError?: (code: number, msg: string) => void;
  /** Whether it creates or changes a record where its method does not say (a GET that sets, a POST that only asks): a run that sends one is a submit's. */
  changes?: boolean;
}

/**
 * Sends one request whose reply's data part `read` turns into what
 * `onSuccess` gets. A reply that cannot be read fails as a whole, as the
 * request layer reports a failed reading: (-900000, the error's text). The
 * promise settles once the reply has been handed on.
 */
export function exchangeRequest<T>(
  method: 'get' | 'post' | 'put' | 'delete',
  path: ApiPath,
  read: (data: unknown) => T,
  { params, configuration, onSuccess, onError, cancelToken, changes }: ExchangeRequest<T>,
): Request {
  const live = () => !cancelToken?.signal.aborted;
  // The run that sends it (a page's load, a submit) decides when, and whether, its callbacks run.
  const gate = new Gate(method, path, changes);
  return gateRequest(
    DKHttpUtils.instance[method](path, {
      params: params ?? undefined,
      configuration,
      onSuccess: (_code, _msg, _json, data) =>
        gate.pass(() => {
          if (!live()) return;
          let result: T;
          try {
            result = read(data);
          } catch (e) {
            LogUtils.d(`接口url：${path}  error:${String(e)}`);
            onError?.(-900000, String(e));
            return;
          }
          onSuccess?.(result);
        }),
      onError: (code, msg) => gate.pass(() => live() && onError?.(code, msg)),
    }),
    gate,
  );
}

export type RecordListRequest<C extends Nested> = ExchangeRequest<InstanceType<C>[]> & { onSuccess: (list: InstanceType<C>[]) => void };

/** GETs a list of records: the rows under the data part's "data". */
export function getRecordList<C extends Nested>(path: ApiPath, item: C, request: RecordListRequest<C>): Request {
  return exchangeRequest('get', path, (data) => recordsOf(data, item), request);
}

/**
 * GETs a list a page asks for itself: an expired sign-in opens the login page
 * over the page without closing it, and a failure shows its message.
 */
export function getOwnRecordList<C extends Nested>(
  path: ApiPath,
  item: C,
  { params, cancelToken, onSuccess }: Pick<RecordListRequest<C>, 'params' | 'cancelToken' | 'onSuccess'>,
): Request {
  return getRecordList(path, item, {
    params,
    configuration: pageOwnRequest,
    cancelToken,
    onSuccess,
    onError: (_code, msg) => ToastUtils.toastShort(msg),
  });
}

/**
 * GETs one record: the data part itself. A reply without a data part reaches
 * neither callback, so the page stays as it was.
 */
export function getRecord<C extends Nested>(
  path: ApiPath,
  item: C,
  { onSuccess, ...request }: ExchangeRequest<InstanceType<C>> & { onSuccess: (record: InstanceType<C>) => void },
): Request {
  return exchangeRequest(
    'get',
    path,
    (data) => (data === undefined || data === null ? undefined : (item.fromJson(asMap(data, 'data')) as InstanceType<C>)),
    { ...request, onSuccess: (record) => record && onSuccess(record) },
  );
}
