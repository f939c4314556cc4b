import { QiraHttp } from '@/QiraHttp';
import { BasePresenter } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CheckCodeModel } from '@/model/login/CheckCodeModel';
import { TokenModel } from '@/model/login/TokenModel';

export type Code = number | undefined;
export type Msg = string | undefined;

/** The SMS-code replies every account page takes. */
export interface SmsCodeView extends BaseView {
  checkCodeSuccess(code: Code, msg: Msg, model: CheckCodeModel | undefined): void;
  checkCodeError(code: Code, msg: Msg): void;
}

/** The AES-material replies of the pages that send a password. */
export interface PasswordMaterialView extends SmsCodeView {
  getTokenSuccess(code: Code, msg: Msg, model: TokenModel | undefined): void;
  getTokenError(code: Code, msg: Msg): void;
}

/** Asks for an SMS code ("telephone", "form_url", "form_method"). */
export class SmsCodePresenter<V extends SmsCodeView> extends BasePresenter<V> {
  getCode(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestPostData(
      CheckCodeModel,
      ApiManager.checkCode,
      (code, msg) => this.view?.checkCodeError(code, msg),
      (code, msg, model) => this.view?.checkCodeSuccess(code, msg, model),
      { params },
    );
  }
}

/** Adds the request for the one-time AES material of a password ("telephone"). */
export class PasswordMaterialPresenter<V extends PasswordMaterialView> extends SmsCodePresenter<V> {
  getToken(params: Record<string, unknown>): Promise<void> {
    return QiraHttp.requestPostData(
      TokenModel,
      ApiManager.getToken,
      (code, msg) => this.view?.getTokenError(code, msg),
      (code, msg, model) => this.view?.getTokenSuccess(code, msg, model),
      { params },
    );
  }
}
