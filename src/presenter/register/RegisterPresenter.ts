import { QiraHttp } from '@/QiraHttp';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RegisterModel } from '@/model/login/RegisterModel';
import { PasswordMaterialPresenter, type Code, type Msg, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RegisterView extends PasswordMaterialView {
  registerSuccess(code: Code, msg: Msg, model: RegisterModel | undefined): void;
  registerError(code: Code, msg: Msg): void;
}

/** The SMS code, the AES material and the registration of the registration page. */
export class RegisterPresenter extends PasswordMaterialPresenter<RegisterView> {
  register(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestPostData(
      RegisterModel,
      ApiManager.register,
      (code, msg) => this.view?.registerError(code, msg),
      (code, msg, model) => this.view?.registerSuccess(code, msg, model),
      { params },
    );
  }
}
