/*
 * Holds the four form values and joins the SMS code flow to the submit flow. A tap hands the
 * result of the field checks and the phone number to the submit helper; when the key material
 * arrives, the helper passes the encrypted password to a callback that sends the change. Success
 * replaces the page by the login page, while both error replies end in the same failure handler.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import { RetrievePasswordPresenter } from '@/presenter/retrievepassword/RetrievePasswordPresenter';
import { AccountPageFrame, PasswordRows, PhoneRow, SmsCodeRow, useReplaceByLogin } from '@/widgets/account/AccountForm';
import { passwordFormError, usePasswordSubmit } from '@/widgets/account/PasswordSubmit';
import { useSmsCode } from '@/widgets/account/useSmsCode';
import styles from '@/widgets/account/AccountForm.module.css';

const RED = '#ED4040';
const RED_ACCENT = '#FF5252';

/** Sets a new password for an existing account, then gives way to the login page. */
export function RetrievePasswordPage() {
  const replaceByLogin = useReplaceByLogin();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // These two values go out with the code request as form_url and form_method, so the code is
  // asked for the PUT on "register".
  const sms = useSmsCode('register', 'put');
  const submit = usePasswordSubmit(' 无法获取相应token!');

  // The callbacks name base inside its own initialiser. That works only while useBaseState does
  // not call them before it returns.
  const base = useBaseState(RetrievePasswordPresenter, {
    ...sms.replies,
    // The plain password goes to the helper alone; the request is built from the encrypted text it
    // gives back.
    getTokenSuccess(_code, _msg, model) {
      submit.materialArrived(model, password, (encrypted) =>
        base.presenter.retrievePassWordCode({ telephone: phone, password: encrypted, verify_code: code }),
      );
    },
    getTokenError: (_code, msg) => submit.failed(msg),
    retrievePassWordSuccess: () => replaceByLogin(),
    // The user must learn why the change was refused (a wrong code, an unknown number).
    retrievePassWordError: (_code, msg) => submit.failed(msg),
  });

  // The checks run while nothing else is under way; the focus stays where it is.
  const changePassword = () => submit.submit(base.presenter, passwordFormError({ phone, code, password, repeat }), phone);

  return (
    <AccountPageFrame colour={RED} barHeight={80}>
      <div className={styles.rows20}>
        <PhoneRow placeholder="请输入手机号" value={phone} onChange={setPhone} />
        <SmsCodeRow
          value={code}
          onChange={setCode}
          shown={sms.shown}
          onGetCode={() => sms.getCode(base.presenter, phone)}
          accent={RED_ACCENT}
          gap={18}
        />
        <PasswordRows
          hints={['请输入新密码', '请再次输入新密码']}
          password={password}
          onPassword={setPassword}
          repeat={repeat}
          onRepeat={setRepeat}
        />
        <Button block className={styles.pillButton} onClick={changePassword}>
          修改密码
        </Button>
      </div>
    </AccountPageFrame>
  );
}

export default RetrievePasswordPage;
