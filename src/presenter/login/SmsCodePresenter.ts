import { BasePresenter, type Replies, type Params } from '@/mvp/base/BasePresenter';
import type { BaseView } from '@/mvp/base/BaseView';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { CheckCodeModel } from '@/model/login/CheckCodeModel';
import { TokenModel } from '@/model/login/TokenModel';

/** The SMS-code replies every account page takes. */
export interface SmsCodeView extends BaseView, Replies<'checkCode', CheckCodeModel> {}

/** The AES-material replies of the pages that send a password. */
export interface PasswordMaterialView extends SmsCodeView, Replies<'getToken', TokenModel> {}

/** Asks for an SMS code ("telephone", "form_url", "form_method"). */
export class SmsCodePresenter<V extends SmsCodeView> extends BasePresenter<V> {
  getCode(params: Params) {
    return (this as unknown as SmsCodePresenter<SmsCodeView>).post(
      CheckCodeModel,
      ApiManager.checkCode,
      // A code only asks: closing its box gives the request up, and the button works again at once.
      { params, changes: false },
      'checkCodeSuccess',
      'checkCodeError',
    );
  }
}

/** Adds the request for the one-time AES material of a password ("telephone"). */
export class PasswordMaterialPresenter<V extends PasswordMaterialView> extends SmsCodePresenter<V> {
  getToken(params: Params) {
    return (this as unknown as PasswordMaterialPresenter<PasswordMaterialView>).post(
      TokenModel,
      ApiManager.getToken,
      // The one-time material only asks: nothing is made until the password's own request.
      { params, changes: false },
      'getTokenSuccess',
      'getTokenError',
    );
  }
}
