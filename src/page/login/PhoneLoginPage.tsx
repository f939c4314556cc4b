import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { Constant } from '@/mvp/util/Constant';
import { SpUtil, StoreKeys } from '@/mvp/util/SpUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { UserInfoManager } from '@/mvp/util/UserInfoManager';
import { LoginEvent, eventBus as loginEventBus } from '@/mvp/util/events/LoginEvent';
import { deviceInfo } from '@/platform/deviceInfo';
import { currentPlatform } from '@/platform/platform';
import { useNavigator, useOwnRoute, useRoute } from '@/platform/navigator';
import { PhoneLoginPresenter } from '@/presenter/login/PhoneLoginPresenter';
import { AccountPageFrame, AgreementRow, InvitationRow, PhoneRow, SmsCodeRow } from '@/widgets/account/AccountForm';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSmsCode } from '@/widgets/account/useSmsCode';
import styles from '@/widgets/account/AccountForm.module.css';

const BLUE = '#4061ED';

/** The device's identifier for the login request. */
async function deviceIdentifier(): Promise<string> {
  return currentPlatform() === 'ios' ? (await deviceInfo.iosInfo()).identifierForVendor : (await deviceInfo.androidInfo()).androidId;
}

/** Signs out whoever was signed in: opening the login page ends the old sign-in. */
function logOut(): void {
  UserInfoManager.instance.token = '';
}

/** Keeps the new sign-in's token, which the user request already carries. */
function keepToken(token: string | undefined): void {
  UserInfoManager.instance.token = token ?? '';
}

/** The app's sign-in page: phone number, SMS code and an optional invitation code. */
export function PhoneLoginPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const page = useOwnRoute();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [invitation, setInvitation] = useState('');
  const [agreed, setAgreed] = useState(false);
  // Held while a login runs, so that more taps on "登录" send nothing.
  const login = useGuard();
  const sms = useSmsCode('login', 'get');

  /** Back to the page below; the main tabs when the login page is the only page. */
  const leave = () => {
    if (!(route && navigator.routes.indexOf(route) > 0 && page.close())) void navigator.pushNamedAndRemoveUntil('/main_tab', () => false);
  };

  const base = useBaseState(PhoneLoginPresenter, {
    ...sms.replies,
    phoneLoginSuccess(_code, _msg, model) {
      const item = model?.data?.data?.[0];
      if (!item) {
        ToastUtils.toastShort('登录失败，请重试');
        return;
      }
      keepToken(item.api_token);
      login.also(base.presenter.getUserInfo({}));
    },
    phoneLoginError(_code, msg) {
      ToastUtils.toastShort(msg);
    },
    getUserInfoSuccess(_code, _msg, model) {
      const user = model?.data?.data?.[0];
      if (model) UserInfoManager.instance.userInfo = user;
      // An expired token sent the user here from a page: go back to it, once.
      const afterExpiry = SpUtil.getString(StoreKeys.failureToken) === 'failure';
      void SpUtil.putString(StoreKeys.failureToken, undefined);
      if (afterExpiry) leave();
      else void navigator.pushNamedAndRemoveUntil('/main_tab', () => false);
      if (user && user.is_cold_push === 0) void navigator.pushNamed('/mineColdStartRootPage');
      loginEventBus.fire(new LoginEvent());
    },
    getUserInfoError(_code, msg) {
      // The login itself succeeded and its token is kept: the expiry is over.
      void SpUtil.putString(StoreKeys.failureToken, undefined);
      ToastUtils.toastShort(msg);
      leave();
    },
  });

  useEffect(() => {
    Constant.login_num = 1;
    logOut();
    return () => {
      Constant.login_num = 0;
    };
  }, []);

  const logins = () => {
    login.run(() => {
      hideKeyboard();
      // The request goes once the device's id is read, as a step of the run: a run given up meanwhile sends nothing, and hears nothing.
      return login.after(deviceIdentifier(), (imei) => {
        const failed =
          phone.length !== 11 ? '请输入正确的手机号!' : code.length !== 4 ? '验证码长度不正确!' : !agreed ? '请勾选用户协议' : undefined;
        if (failed) {
          ToastUtils.toastShort(failed);
          return;
        }
        login.waiting();
        return base.presenter.phoneLogin({
          telephone: phone,
          verify_code: code,
          type: 0,
          push_id: SpUtil.getString(StoreKeys.pushId),
          imei,
          referral_code: invitation,
        });
      });
    });
  };

  return (
    // With no page below, back opens the main tabs.
    <AccountPageFrame colour={BLUE} barHeight={45} onBack={leave}>
      <div className={styles.rows20}>
        <PhoneRow placeholder="请输入手机号" value={phone} onChange={setPhone} />
        <SmsCodeRow
          value={code}
          onChange={setCode}
          shown={sms.shown}
          onGetCode={() => sms.getCode(base.presenter, phone)}
          accent={BLUE}
          gap={20}
        />
        <InvitationRow placeholder="请输入邀请码(非必填)" value={invitation} onChange={setInvitation} />
        <Button block className={styles.outlineButton} onClick={logins}>
          登录
        </Button>
        <AgreementRow checked={agreed} onChange={setAgreed} />
      </div>
    </AccountPageFrame>
  );
}

export default PhoneLoginPage;
