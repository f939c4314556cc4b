import type { Failure, Reply } from '@/mvp/base/BasePresenter';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RetrievePassWordModel } from '@/model/login/RetrievePassWordModel';
import { PasswordMaterialPresenter, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RetrievePasswordView extends PasswordMaterialView {
  retrievePassWordSuccess: Reply<RetrievePassWordModel>;
  retrievePassWordError: Failure;
}

/** The SMS code, the AES material and the password change (a PUT) of the retrieval page. */
export class RetrievePasswordPresenter extends PasswordMaterialPresenter<RetrievePasswordView> {
  retrievePassWordCode(params: Record<string, unknown>) {
    return this.put(RetrievePassWordModel, ApiManager.register, { params }, 'retrievePassWordSuccess', 'retrievePassWordError');
  }
}
