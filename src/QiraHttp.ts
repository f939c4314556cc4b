import type { ModelClass } from '@/mvp/mvp/EntityFactory';
import { DioUtils, type RequestErrorCallback, type RequestSuccessCallback } from '@/mvp/mvp/net/DioUtils';

type Params = Record<string, unknown>;

/**
 * The four request operations of the presenters. The outcome arrives through
 * exactly one of the callbacks (none on an expired token, which opens the
 * login page); the returned promise completes once the reply has been
 * dispatched, so a caller can tidy up after a request that ended without one.
 */
export class QiraHttp {
  static requestGetData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    {
      params,
      cancelToken,
      isLoginPopCurrentPage = true,
    }: { params?: Params; cancelToken?: AbortController; isLoginPopCurrentPage?: boolean } = {},
  ): Promise<void> {
    return DioUtils.instance.get(type, url, { params, cancelToken, isLoginPopCurrentPage, onSuccess, onError });
  }

  static requestPostData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    {
      params,
      data,
      formData,
      isLoginPopCurrentPage = true,
    }: { params?: Params; data?: Params; formData?: FormData; isLoginPopCurrentPage?: boolean } = {},
  ): Promise<void> {
    return DioUtils.instance.post(type, url, { params, data, formData, isLoginPopCurrentPage, onSuccess, onError });
  }

  static requestPutData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    { params, data }: { params?: Params; data?: Params } = {},
  ): Promise<void> {
    return DioUtils.instance.put(type, url, { params, data, onSuccess, onError });
  }

  static requestDeleteData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    params?: Params,
  ): Promise<void> {
    return DioUtils.instance.delete(type, url, { params, onSuccess, onError });
  }
}
