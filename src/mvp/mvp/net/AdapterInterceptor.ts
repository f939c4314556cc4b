import { isAxiosError, type AxiosResponse } from 'axios';
import { LogUtils } from '@/mvp/util/LogUtils';
import { isJsonMap, readString, type JsonMap } from '@/mvp/util/Json';
import { bodyText, Interceptor } from './httpClient';

/** Decodes an error body; a body that is a JSON text holding JSON is unwrapped once more. */
function decodeErrorBody(text: string): JsonMap {
  let value: unknown = JSON.parse(text);
  if (typeof value === 'string') value = JSON.parse(value);
  if (!isJsonMap(value)) throw new TypeError('error body is not a JSON object');
  return value;
}

/** The message of an error body: a single validation error, else "message", else "msg", else "". */
function messageOf(body: JsonMap): string | undefined {
  const errors = body['validateErrors'];
  if ('validateErrors' in body && errors !== null && errors !== 'null') {
    if (!Array.isArray(errors)) throw new TypeError('validateErrors: expected list');
    if (errors.length === 1) {
      const first: unknown = errors[0];
      if (!isJsonMap(first)) throw new TypeError('validateErrors[0]: expected map');
      return readString(first, 'message');
    }
  }
  if ('message' in body) return readString(body, 'message');
  if ('msg' in body) return readString(body, 'msg');
  return '';
}

/**
 * Rewrites the main client's responses so that its dispatcher sees a 200 with
 * a body, a 401, or an error status whose body it does not read: error bodies
 * become the envelope {status: HTTP code, msg: the server's message}.
 */
export class AdapterInterceptor extends Interceptor {
  override onResponse(response: AxiosResponse): AxiosResponse {
    return this.adapterData(response);
  }

  override onError(error: unknown): unknown {
    if (isAxiosError(error) && error.response) this.adapterData(error.response);
    return error;
  }

  adapterData(response: AxiosResponse): AxiosResponse {
    const text = bodyText(response);
    const status = response.status;
    if (status === 200 || status === 204) {
      response.data = text === '' ? '"无返回信息"' : text;
      response.status = 200;
    } else if (status === 404) {
      response.data = JSON.stringify({ status: 404, msg: '未找到查询信息' });
      response.status = 200;
    } else if (text !== '') {
      try {
        const msg = messageOf(decodeErrorBody(text));
        response.data = JSON.stringify({ status, msg: msg ?? null });
        if (status !== 401) response.status = 200;
      } catch (e) {
        LogUtils.d(`异常信息：${String(e)}`);
        response.data = text;
      }
    }
    return response;
  }
}
