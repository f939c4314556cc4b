import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isSecureTransport, settings } from '@/settings';
import { encodeQuery, apiAddress } from './query';

/**
 * Both request clients bound each exchange by this time. Browsers expose no
 * separate connect phase, so the one timeout covers connecting and receiving;
 * a download instead bounds each wait for its next piece by it.
 */
export const TIMEOUT_MS = 120000;

/** The steps an interceptor may take; each gives back what it was given, possibly changed. */
export class Interceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    return response;
  }

  /** Sees a client error; what it returns goes on as the error. */
  onError(error: unknown): unknown {
    return error;
  }
}

/** One configured client: the API root, the timeout, bodies kept as text, the query encoding and the interceptors. */
export function createHttpClient(validateStatus: (status: number) => boolean, interceptors: Interceptor[]): AxiosInstance {
  const client = axios.create({
    baseURL: settings.apiRoot,
    timeout: TIMEOUT_MS,
    // The browser's XHR: it reports upload and download progress, and the build leaves the fetch adapter out.
    adapter: 'xhr',
    responseType: 'text',
    // The dispatchers decode the body themselves, so it must arrive undecoded.
    transformResponse: [(data: unknown) => data],
    // The request steps run in the order they were added, said here rather than left to the
    // library's default, which this object replaces whole.
    transitional: { forcedJSONParsing: false, silentJSONParsing: true, clarifyTimeoutError: true, legacyInterceptorReqResOrdering: false },
    validateStatus,
    paramsSerializer: { serialize: (params) => encodeQuery(params as Record<string, unknown>) },
  });
  for (const i of interceptors) client.interceptors.request.use((c) => i.onRequest(c));
  for (const i of interceptors) {
    client.interceptors.response.use(
      (r) => i.onResponse(r),
      (e: unknown) => Promise.reject(i.onError(e)),
    );
  }
  return client;
}

let leavingListener: ((method: string, path: string) => void) | undefined;

/** Hears each request as it is handed to the network, in the turn its sender sends it (the tests' watch of writes). */
export function onRequestLeaving(listener: (method: string, path: string) => void): void {
  leavingListener = listener;
}

/** Sends one request to the address of its path under the API root (doubled slashes folded). */
export function sendRequest(client: AxiosInstance, config: AxiosRequestConfig): Promise<AxiosResponse> {
  leavingListener?.(config.method ?? 'get', config.url ?? '');
  const url = apiAddress(client.defaults.baseURL ?? settings.apiRoot, config.url ?? '');
  // The address is complete: with a root on the page's own origin ("/api/") the
  // client would otherwise put its base URL in front of it a second time.
  return client.request({ ...config, baseURL: '', url });
}

/** The address a request goes to, without its query. */
export function addressOf(options: AxiosRequestConfig): string {
  return apiAddress(options.baseURL ?? settings.apiRoot, options.url ?? '');
}

/** The endpoint path under the API root ("auth/v1/login"), or the address itself when it lies elsewhere. */
export function endpointPath(address: string): string {
  return address.startsWith(settings.apiRoot) ? address.slice(settings.apiRoot.length) : address;
}

/** An address as the browser reads it: one relative to the page ("/api/...") against the page's own. */
function parseAddress(address: string): URL {
  return new URL(address, globalThis.location?.href);
}

/**
 * True for the addresses under the API root's origin: only those are given the
 * token, and only when the root is reached over https (or, on the stand-in
 * backend, over http to this machine). Other platform hosts get no token.
 */
export function isBackendAddress(address: string): boolean {
  try {
    const root = parseAddress(settings.apiRoot);
    return parseAddress(address).origin === root.origin && isSecureTransport(root);
  } catch {
    return false;
  }
}

const REASON_PHRASES: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The response's reason phrase; HTTP/2 sends none, so the standard phrase of the status stands in. */
export function reasonPhrase(response: AxiosResponse): string {
  return response.statusText || REASON_PHRASES[response.status] || '';
}

/** What a page is told when a 2xx reply cannot be used. */
export const UNUSABLE_REPLY = '服务器数据异常';

/**
 * The message of a failed request: an error status keeps its reason phrase,
 * but a 2xx one says success, so a 2xx reply that failed gets UNUSABLE_REPLY.
 */
export function failureReason(response: AxiosResponse): string {
  return response.status >= 200 && response.status < 300 ? UNUSABLE_REPLY : reasonPhrase(response);
}

/** The body as text, whatever the adapter delivered. */
export function bodyText(response: AxiosResponse): string {
  const data: unknown = response.data;
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : String(data);
}

/** A plain map body goes out as JSON; form data and anything else as they are. */
export function bodyHeaders(data: unknown): Record<string, string> | undefined {
  const isMap = typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype;
  return isMap ? { 'Content-Type': 'application/json; charset=utf-8' } : undefined;
}

/**
 * Runs one callback of a request. A callback that throws is the page's fault,
 * not a failed request: it is logged and nothing else is called.
 */
export function runCallback(callback: () => void, log: (e: unknown) => void): void {
  try {
    callback();
  } catch (e) {
    log(e);
  }
}
