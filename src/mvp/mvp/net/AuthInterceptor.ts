import type { InternalAxiosRequestConfig } from 'axios';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { addressOf, Interceptor, isBackendAddress } from './httpClient';

/** Puts the stored access token on every request to the backend ("" when signed out). */
export class AuthInterceptor extends Interceptor {
  override onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A download from another host must not carry the user's token.
    if (isBackendAddress(addressOf(options))) options.headers.set('api-token', SpUtil.getString(StoreKeys.accessToken));
    return options;
  }
}
