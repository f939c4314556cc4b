import type { UserInfoData } from '@/model/login/UserInfoModel';
import { SpUtil, StoreKeys } from './SpUtil';

/** The signed-in user: the access token (in the store) and the user's record (in memory). */
export class UserInfoManager {
  private static _instance: UserInfoManager | undefined;

  /** The signed-in user's record; undefined when nobody is signed in. */
  userInfo: UserInfoData | undefined;

  private constructor() {}

  static _getInstance(): UserInfoManager {
    UserInfoManager._instance ??= new UserInfoManager();
    return UserInfoManager._instance;
  }

  static get instance(): UserInfoManager {
    return UserInfoManager._getInstance();
  }

  get token(): string {
    return SpUtil.getString(StoreKeys.accessToken);
  }

  /** An absent or empty token also forgets the user; an absent one removes the stored key. */
  set token(value: string | null | undefined) {
    if (value === undefined || value === null || value === '') this.userInfo = undefined;
    void SpUtil.putString(StoreKeys.accessToken, value);
  }
}
