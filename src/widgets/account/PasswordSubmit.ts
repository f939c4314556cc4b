import { useGuard } from '@/mvp/base/BaseState';
import type { Request } from '@/mvp/base/RequestGuard';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { TokenModel } from '@/model/login/TokenModel';
import type { PasswordMaterialPresenter, PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';
import { encryptPassword, firstMaterial, usableMaterial } from './PasswordTransport';

type Presenter = PasswordMaterialPresenter<PasswordMaterialView>;

/**
 * The submit of a page that sends a password: fetch one-time AES material for
 * the phone number, encrypt, send. While one submit runs, more taps send
 * nothing; every way it ends lets the next tap through.
 */
export function usePasswordSubmit(noMaterialText: string) {
  const guard = useGuard();
  return {
    /**
     * A tap on the submit button: nothing while a submit runs; else the toast
     * of the first failed input check, or the request for the material.
     */
    submit(presenter: Presenter, inputError: string | undefined, telephone: string): void {
      if (guard.refuses()) return;
      if (inputError !== undefined) {
        ToastUtils.toastShort(inputError);
        return;
      }
      guard.run(() => {
        guard.waiting();
        return presenter.getToken({ telephone });
      });
    },

    /** The material reply: encrypts the password and hands it to `send`, which returns its request. */
    materialArrived(model: TokenModel | undefined, password: string, send: (encrypted: string) => Request): void {
      const material = firstMaterial(model);
      if (!material) {
        ToastUtils.toastShort(noMaterialText);
        return;
      }
      const { token: key, iv } = material;
      // The password is encrypted a turn later; the send is a step of the run, so giving the run up silences its reply too.
      void guard.after(undefined, () => {
        if (!usableMaterial(key, iv)) {
          ToastUtils.toastShort('密码加密失败，请重试');
          return undefined;
        }
        return send(encryptPassword(password, { key, iv: iv! }));
      });
    },

    /** A request of the submit failed: the user learns why. */
    failed(msg: string | undefined): void {
      ToastUtils.toastShort(msg);
    },
  };
}

/** The checks of a password form in screen order: the toast of the first that fails. */
export function passwordFormError(f: { phone: string; code: string; password: string; repeat: string }): string | undefined {
  if (f.phone.length !== 11) return '请输入正确的电话号码!';
  if (f.code.length !== 4) return '请输入验证码!';
  if (f.password.length < 6 || f.password.length > 20) return '密码长度不正确!';
  if (f.repeat !== f.password) return '二次密码输入不一致!';
  return undefined;
}
