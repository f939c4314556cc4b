import { isAxiosError, type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { asMap, decodeJson, readInt, readString, type JsonMap } from '@/mvp/util/Json';
import { LogUtils } from '@/mvp/util/LogUtils';
import { AuthInterceptor } from './net/AuthInterceptor';
import {
  bodyHeaders,
  createHttpClient,
  failureReason,
  reasonPhrase,
  runCallback,
  sendRequest,
  TIMEOUT_MS,
  UNUSABLE_REPLY,
} from './net/httpClient';
import { LoggingInterceptor } from './net/LoggingInterceptor';
import { carriedToken, handleTokenExpiry } from './net/tokenExpiry';
import { HttpRequestConfiguration } from './HttpRequestConfiguration';

export type RawErrorCallback = (code: number, msg: string) => void;
/** (0, msg, the whole decoded reply, its "data"); a download reports (200, reason phrase). */
export type RawSuccessCallback = (code: number, msg: string, json: JsonMap | undefined, data: unknown) => void;
export type ProgressCallback = (count: number, total: number) => void;

interface RequestOptions {
  configuration?: HttpRequestConfiguration;
  onSuccess?: RawSuccessCallback;
  onError?: RawErrorCallback;
}

type Params = Record<string, unknown>;

/** Where downloads are written. */
export type FileWriter = (savePath: string, data: Blob) => Promise<void>;

/** Downloads kept in memory until a file store is plugged in. */
export const downloadedFiles = new Map<string, Blob>();

const progress = (callback: ProgressCallback | undefined) =>
  callback ? (e: AxiosProgressEvent) => callback(e.loaded, e.total ?? -1) : undefined;

/**
 * The raw-map request client: the success callback gets the whole decoded
 * reply and its "data". Token expiry is handled per request through its
 * configuration. Each request ends in exactly one callback, except an expiry
 * while a login page is open.
 */
export class DKHttpUtils {
  private static _singleton: DKHttpUtils | undefined;
  readonly dio!: AxiosInstance;

  /** Writes a finished download; replaceable by the file store. */
  static fileWriter: FileWriter = async (savePath, data) => {
    downloadedFiles.set(savePath, data);
  };

  /** Gives the one instance; it is made on first use. */
  constructor() {
    if (DKHttpUtils._singleton) return DKHttpUtils._singleton;
    this.dio = createHttpClient((status) => status >= 200 && status < 300, [new AuthInterceptor(), new LoggingInterceptor()]);
    DKHttpUtils._singleton = this;
  }

  static get instance(): DKHttpUtils {
    return DKHttpUtils._singleton ?? new DKHttpUtils();
  }

  get(url: string, { params, ...options }: { params?: Params } & RequestOptions = {}): Promise<void> {
    return this.send(url, { method: 'GET', url, params }, options);
  }

  /** The body is params: a map, or form data for uploads. */
  post(
    url: string,
    { params, onSendProgress, ...options }: { params?: Params | FormData; onSendProgress?: ProgressCallback } & RequestOptions = {},
  ): Promise<void> {
    return this.send(
      url,
      { method: 'POST', url, data: params, headers: bodyHeaders(params), onUploadProgress: progress(onSendProgress) },
      options,
    );
  }

  put(url: string, { params, ...options }: { params?: Params | FormData } & RequestOptions = {}): Promise<void> {
    return this.send(url, { method: 'PUT', url, data: params, headers: bodyHeaders(params) }, options);
  }

  delete(url: string, { params, ...options }: { params?: Params } & RequestOptions = {}): Promise<void> {
    return this.send(url, { method: 'DELETE', url, params }, options);
  }

  /** GETs the address and hands the body to `DKHttpUtils.fileWriter` under savePath. */
  async download(
    urlPath: string,
    savePath: string,
    {
      options,
      onReceiveProgress,
      onSuccess,
      onError,
    }: { options?: AxiosRequestConfig; onReceiveProgress?: ProgressCallback; onSuccess?: RawSuccessCallback; onError?: RawErrorCallback } = {},
  ): Promise<void> {
    const log = (e: unknown) => LogUtils.d(`接口url：${urlPath}  error:${String(e)}`);
    // A file may take as long as it needs while data keeps coming: the timeout
    // bounds each wait for the next piece, not the whole download.
    const idle = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const rearm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => idle.abort(), TIMEOUT_MS);
    };
    if (options?.signal?.aborted) idle.abort();
    options?.signal?.addEventListener?.('abort', () => idle.abort());
    const reportProgress = progress(onReceiveProgress);
    let response: AxiosResponse;
    try {
      rearm();
      response = await sendRequest(this.dio, {
        ...options,
        method: 'GET',
        url: urlPath,
        responseType: 'blob',
        timeout: 0,
        signal: idle.signal,
        onDownloadProgress: (e) => {
          rearm();
          reportProgress?.(e);
        },
      });
      clearTimeout(timer);
      if (response.status === 200) {
        const data: unknown = response.data;
        await DKHttpUtils.fileWriter(savePath, data instanceof Blob ? data : new Blob([data as BlobPart]));
      }
    } catch (e) {
      clearTimeout(timer);
      if (!isAxiosError(e)) log(e);
      if (onError) runCallback(() => onError(404, '网络异常'), log);
      return;
    }
    if (response.status === 200) {
      const reason = reasonPhrase(response);
      if (onSuccess) runCallback(() => onSuccess(200, reason, undefined, undefined), log);
    } else if (onError) {
      // Another 2xx wrote no file: its reason phrase would read as success.
      runCallback(() => onError(response.status, failureReason(response)), log);
    }
  }

  private async send(path: string, config: AxiosRequestConfig, { configuration, onSuccess, onError }: RequestOptions): Promise<void> {
    const log = (e: unknown) => LogUtils.d(`接口url：${path}  error:${String(e)}`);
    let response: AxiosResponse;
    try {
      response = await sendRequest(this.dio, config);
    } catch (e) {
      // No connection, a timeout, a status outside 200 to 299: a network failure.
      if (!isAxiosError(e)) log(e);
      if (onError) runCallback(() => onError(404, '网络异常'), log);
      return;
    }
    this._requestResults(response, { onSuccess, onError, configuration: configuration ?? HttpRequestConfiguration.defaults }, log);
  }

  private _requestResults(
    response: AxiosResponse,
    { onSuccess, onError, configuration }: RequestOptions & { configuration: HttpRequestConfiguration },
    log: (e: unknown) => void,
  ): void {
    if (response.status !== 200) {
      if (onError) runCallback(() => onError(-900000, '网络异常'), log);
      return;
    }
    // Decide the outcome first, then run its one callback: a callback that
    // throws is logged and does not turn into a second, failing callback.
    let outcome: () => void;
    try {
      const json = asMap(decodeJson(String(response.data)) ?? {}, 'reply');
      const status = readInt(json, 'status') ?? 900002;
      const msg = readString(json, 'msg') ?? '';
      const data = json['data'];
      if (status === 0) {
        outcome = () => onSuccess?.(0, msg, json, data);
      } else if (status !== 101) {
        outcome = () => onError?.(status, msg);
      } else {
        const report = () => {
          if (onError) runCallback(() => onError(101, msg), log);
        };
        outcome = () =>
          handleTokenExpiry({
            popCurrentPage: configuration.isLoginPopCurrentPage,
            reportOnly: configuration.isCallbackLoginError,
            report,
            carried: carriedToken(response),
          });
      }
    } catch (e) {
      log(e);
      // A body that is not JSON at all (a proxy's page) says what the envelope road says; the parser's text stays in the log.
      const msg = e instanceof SyntaxError ? UNUSABLE_REPLY : String(e);
      if (onError) runCallback(() => onError(-900000, msg), log);
      return;
    }
    runCallback(outcome, log);
  }
}
