import { useState, type ReactNode } from 'react';
import { Input } from 'antd-mobile';
import { ACECheckbox, ACECheckBoxType } from '@/widgets/ACECheckbox';
import { useNavigator, useOwnRoute, useRoute } from '@/platform/navigator';
import { DKBackButton } from '@/widgets/DKBackButton';
import { DisclaimerServiceAgreementType, openAgreement } from '@/widgets/DisclaimerServiceAgreement';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import { applyFormatters, TextInputFormatters, type TextInputFormatter } from '@/widgets/TextEditingController';
import styles from './AccountForm.module.css';
import { hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';

/** What the account forms let users type. */
export const AccountInput = {
  phone: [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(11)],
  smsCode: [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(4)],
  password: [TextInputFormatters.allow(/[a-zA-Z0-9]/), TextInputFormatters.lengthLimiting(20)],
  invitation: [TextInputFormatters.lengthLimiting(20)],
} satisfies Record<string, TextInputFormatter[]>;

export interface AccountInputRowProps {
  icon: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  formatters: TextInputFormatter[];
  numeric?: boolean;
  /** Shown as dots; the eye at the row's end toggles it. */
  obscured?: { hidden: boolean; toggle: () => void };
  /** A narrow box beside the code button. */
  narrow?: boolean;
}

/** One white input box of the account forms: icon, field and, for passwords, the eye. */
export function AccountInputRow({ icon, placeholder, value, onChange, formatters, numeric, obscured, narrow }: AccountInputRowProps) {
  return (
    <div className={narrow ? `${styles.inputBox} ${styles.narrow}` : styles.inputBox}>
      <LoadAssetImage name={icon} width={18} height={18} fit="contain" />
      <Input
        className={styles.input}
        placeholder={placeholder}
        value={value}
        type={obscured?.hidden ? 'password' : numeric ? 'tel' : 'text'}
        inputMode={numeric ? 'numeric' : 'text'}
        autoComplete="off"
        onChange={(next) => onChange(applyFormatters(formatters, next, value))}
      />
      {obscured && (
        <button type="button" className={styles.eye} aria-label={obscured.hidden ? '显示密码' : '隐藏密码'} onClick={obscured.toggle}>
          <LoadAssetImage
            name={obscured.hidden ? 'login/qyg_shop_icon_hide' : 'login/qyg_shop_icon_display'}
            width={20}
            height={20}
            fit="contain"
          />
        </button>
      )}
    </div>
  );
}

/** The phone row. */
export function PhoneRow({ placeholder, value, onChange }: { placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <AccountInputRow
      icon="login/icon_00_denglu_shouji"
      placeholder={placeholder}
      value={value}
      onChange={onChange}
      formatters={AccountInput.phone}
      numeric
    />
  );
}

/** The invitation (referral) code row: any characters, at most 20. */
export function InvitationRow({ placeholder, value, onChange }: { placeholder: string; value: string; onChange: (text: string) => void }) {
  return (
    <AccountInputRow icon="login/icon_code" placeholder={placeholder} value={value} onChange={onChange} formatters={AccountInput.invitation} />
  );
}

/** A password row and its repetition, each hidden until its eye is tapped. */
export function PasswordRows({
  hints,
  password,
  onPassword,
  repeat,
  onRepeat,
}: {
  hints: [string, string];
  password: string;
  onPassword: (text: string) => void;
  repeat: string;
  onRepeat: (text: string) => void;
}) {
  const [hidden, setHidden] = useState([true, true]);
  const toggle = (i: number) => () => setHidden((h) => h.map((v, j) => (j === i ? !v : v)));
  return [password, repeat].map((value, i) => (
    <AccountInputRow
      key={hints[i]}
      icon="login/icon_00_zhuce_mima"
      placeholder={hints[i]}
      value={value}
      onChange={i === 0 ? onPassword : onRepeat}
      formatters={AccountInput.password}
      obscured={{ hidden: hidden[i], toggle: toggle(i) }}
    />
  ));
}

/** The code row: the code box and the SMS-code button with its countdown. */
export function SmsCodeRow({
  value,
  onChange,
  shown,
  onGetCode,
  accent,
  gap,
}: {
  value: string;
  onChange: (text: string) => void;
  shown: number;
  onGetCode: () => void;
  accent: string;
  gap: number;
}) {
  return (
    <div className={styles.codeRow} style={{ gap }}>
      <AccountInputRow
        narrow
        icon="login/icon_00_zhuce_yanzhengma"
        placeholder="请输入验证码"
        value={value}
        onChange={onChange}
        formatters={AccountInput.smsCode}
        numeric
      />
      <button type="button" className={styles.codeButton} style={{ color: shown === 0 ? accent : '#9E9E9E' }} onClick={onGetCode}>
        {shown === 0 ? '获取验证码' : `${shown} 秒后重发`}
      </button>
    </div>
  );
}

/**
 * Puts the login page in the calling page's place. The page is replaced even
 * when another page has been opened over it while its request ran (its
 * waiting dialog closes on a tap outside), so it never stays in the stack.
 */
export function useReplaceByLogin(): () => void {
  const navigator = useNavigator();
  const route = useRoute();
  const page = useOwnRoute();
  return () => {
    if (route && navigator.topRoute !== route && page.close()) void navigator.pushNamed('/login');
    else void navigator.pushReplacementNamed('/login');
  };
}

/** The agreement box with the links to the service agreement and the privacy policy. */
export function AgreementRow({ checked, onChange, className }: { checked: boolean; onChange: (v: boolean) => void; className?: string }) {
  const navigator = useNavigator();
  return (
    <div className={className ? `${styles.agreement} ${className}` : styles.agreement}>
      <span className={styles.checkbox}>
        {/* 30 units of the 1080-wide design */}
        <ACECheckbox value={checked} onChanged={onChange} type={ACECheckBoxType.normal} width={11} label="同意协议" />
      </span>
      <span className={styles.agreementText}>我已阅读并同意</span>
      <a role="link" className={styles.link} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.service)}>
        《服务协议》
      </a>
      <a role="link" className={styles.link} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.privacy)}>
        《隐私保护政策》
      </a>
    </div>
  );
}

/**
 * The coloured frame of an account page: bar with the back button (closing the page, or
 * `onBack`), logo, and the form column.
 */
export function AccountPageFrame({
  colour,
  barHeight,
  onBack,
  children,
}: {
  colour: string;
  barHeight: number;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} style={{ background: colour }} onClick={hideKeyboardOutsideFields}>
      <div className={styles.bar} style={{ height: barHeight }}>
        <DKBackButton isWhite onPressed={onBack} />
      </div>
      <div className={styles.body}>
        <div className={styles.logo}>
          <LoadAssetImage name="login/logo_00_denglu" width={110} height={110} fit="contain" />
        </div>
        <div className={styles.column}>{children}</div>
      </div>
    </div>
  );
}
