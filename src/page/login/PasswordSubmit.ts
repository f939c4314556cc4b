import type { BaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { TokenModel } from '@/model/login/TokenModel';
import type { PasswordMaterialPresenter, PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';
import { encryptPassword, firstMaterial, usableMaterial } from './PasswordTransport';

type Base = Pick<BaseState<PasswordMaterialPresenter<PasswordMaterialView>>, 'presenter' | 'showProgress' | 'dissProgress'>;

/**
 * The submit of a page that sends a password: fetch one-time AES material for
 * the phone number, encrypt, send. While one submit runs, more taps send
 * nothing; every way it ends lets the next tap through.
 */
export class PasswordSubmit {
  private running = false;

  constructor(
    private readonly base: () => Base,
    /** The page's toast for a material reply without an item. */
    private readonly noMaterialText: string,
  ) {}

  /**
   * A tap on the submit button: nothing while a submit runs; else the toast
   * of the first failed input check, or the request for the material.
   */
  submit(inputError: string | undefined, telephone: string): void {
    if (this.running) return;
    if (inputError !== undefined) {
      ToastUtils.toastShort(inputError);
      return;
    }
    this.running = true;
    this.base().showProgress();
    this.base().presenter?.getToken({ telephone });
  }

  /** The material reply: encrypts the password and hands it to `send`, which shows its own progress. */
  materialArrived(model: TokenModel | undefined, password: () => string, send: (encrypted: string) => void): void {
    this.base().dissProgress();
    const material = firstMaterial(model);
    if (!material) {
      this.end(this.noMaterialText);
      return;
    }
    void this.getEncrypt(material.token, material.iv, password, send);
  }

  private async getEncrypt(key: string | undefined, iv: string | undefined, password: () => string, send: (encrypted: string) => void) {
    await Promise.resolve();
    if (!usableMaterial(key, iv)) {
      this.end('密码加密失败，请重试');
      return;
    }
    const encrypted = encryptPassword(password(), { key, iv: iv! });
    this.base().showProgress();
    send(encrypted);
  }

  /** A request of the submit failed, or it has ended: closes the progress and lets the next tap through. */
  failed(msg?: string | null): void {
    this.base().dissProgress();
    this.end(msg);
  }

  private end(msg?: string | null): void {
    this.running = false;
    if (msg !== null) ToastUtils.toastShort(msg);
  }
}

/** The checks of a password form in screen order: the toast of the first that fails. */
export function passwordFormError(f: { phone: string; code: string; password: string; repeat: string }): string | undefined {
  if (f.phone.length !== 11) return '请输入正确的电话号码!';
  if (f.code.length !== 4) return '请输入验证码!';
  if (f.password.length < 6 || f.password.length > 20) return '密码长度不正确!';
  if (f.repeat !== f.password) return '二次密码输入不一致!';
  return undefined;
}
