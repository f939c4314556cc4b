import type { Replies, Params } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RetrievePassWordModel } from '@/model/login/RetrievePassWordModel';
import { PasswordMaterialPresenter, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RetrievePasswordView extends PasswordMaterialView, Replies<'retrievePassWord', RetrievePassWordModel> {}

/** The SMS code, the AES material and the password change (a PUT) of the retrieval page. */
export class RetrievePasswordPresenter extends PasswordMaterialPresenter<RetrievePasswordView> {
  retrievePassWordCode(params: Params) {
    return this.put(RetrievePassWordModel, ApiManager.register, { params }, 'retrievePassWordSuccess', 'retrievePassWordError');
  }
}
