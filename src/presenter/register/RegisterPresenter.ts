import type { Replies, Params } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RegisterModel } from '@/model/login/RegisterModel';
import { PasswordMaterialPresenter, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RegisterView extends PasswordMaterialView, Replies<'register', RegisterModel> {}

/** The SMS code, the AES material and the registration of the registration page. */
export class RegisterPresenter extends PasswordMaterialPresenter<RegisterView> {
  register(params: Params) {
    return this.post(RegisterModel, ApiManager.register, { params }, 'registerSuccess', 'registerError');
  }
}
