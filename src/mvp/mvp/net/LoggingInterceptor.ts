import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { LogUtils, redactSecrets, type RedactScope } from '@/mvp/util/LogUtils';
import { addressOf, endpointPath, Interceptor } from './httpClient';

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (value instanceof FormData) {
    const fields: Record<string, string> = {};
    value.forEach((v, k) => {
      fields[k] = typeof v === 'string' ? v : `<file ${v.name}, ${v.size} bytes>`;
    });
    return JSON.stringify(fields);
  }
  if (value instanceof Blob) return `<${value.size} bytes>`;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** How a request's own lines are masked: an "auth/" request's "code" is an SMS code. */
function requestScope(address: string): RedactScope {
  return { authRequest: endpointPath(address).startsWith('auth/'), request: true };
}

/** Writes each request, response and client error to the debug log, secrets masked. */
export class LoggingInterceptor extends Interceptor {
  /** When the latest request started and the latest response arrived (ms). */
  startTime = 0;
  endTime = 0;
  /** Each request's own start, so that overlapping requests time themselves. */
  private readonly started = new WeakMap<object, number>();

  override onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.startTime = Date.now();
    this.started.set(options, this.startTime);
    // A production build writes no log: spare every request and reply the text and the masking.
    if (!LogUtils.enabled) return options;
    const address = addressOf(options);
    const scope = requestScope(address);
    const contentType = options.headers.getContentType() ?? (options.data instanceof FormData ? 'multipart/form-data' : null);
    LogUtils.d('----------Start----------');
    LogUtils.d(redactSecrets(`RequestUrl: ${address}`, scope));
    LogUtils.d(`RequestMethod: ${(options.method ?? 'get').toUpperCase()}`);
    LogUtils.d(`RequestHeaders:${textOf(options.headers.toJSON())}`);
    LogUtils.d(`RequestContentType: ${String(contentType)}`);
    // The main client sends a POST's params as its query, so the query hides what the body hides.
    LogUtils.d(redactSecrets(`RequestQueryParamaters: ${textOf(options.params ?? {})}`, scope));
    LogUtils.d(redactSecrets(`RequestQueryParamaters: ${textOf(options.data)}`, scope));
    return options;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    this.endTime = Date.now();
    if (!LogUtils.enabled) return response;
    const start = this.started.get(response.config) ?? this.startTime;
    LogUtils.d(redactSecrets(`onResponse: ${textOf(response.data)}`, { reply: true }));
    const address = addressOf(response.config);
    LogUtils.d(redactSecrets(`onResponse_RequestUrl: ${address}`, requestScope(address)));
    LogUtils.d(`----------End: ${Math.trunc(this.endTime - start)} 毫秒----------`);
    return response;
  }

  override onError(error: unknown): unknown {
    if (!LogUtils.enabled) return error;
    LogUtils.d('----------Error-----------');
    // An error may quote the reply it failed on: its AES key counts even without an IV.
    LogUtils.d(redactSecrets(`errInfo: ${isAxiosError(error) ? `${error.name}: ${error.message}` : String(error)}`, { reply: true }));
    return error;
  }
}
