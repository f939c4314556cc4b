/*
 * Drives the login page through three separate requests. `getCode` is inherited from
 * `SmsCodePresenter` and answers through the `checkCode` callbacks, while the login and the user
 * record have pairs of their own. No request starts another here: the page calls the next one from
 * the callback it receives.
 */
import type { Replies, Params } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PhoneLoginModel } from '@/model/login/PhoneLoginModel';
import { UserInfoModel } from '@/model/login/UserInfoModel';
import { SmsCodePresenter, type SmsCodeView } from './SmsCodePresenter';

export interface PhoneLoginView extends SmsCodeView, Replies<'phoneLogin', PhoneLoginModel>, Replies<'getUserInfo', UserInfoModel> {}

/** The SMS code, the login and the user record request of the login page. */
export class PhoneLoginPresenter extends SmsCodePresenter<PhoneLoginView> {
  phoneLogin(params: Params) {
    return this.get(PhoneLoginModel, ApiManager.phone_login, { params }, 'phoneLoginSuccess', 'phoneLoginError');
  }

  getUserInfo(params: Params) {
    return this.get(UserInfoModel, ApiManager.user, { params }, 'getUserInfoSuccess', 'getUserInfoError');
  }
}
