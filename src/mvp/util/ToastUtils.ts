import type { Toast as AntdToast } from 'antd-mobile';
import { loadOnce } from './loadOnce';
import styles from './ToastUtils.module.css';

// antd-mobile's toast brings its animation library along: it loads with the
// first toast instead of with start-up. Calls keep their order while it loads.
let toast: typeof AntdToast | undefined;
const loadToast = loadOnce(() => import('./antdToast').then((m) => (toast = m.Toast)));
function withToast(draw: (t: typeof AntdToast) => void): void {
  if (toast) return draw(toast);
  loadToast().then(draw, () => undefined);
}

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** The short messages by which pages report results and errors. A new toast replaces the one on screen. */
export class ToastUtils {
  private static _instance: ToastUtils | undefined;

  private constructor() {}

  static getInstance(): ToastUtils {
    ToastUtils._instance ??= new ToastUtils();
    return ToastUtils._instance;
  }

  private _cancelToast(): void {
    withToast((t) => t.clear());
  }

  private static show(content: string | undefined, duration: number, position: 'bottom' | 'center', colour: string): void {
    ToastUtils.getInstance()._cancelToast();
    withToast((t) => t.show({ content, duration, position, maskClassName: colour }));
  }

  static toastShort(msg?: string | null): void {
    ToastUtils.show(msg ?? '未查询到信息', SHORT_MS, 'bottom', styles.grey);
  }

  static toastCenter(msg?: string | null): void {
    ToastUtils.show(msg ?? '未查询到信息', SHORT_MS, 'center', styles.grey);
  }

  static toastLong(msg?: string | null): void {
    ToastUtils.show(msg ?? undefined, LONG_MS, 'bottom', styles.blue);
  }

  static dismissToast(): void {
    ToastUtils.getInstance()._cancelToast();
  }
}
