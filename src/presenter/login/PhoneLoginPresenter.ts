import { QiraHttp } from '@/QiraHttp';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { PhoneLoginModel } from '@/model/login/PhoneLoginModel';
import { UserInfoModel } from '@/model/login/UserInfoModel';
import { SmsCodePresenter, type Code, type Msg, type SmsCodeView } from './SmsCodePresenter';

export interface PhoneLoginView extends SmsCodeView {
  phoneLoginSuccess(code: Code, msg: Msg, model: PhoneLoginModel | undefined): void;
  phoneLoginError(code: Code, msg: Msg): void;
  getUserInfoSuccess(code: Code, msg: Msg, model: UserInfoModel | undefined): void;
  getUserInfoError(code: Code, msg: Msg): void;
}

/** The SMS code, the login and the user record request of the login page. */
export class PhoneLoginPresenter extends SmsCodePresenter<PhoneLoginView> {
  phoneLogin(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      PhoneLoginModel,
      ApiManager.phone_login,
      (code, msg) => this.view?.phoneLoginError(code, msg),
      (code, msg, model) => this.view?.phoneLoginSuccess(code, msg, model),
      { params },
    );
  }

  getUserInfo(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestGetData(
      UserInfoModel,
      ApiManager.user,
      (code, msg) => this.view?.getUserInfoError(code, msg),
      (code, msg, model) => this.view?.getUserInfoSuccess(code, msg, model),
      { params },
    );
  }
}
