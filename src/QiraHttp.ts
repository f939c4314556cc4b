import type { ModelClass } from '@/mvp/mvp/EntityFactory';
import { DioUtils, type RequestErrorCallback, type RequestSuccessCallback } from '@/mvp/mvp/net/DioUtils';

type Params = Record<string, unknown>;

/**
 * The four request operations of the presenters. Each returns at once; the
 * outcome arrives through exactly one of the callbacks (none on an expired
 * token, which opens the login page).
 */
export class QiraHttp {
  static requestGetData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    { params, cancelToken, isLoginPopCurrentPage = true }: { params?: Params; cancelToken?: AbortController; isLoginPopCurrentPage?: boolean } = {},
  ): void {
    void DioUtils.instance.get(type, url, { params, cancelToken, isLoginPopCurrentPage, onSuccess, onError });
  }

  static requestPostData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    { params, data, formData }: { params?: Params; data?: Params; formData?: FormData } = {},
  ): void {
    void DioUtils.instance.post(type, url, { params, data, formData, onSuccess, onError });
  }

  static requestPutData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    { params, data }: { params?: Params; data?: Params } = {},
  ): void {
    void DioUtils.instance.put(type, url, { params, data, onSuccess, onError });
  }

  static requestDeleteData<T>(
    type: ModelClass<T> | undefined,
    url: string,
    onError: RequestErrorCallback,
    onSuccess: RequestSuccessCallback<T>,
    params?: Params,
  ): void {
    void DioUtils.instance.delete(type, url, { params, onSuccess, onError });
  }
}
