import { QiraHttp } from '@/QiraHttp';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { RetrievePassWordModel } from '@/model/login/RetrievePassWordModel';
import { PasswordMaterialPresenter, type Code, type Msg, type PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';

export interface RetrievePasswordView extends PasswordMaterialView {
  retrievePassWordSuccess(code: Code, msg: Msg, model: RetrievePassWordModel | undefined): void;
  retrievePassWordError(code: Code, msg: Msg): void;
}

/** The SMS code, the AES material and the password change (a PUT) of the retrieval page. */
export class RetrievePasswordPresenter extends PasswordMaterialPresenter<RetrievePasswordView> {
  retrievePassWordCode(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestPutData(
      RetrievePassWordModel,
      ApiManager.register,
      (code, msg) => this.view?.retrievePassWordError(code, msg),
      (code, msg, model) => this.view?.retrievePassWordSuccess(code, msg, model),
      { params },
    );
  }
}
