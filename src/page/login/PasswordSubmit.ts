import type { BaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { TokenModel } from '@/model/login/TokenModel';
import type { PasswordMaterialPresenter, PasswordMaterialView } from '@/presenter/login/SmsCodePresenter';
import { encryptPassword, firstMaterial, usableMaterial } from './PasswordTransport';

type Base = Pick<BaseState<PasswordMaterialPresenter<PasswordMaterialView>>, 'presenter' | 'showProgress' | 'dissProgress'>;

/**
 * Keeps a submit that runs its requests one after another to a single run.
 * Each request's reply hands the run on to whatever the page does next; a
 * request that ends without any reply (an expired token opens the login page
 * instead) ends the run, so the button works again.
 */
export class SubmitGuard {
  private running = false;
  private step = 0;
  private answeredStep = 0;

  get busy(): boolean {
    return this.running;
  }

  /** True when a run may start now; it lasts until `end` or a silent request. */
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  /** A reply of the current request arrived. */
  answered(): void {
    this.answeredStep = this.step;
  }

  /** Ends the run; harmless when it has already ended. */
  end(): void {
    this.running = false;
  }

  /** Follows the request the run now waits for: if it ends without a reply, ends the run and calls `silent`. */
  watch(request: Promise<void> | undefined, silent: () => void): void {
    const step = ++this.step;
    void Promise.resolve(request).finally(() => {
      if (!this.running || this.step !== step || this.answeredStep === step) return;
      this.running = false;
      silent();
    });
  }
}

/**
 * The submit of a page that sends a password: fetch one-time AES material for
 * the phone number, encrypt, send. While one submit runs, more taps send
 * nothing; every way it ends lets the next tap through.
 */
export class PasswordSubmit {
  private readonly guard = new SubmitGuard();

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
    if (this.guard.busy) return;
    if (inputError !== undefined) {
      ToastUtils.toastShort(inputError);
      return;
    }
    this.guard.begin();
    this.base().showProgress();
    this.watch(this.base().presenter?.getToken({ telephone }));
  }

  /** Closes the progress of a request that ended without a reply. */
  private watch(request: Promise<void> | undefined): void {
    this.guard.watch(request, () => this.base().dissProgress());
  }

  /**
   * The material reply: encrypts the password and hands it to `send`, which
   * returns its request.
   */
  materialArrived(model: TokenModel | undefined, password: () => string, send: (encrypted: string) => Promise<void> | undefined): void {
    this.guard.answered();
    this.base().dissProgress();
    const material = firstMaterial(model);
    if (!material) {
      this.end(this.noMaterialText);
      return;
    }
    void this.getEncrypt(material.token, material.iv, password, send);
  }

  private async getEncrypt(key: string | undefined, iv: string | undefined, password: () => string, send: (encrypted: string) => Promise<void> | undefined) {
    await Promise.resolve();
    if (!usableMaterial(key, iv)) {
      this.end('密码加密失败，请重试');
      return;
    }
    const encrypted = encryptPassword(password(), { key, iv: iv! });
    this.base().showProgress();
    this.watch(send(encrypted));
  }

  /** The last request of the submit succeeded: closes its progress. */
  succeeded(): void {
    this.guard.answered();
    this.base().dissProgress();
  }

  /** A request of the submit failed, or it has ended: closes the progress and lets the next tap through. */
  failed(msg?: string | null): void {
    this.guard.answered();
    this.base().dissProgress();
    this.end(msg);
  }

  private end(msg?: string | null): void {
    this.guard.end();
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
