import type { InternalAxiosRequestConfig } from 'axios';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { addressOf, Interceptor, isBackendAddress } from './httpClient';

/** Puts the stored access token on every request to the backend ("" when signed out). */
export class AuthInterceptor extends Interceptor {
  override async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A download from another host must not carry the user's token.
    if (!isBackendAddress(addressOf(options))) return options;
    // Read once the store is open: the start-up's first request must carry a stored sign-in.
    options.headers.set('api-token', await UserInfoManager.instance.storedToken());
    return options;
  }
}
