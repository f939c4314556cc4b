/*
 * Renders the registration form and carries its submit through two requests. A tap checks the
 * entries and then asks for key material; once that arrives, the password is encrypted and the
 * registration is sent. The replies come back through the callbacks given to useBaseState. The
 * entries stay in the component's state, so a failed attempt loses none of them.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import { RegisterPresenter } from '@/presenter/register/RegisterPresenter';
import { assetImageUrl } from '@/widgets/LoadAssetImage';
import {
  AccountPageFrame,
  AgreementRow,
  InvitationRow,
  PasswordRows,
  PhoneRow,
  SmsCodeRow,
  useReplaceByLogin,
} from '@/widgets/account/AccountForm';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { passwordFormError, usePasswordSubmit } from '@/widgets/account/PasswordSubmit';
import { useSmsCode } from '@/widgets/account/useSmsCode';
import styles from '@/widgets/account/AccountForm.module.css';

const RED = '#ED4040';
const RED_ACCENT = '#FF5252';

/** Loads the two eye pictures early, so the first tap on an eye shows the other one at once. */
export function usePrecachedEyes(): void {
  // Runs once after mounting. Setting src on an image outside the document is enough to make the
  // browser fetch it; a picture without a URL is skipped.
  useEffect(() => {
    for (const name of ['login/qyg_shop_icon_display', 'login/qyg_shop_icon_hide']) {
      const url = assetImageUrl(name);
      if (url) new Image().src = url;
    }
  }, []);
}

/** Creates an account: phone, SMS code, a password typed twice, an optional referral code. */
export function RegisterPage() {
  const replaceByLogin = useReplaceByLogin();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [referral, setReferral] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Both words go into the SMS request, as form_url and form_method.
  const sms = useSmsCode('register', 'post');
  // The toast for a material reply that holds no item.
  const submit = usePasswordSubmit('无法获取相应token!');
  usePrecachedEyes();

  const base = useBaseState(RegisterPresenter, {
    ...sms.replies,
    // Second step of the submit: the request is built in the callback, because the encrypted
    // password exists only then.
    getTokenSuccess(_code, _msg, model) {
      submit.materialArrived(model, password, (encrypted) =>
        base.presenter.register({
          telephone: phone,
          password: encrypted,
          verify_code: code,
          is_accept: 1,
          referral_code: referral,
        }),
      );
    },
    getTokenError: (_code, msg) => submit.failed(msg),
    // Login takes this page's place, so going back leads to the page below and not to the used
    // form.
    registerSuccess: () => replaceByLogin(),
    registerError: (_code, msg) => submit.failed(msg),
  });

  // The agreement is tested last: its message appears only if passwordFormError finds nothing. A
  // phone number that is too short is thus reported first, even with the box unticked.
  const register = () => {
    hideKeyboard();
    submit.submit(base.presenter, passwordFormError({ phone, code, password, repeat }) ?? (agreed ? undefined : '请勾选协议!'), phone);
  };

  return (
    <AccountPageFrame colour={RED} barHeight={80}>
      <div className={styles.rows20}>
        <PhoneRow placeholder="请输入电话号码" value={phone} onChange={setPhone} />
        <SmsCodeRow
          value={code}
          onChange={setCode}
          shown={sms.shown}
          onGetCode={() => sms.getCode(base.presenter, phone)}
          accent={RED_ACCENT}
          gap={20}
        />
        <PasswordRows
          hints={['请输入密码', '请再次输入密码']}
          password={password}
          onPassword={setPassword}
          repeat={repeat}
          onRepeat={setRepeat}
        />
        <InvitationRow placeholder="请输入邀请码" value={referral} onChange={setReferral} />
        <Button block className={styles.pillButton} onClick={register}>
          完成注册
        </Button>
        <AgreementRow checked={agreed} onChange={setAgreed} className={styles.registerAgreement} />
      </div>
    </AccountPageFrame>
  );
}

export default RegisterPage;
