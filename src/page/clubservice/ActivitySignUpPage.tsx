/*
 * Collects a contact, a mobile number and a number of participants and sends them as the sign-up
 * for one activity. Each field keeps its text in a controller of its own, which its row shows and
 * changes through the formatters, so the submit reads the controllers and needs no other state. A
 * tap on 立即提交 hides the keyboard, checks the fields in order and sends the request under a guard.
 * The presenter's callbacks then close the page, offer the certification or toast.
 */
import { useEffect, useState, type HTMLAttributes } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { ActivitySignUpPagePresent } from '@/presenter/club/ActivitySignUpPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { COMPANY_NOT_CERTIFIED, offerCertification } from '@/widgets/offerCertification';
import {
  applyFormatters,
  TextEditingController,
  TextInputFormatters,
  useControllerText,
  type TextInputFormatter,
} from '@/widgets/TextEditingController';
import styles from './ActivitySignUpPage.module.css';

export interface ActivitySignUpPageProps {
  /**
   * Both values may be missing: without an id a submit sends nothing, and without a name its row
   * stays empty.
   */
  arguments?: { activityId?: number; activityName?: string };
}

const NAME_LIMIT = [TextInputFormatters.lengthLimiting(20)];
const TEL_LIMIT = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(11)];
/**
 * The order matters: digits are picked out first, so other characters do not use up the limit.
 * '12a345' becomes 12345 and then 1234; cutting first would give 12a3 and leave only 123.
 */
const NUMBER_LIMIT = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(4)];

function FieldRow({
  label,
  controller,
  hintText,
  formatters,
  inputMode,
}: {
  label: string;
  controller: TextEditingController;
  hintText: string;
  formatters: TextInputFormatter[];
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
}) {
  // Ties the row to the controller's text, so a change made through the controller reaches the
  // input as well.
  const text = useControllerText(controller);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.field}
        type="text"
        inputMode={inputMode}
        aria-label={label}
        placeholder={hintText}
        value={text}
        onClick={(e) => e.stopPropagation()}
        // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
        onChange={(e) => (controller.text = applyFormatters(formatters, e.target.value, controller.text))}
      />
    </div>
  );
}

/** 活动报名表: the contact, mobile number and number of participants for one activity. */
export function ActivitySignUpPage({ arguments: args }: ActivitySignUpPageProps) {
  const navigator = useNavigator();
  // Success closes the page through its own route instead of popping the navigator, whose top may
  // be another page by then.
  const page = useOwnRoute();
  // Read once on mount, so later arguments do not change which activity the form signs up for.
  const [activityId] = useState(() => args?.activityId);
  const [activityName] = useState(() => args?.activityName ?? '');
  // Created in an initializer so that one controller lasts for the page's life; a plain new here
  // would build a spare one on each render.
  const [name] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  const [number] = useState(() => new TextEditingController());
  const submitting = useGuard();

  const { presenter } = useBaseState(ActivitySignUpPagePresent, {
    participateActivitySignUpSuccess: (_code, _msg, model) => {
      // Reaching this callback is not enough: only status 0 closes the form, while any other
      // status or a missing model toasts 报名失败 and leaves it open.
      if (model?.status === 0) {
        page.close();
        ToastUtils.toastShort('报名成功');
      } else {
        ToastUtils.toastShort('报名失败');
      }
    },
    // The form keeps what was typed, so the user can send it again.
    participateActivitySignUpError: (code, msg) => (code === COMPANY_NOT_CERTIFIED ? offerCertification(navigator) : ToastUtils.toastShort(msg)),
  });

  // The controllers keep their identity between renders, so a redraw does not trigger this cleanup
  // and dispose one still in use.
  useEffect(
    () => () => {
      name.dispose();
      phone.dispose();
      number.dispose();
    },
    [name, phone, number],
  );

  // Only emptiness is checked: the backend judges the rest, and gets the texts as typed.
  const _requestNetWork = () => {
    if (activityId === undefined) return;
    // Each check returns at the first failure, so one tap shows one toast, in the order of the
    // fields.
    if (name.text.length === 0) return ToastUtils.toastShort('请输入联系人姓名');
    if (phone.text.length === 0) return ToastUtils.toastShort('请输入联系人手机');
    if (number.text.length === 0 || number.text === '0') return ToastUtils.toastShort('请输入报名人数');
    // The checks stand before the guard, so a refused form does not occupy it. The request is
    // returned so that the guard can follow it, and a second tap meanwhile sends nothing.
    submitting.run(() => {
      submitting.waiting();
      return presenter.participateActivitySignUp({
        activitie_id: activityId,
        activitie_num: number.text,
        contacts_telephone: phone.text,
        contacts_name: name.text,
      });
    });
  };
  const _submitButtonClick = () => {
    hideKeyboard();
    _requestNetWork();
  };

  const _activityNameModuleWidget = () => (
    <div className={styles.row}>
      <span className={styles.label}>活动名称：</span>
      <span className={styles.name}>{activityName}</span>
    </div>
  );
  const _userNameModuleWidget = () => <FieldRow label="联系人：" controller={name} hintText="请输入名称" formatters={NAME_LIMIT} />;
  const _userPhoneModuleWidget = () => (
    <FieldRow label="手机号：" controller={phone} hintText="请输入手机号" formatters={TEL_LIMIT} inputMode="numeric" />
  );
  const _registrationNumberModuleWidget = () => (
    <FieldRow label="报名人数：" controller={number} hintText="请输入报名人数" formatters={NUMBER_LIMIT} inputMode="numeric" />
  );

  const _bodyWidget = () => (
    <div className={styles.body}>
      {_activityNameModuleWidget()}
      {_userNameModuleWidget()}
      {_userPhoneModuleWidget()}
      {_registrationNumberModuleWidget()}
      <button
        type="button"
        className={styles.submit}
        onClick={(e) => {
          // The page's root also hides the keyboard on a click; the submit does that itself, so
          // the tap ends here.
          e.stopPropagation();
          _submitButtonClick();
        }}
      >
        立即提交
      </button>
    </div>
  );

  // A tap beside the fields hides the keyboard. The inputs stop their own clicks, or tapping into
  // a field would hide it too.
  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <AppBar title="活动报名表" />
      {_bodyWidget()}
    </div>
  );
}

export default ActivitySignUpPage;
