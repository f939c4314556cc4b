import { useRef, type ReactNode } from 'react';
import { useWillPop } from '@/platform/navigator';
import { ToastUtils } from '@/mvp/util/ToastUtils';

export interface DoubleTapBackExitAppProps {
  page: ReactNode;
  /** How soon the second press must follow the first, in ms. */
  window: number;
}

/**
 * Keeps one back press from leaving the app: the first shows a hint, a second
 * within the window lets the last route go, which leaves the app.
 */
export function DoubleTapBackExitApp({ page, window: windowMs }: DoubleTapBackExitAppProps) {
  // The time of the press that showed the hint; never cleared.
  const lastPress = useRef<number | undefined>(undefined);
  useWillPop(() => {
    const now = Date.now();
    if (lastPress.current !== undefined && now - lastPress.current <= windowMs) {
      ToastUtils.dismissToast();
      return true;
    }
    lastPress.current = now;
    ToastUtils.toastShort('再次点击退出应用');
    return false;
  });
  return <>{page}</>;
}
