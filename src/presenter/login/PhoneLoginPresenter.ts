import type { Failure, Reply } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PhoneLoginModel } from '@/model/login/PhoneLoginModel';
import { UserInfoModel } from '@/model/login/UserInfoModel';
import { SmsCodePresenter, type SmsCodeView } from './SmsCodePresenter';

export interface PhoneLoginView extends SmsCodeView {
  phoneLoginSuccess: Reply<PhoneLoginModel>;
  phoneLoginError: Failure;
  getUserInfoSuccess: Reply<UserInfoModel>;
  getUserInfoError: Failure;
}

/** The SMS code, the login and the user record request of the login page. */
export class PhoneLoginPresenter extends SmsCodePresenter<PhoneLoginView> {
  phoneLogin(params: Record<string, unknown>) {
    return this.get(PhoneLoginModel, ApiManager.phone_login, { params }, 'phoneLoginSuccess', 'phoneLoginError');
  }

  getUserInfo(params: Record<string, unknown>) {
    return this.get(UserInfoModel, ApiManager.user, { params }, 'getUserInfoSuccess', 'getUserInfoError');
  }
}
