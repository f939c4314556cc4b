import { useEffect, useRef, useState } from 'react';
import { useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { SmsCodePresenter, SmsCodeView } from '@/presenter/login/SmsCodePresenter';

const SECONDS = 60;

/**
 * The SMS-code countdown of the account pages: the value the code button
 * shows (0 when idle, else the seconds left), and 60 one-second ticks from
 * `start`. Only one countdown runs at a time.
 */
function useSmsCountdown() {
  const [shown, setShown] = useState(0);
  const shownNow = useRef(0);
  // From the code's reply to the 60th tick; the button still shows 0 until the first tick.
  const counting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  return {
    shown,
    // A second code in the first second would restart the countdown from a lowered value and end below 0.
    get idle() {
      return shownNow.current === 0 && !counting.current;
    },
    start() {
      counting.current = true;
      clearInterval(timer.current);
      let count = SECONDS;
      timer.current = setInterval(() => {
        count -= 1;
        shownNow.current = count;
        setShown(count);
        if (count <= 0) {
          clearInterval(timer.current);
          counting.current = false;
        }
      }, 1000);
    },
  };
}

/**
 * The code button of an account page: its countdown, the request naming the
 * request that will carry the code, and the two view callbacks of its reply.
 * A tap acts only while the button shows 0 and no code request is under way.
 */
export function useSmsCode(form_url: string, form_method: string) {
  const countdown = useSmsCountdown();
  const guard = useGuard();
  return {
    shown: countdown.shown,
    getCode(presenter: SmsCodePresenter<SmsCodeView>, telephone: string): void {
      if (!countdown.idle) return;
      guard.run(() => {
        guard.waiting();
        return presenter.getCode({ telephone, form_url, form_method });
      });
    },
    replies: {
      checkCodeSuccess: () => countdown.start(),
      checkCodeError: (_code: number | undefined, msg: string | undefined) => ToastUtils.toastShort(msg),
    } satisfies Partial<SmsCodeView>,
  };
}
