import { useEffect, useRef, useState } from 'react';
import type { BaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { SmsCodePresenter, SmsCodeView } from '@/presenter/login/SmsCodePresenter';

const SECONDS = 60;

export interface SmsCountdown {
  /** The value the code button shows: 0 when idle, else the seconds left. */
  shown: number;
  /** A tap on the code button: true when a code request may go out now. */
  begin(): boolean;
  /** The code request failed: the button accepts the next tap. */
  failed(): void;
  /** The code was sent: 60 one-second ticks down to 0. */
  startTimer(): void;
}

/**
 * The SMS-code countdown of the account pages. A tap acts only while the
 * button shows 0 and no code request is under way, and only one countdown
 * runs at a time.
 */
export function useSmsCountdown(): SmsCountdown {
  const [shown, setShown] = useState(0);
  const shownNow = useRef(0);
  const count = useRef(SECONDS);
  const requesting = useRef(false);
  // From the code's reply to the 60th tick; the button still shows 0 until the first tick.
  const counting = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  const show = (value: number) => {
    shownNow.current = value;
    setShown(value);
  };

  return {
    shown,
    begin() {
      // A second code in the first second would restart the countdown from a lowered value and end below 0.
      if (shownNow.current !== 0 || requesting.current || counting.current) return false;
      count.current = SECONDS;
      requesting.current = true;
      return true;
    },
    failed() {
      requesting.current = false;
    },
    startTimer() {
      requesting.current = false;
      counting.current = true;
      clearInterval(timer.current);
      let ticks = 0;
      timer.current = setInterval(() => {
        count.current -= 1;
        ticks += 1;
        show(count.current);
        if (ticks >= SECONDS) {
          clearInterval(timer.current);
          counting.current = false;
        }
      }, 1000);
    },
  };
}

type CodeBase = Pick<BaseState<SmsCodePresenter<SmsCodeView>>, 'presenter' | 'showProgress' | 'dissProgress'>;

/**
 * The code button of an account page: its countdown, the request naming the
 * request that will carry the code, and the two view callbacks of its reply.
 */
export function useSmsCode(base: () => CodeBase, form_url: string, form_method: string) {
  const countdown = useSmsCountdown();
  // The code request under way has had no reply yet.
  const awaitingReply = useRef(false);
  return {
    shown: countdown.shown,
    getCode(telephone: string): void {
      if (!countdown.begin()) return;
      base().showProgress();
      awaitingReply.current = true;
      const request = base().presenter?.getCode({ telephone, form_url, form_method });
      // Without a reply (an expired token opens the login page instead) the button must still work again.
      void Promise.resolve(request).finally(() => {
        if (!awaitingReply.current) return;
        awaitingReply.current = false;
        base().dissProgress();
        countdown.failed();
      });
    },
    replies: {
      checkCodeSuccess(): void {
        awaitingReply.current = false;
        base().dissProgress();
        countdown.startTimer();
      },
      checkCodeError(_code: number | undefined, msg: string | undefined): void {
        awaitingReply.current = false;
        base().dissProgress();
        countdown.failed();
        ToastUtils.toastShort(msg);
      },
    },
  };
}
