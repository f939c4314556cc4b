import type { Failure, Reply } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RegisterModel } from '@/model/login/RegisterModel';
import { PasswordMaterialPresenter, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RegisterView extends PasswordMaterialView {
  registerSuccess: Reply<RegisterModel>;
  registerError: Failure;
}

/** The SMS code, the AES material and the registration of the registration page. */
export class RegisterPresenter extends PasswordMaterialPresenter<RegisterView> {
  register(params: Record<string, unknown>) {
    return this.post(RegisterModel, ApiManager.register, { params }, 'registerSuccess', 'registerError');
  }
}
