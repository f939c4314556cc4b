import { isAxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { EntityFactory, type ModelClass } from '@/mvp/mvp/EntityFactory';
import { asMap, decodeJson, readInt, readString } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AdapterInterceptor } from './AdapterInterceptor';
import { AuthInterceptor } from './AuthInterceptor';
import { bodyHeaders, createHttpClient, failureReason, runCallback, sendRequest } from './httpClient';
import { LoggingInterceptor } from './LoggingInterceptor';
import { carriedToken, handleTokenExpiry } from './tokenExpiry';

export type RequestErrorCallback = (code: number | undefined, msg: string | undefined) => void;
export type RequestSuccessCallback<T> = (code: number, msg: string | undefined, model: T | undefined) => void;

interface Callbacks<T> {
  onSuccess?: RequestSuccessCallback<T>;
  onError?: RequestErrorCallback;
}

type Params = Record<string, unknown>;

const logError = (e: unknown): void => LogUtils.d(`----------error ====== ${String(e)}`);

/**
 * The main request client: one configured HTTP client whose replies become
 * typed models. Each request ends in exactly one callback, except a token
 * expiry, which opens the login page instead.
 */
export class DioUtils {
  private static _singleton: DioUtils | undefined;
  readonly dio!: AxiosInstance;

  /** Gives the one instance; it is made on first use. */
  constructor() {
    if (DioUtils._singleton) return DioUtils._singleton;
    this.dio = createHttpClient(() => true, [new AuthInterceptor(), new LoggingInterceptor(), new AdapterInterceptor()]);
    DioUtils._singleton = this;
  }

  static get instance(): DioUtils {
    return DioUtils._singleton ?? new DioUtils();
  }

  get<T>(
    type: ModelClass<T> | undefined,
    url: string,
    {
      params,
      cancelToken,
      isLoginPopCurrentPage = true,
      ...callbacks
    }: { params?: Params; cancelToken?: AbortController; isLoginPopCurrentPage?: boolean } & Callbacks<T> = {},
  ): Promise<void> {
    return this.send(type, { method: 'GET', url, params, signal: cancelToken?.signal }, callbacks, isLoginPopCurrentPage);
  }

  /** The body is the form data when given, else data. */
  post<T>(
    type: ModelClass<T> | undefined,
    url: string,
    {
      params,
      data,
      formData,
      isLoginPopCurrentPage = true,
      ...callbacks
    }: { params?: Params; data?: Params; formData?: FormData; isLoginPopCurrentPage?: boolean } & Callbacks<T> = {},
  ): Promise<void> {
    const body = formData ?? data;
    return this.send(type, { method: 'POST', url, params, data: body, headers: bodyHeaders(body) }, callbacks, isLoginPopCurrentPage);
  }

  put<T>(
    type: ModelClass<T> | undefined,
    url: string,
    { params, data, ...callbacks }: { params?: Params; data?: Params } & Callbacks<T> = {},
  ): Promise<void> {
    return this.send(type, { method: 'PUT', url, params, data, headers: bodyHeaders(data) }, callbacks, true);
  }

  delete<T>(type: ModelClass<T> | undefined, url: string, { params, ...callbacks }: { params?: Params } & Callbacks<T> = {}): Promise<void> {
    return this.send(type, { method: 'DELETE', url, params }, callbacks, true);
  }

  private async send<T>(
    type: ModelClass<T> | undefined,
    config: AxiosRequestConfig,
    callbacks: Callbacks<T>,
    isLoginPopCurrentPage: boolean,
  ): Promise<void> {
    let response: AxiosResponse;
    try {
      response = await sendRequest(this.dio, config);
    } catch (e) {
      // No connection, a timeout, a cancelled request: all read as a network failure.
      if (!isAxiosError(e)) logError(e);
      const { onError } = callbacks;
      if (onError) runCallback(() => onError(404, '网络异常'), logError);
      return;
    }
    this._requestResults(type, response, callbacks, isLoginPopCurrentPage);
  }

  private _requestResults<T>(
    type: ModelClass<T> | undefined,
    response: AxiosResponse,
    { onSuccess, onError }: Callbacks<T>,
    isLoginPopCurrentPage: boolean,
  ): void {
    const reason = failureReason(response);
    if (response.status !== 200) {
      if (onError) runCallback(() => onError(response.status, reason), logError);
      return;
    }
    // Decide the outcome first, then run its one callback: a callback that
    // throws is logged and does not turn into a second, failing callback.
    let outcome: () => void;
    try {
      const json = asMap(decodeJson(String(response.data)), 'reply');
      const status = readInt(json, 'status');
      const msg = readString(json, 'msg');
      if (status === 101) {
        outcome = () => handleTokenExpiry({ popCurrentPage: isLoginPopCurrentPage, carried: carriedToken(response) });
      } else if (status === 0) {
        const model = EntityFactory.generateOBJ(type, json);
        outcome = () => onSuccess?.(0, msg, model);
      } else {
        outcome = () => onError?.(status, msg);
      }
    } catch (e) {
      outcome = () => onError?.(response.status, reason);
      runCallback(outcome, logError);
      logError(e);
      return;
    }
    runCallback(outcome, logError);
  }
}
