/*
 * Holds the state of one loan application and turns it into a single request. Typed texts, the
 * collateral code and the tick live in local state here, while the stored photo names come from
 * useLoanPhotos. On submit that state passes through firstMissing and, if nothing is missing,
 * through applicationParams into the presenter, whose callbacks close the page or toast the
 * refusal. TextRow and TextBox are controlled inputs: they hold no text of their own and report
 * each edit upwards.
 */
import { useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { PopWindowUtil } from '@/mvp/util/PopWindowUtil';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import { FinancialMortgagePresenter } from '@/presenter/financial/FinancialMortgagePresenter';
import { ACECheckBoxType, ACECheckbox } from '@/widgets/ACECheckbox';
import { AppBar } from '@/widgets/AppBar';
import { DisclaimerServiceAgreementType, openAgreement } from '@/widgets/DisclaimerServiceAgreement';
import { applicationParams, COLLATERAL_OPTIONS, EMPTY_FIELDS, firstMissing, type LoanFields, type LoanKind } from './loanApplication';
import { LoanPhotoRows, useLoanPhotos } from './LoanDocumentPhotos';
import { RequiredStar } from './RequiredStar';
import styles from './Loan.module.css';

/**
 * Shared by the textarea's maxLength, the cut in onChange and the counter, so the three agree.
 */
const TEXT_LIMIT = 200;
/**
 * Placeholder text only: firstMissing asks just for an amount that is not blank, so "500" or "50万"
 * goes out as typed.
 */
const AMOUNT_HINT = '（万元，申请金额为人民币1-300万元）';

/** The ID field takes letters and digits only, typed or pasted. */
const idCharacters = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '');

interface TextRowProps {
  /**
   * Ends in a colon on screen; the accessible name drops it, so "客户名称:" is found as "客户名称".
   */
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Changes the on-screen keyboard only; letters are still accepted and reach onChange.
   */
  numeric?: boolean;
}

/** A required one-line row: the star, the label and the input, right-aligned. */
function TextRow({ label, hint, value, onChange, numeric = false }: TextRowProps) {
  return (
    <label className={styles.textRow}>
      <RequiredStar />
      <span className={styles.rowLabel}>{label}</span>
      <input
        className={styles.input}
        type="text"
        inputMode={numeric ? 'decimal' : 'text'}
        aria-label={label.replace(/:$/, '')}
        placeholder={hint}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </label>
  );
}

/** A grey box of up to 200 characters with its counter. */
function TextBox({ label, hint, value, onChange }: { label: string; hint?: string; value: string; onChange: (text: string) => void }) {
  // maxLength limits what a user types or pastes, but not a value set by script, so onChange cuts
  // again: 250 characters become 200. Length counts UTF-16 units, so many emoji count as two.
  return (
    <div className={styles.textBox}>
      <textarea
        className={styles.textArea}
        aria-label={label}
        placeholder={hint}
        rows={6}
        maxLength={TEXT_LIMIT}
        value={value}
        onChange={(e) => onChange(e.target.value.slice(0, TEXT_LIMIT))}
      />
      <span className={styles.counter}>{`${value.length}/${TEXT_LIMIT}`}</span>
    </div>
  );
}

export interface LoanApplicationFormProps {
  /** 2 the mortgage loan, with its collateral; 1 the credit and other loans. */
  kind: LoanKind;
}

/**
 * A loan application: the applicant, for a mortgage the collateral, the
 * seven document photos, remarks and the disclaimer. "提交" checks in screen
 * order and sends the application at once as one run of the form's guard,
 * which also runs the photo uploads, so neither starts while the other runs.
 */
export function LoanApplicationForm({ kind }: LoanApplicationFormProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  const guard = useGuard();
  // Decides the title, the collateral rows, the amount's keyboard and whether success is toasted.
  const mortgage = kind === 2;
  const [fields, setFields] = useState<LoanFields>(EMPTY_FIELDS);
  // The code as sent, counted from 1: 1 is "房产" at index 0. The button reads index collateral - 1,
  // so the value must stay within 1 to 6.
  const [collateral, setCollateral] = useState(1);
  const [agreed, setAgreed] = useState(false);

  const { presenter } = useBaseState(FinancialMortgagePresenter, {
    getMortgageSuccess: () => {
      if (!mortgage) ToastUtils.toastShort('提交成功');
      page.close();
    },
    // The form keeps everything entered, so the user can send it again.
    getMortgageError: (_code, msg) => ToastUtils.toastShort(msg),
  });
  // The presenter that sends the application also sends the photo slices, so it must exist before
  // this call.
  const photos = useLoanPhotos(guard, presenter);

  // Merges into the latest held fields rather than this render's copy, so two changes in one batch
  // do not undo each other.
  const set = (key: keyof LoanFields) => (text: string) => setFields((held) => ({ ...held, [key]: text }));

  const chooseCollateral = () =>
    PopWindowUtil.show(
      [...COLLATERAL_OPTIONS],
      (text) => {
        // "车辆" is at index 1 and gives 2. A text not in the list gives -1 + 1 = 0, which the next
        // line ignores, keeping the former choice.
        const code = COLLATERAL_OPTIONS.indexOf(text) + 1;
        if (code > 0) setCollateral(code);
      },
      navigator,
    );

  // The checks run before the guard is entered, so a missing input costs one toast and starts no
  // request.
  const doCommit = () => {
    const missing = firstMissing(fields, photos.photos, agreed);
    if (missing) {
      ToastUtils.toastShort(missing);
      return;
    }
    // The request's promise goes back to the guard; a second tap while it is pending sends nothing
    // more.
    guard.run(() => {
      guard.waiting();
      return presenter.getMortagage(applicationParams(kind, fields, collateral, photos.photos));
    });
  };

  // The collateral is left as chosen: after a reset "车辆" still shows and would still be sent as 2.
  const doCancel = () => {
    setFields(EMPTY_FIELDS);
    photos.reset();
    setAgreed(false);
  };

  // Rows stand in the order firstMissing checks them: name, contact, amount, ID number, photos,
  // tick. Moving a row means changing that order too, or the toast no longer names the topmost
  // gap.
  return (
    <div className={styles.page}>
      <AppBar title={mortgage ? '抵押贷款' : '信用和其他贷款'} className={styles.appBar} />
      <div className={styles.form}>
        <TextRow label="客户名称:" hint="预设内容" value={fields.userName} onChange={set('userName')} />
        <div className={styles.line} />
        <TextRow label="联系方式:" hint="预设内容" value={fields.telephone} onChange={set('telephone')} />
        <div className={styles.line} />
        <TextRow label="申请金额:" hint={AMOUNT_HINT} value={fields.capitalMoney} onChange={set('capitalMoney')} numeric={!mortgage} />
        <div className={styles.line} />
        <TextRow label="身份证号:" hint="预设内容" value={fields.cardNo} onChange={(text) => set('cardNo')(idCharacters(text))} />
        <div className={styles.band} />
        {mortgage && (
          <>
            <div className={styles.collateralRow}>
              <RequiredStar />
              <span className={styles.collateralLabel}>抵押物:</span>
              <button type="button" className={styles.collateral} onClick={chooseCollateral}>
                {COLLATERAL_OPTIONS[collateral - 1]}
              </button>
              <RightOutline color="#999999" fontSize={14} />
            </div>
            <TextBox label="抵押物描述" hint="抵押物选择其他时，需要录入内容" value={fields.other} onChange={set('other')} />
          </>
        )}
        <LoanPhotoRows photos={photos} />
        <div className={styles.band} />
        <div className={styles.remarksLabel}>备注</div>
        <div className={styles.remarks}>
          <TextBox label="备注" value={fields.remarks} onChange={set('remarks')} />
        </div>
        <p className={styles.note}>如有经营，请在备注中注明单位名称，经营场所所在区县及所属行业.</p>
        <div className={styles.agreement}>
          <ACECheckbox
            value={agreed}
            onChanged={setAgreed}
            type={ACECheckBoxType.circle}
            activeColor="#C89D67"
            checkColor="#FFFFFF"
            width={14}
            label="同意免责服务协议"
          />
          <span className={styles.agreementText}>请查看确认</span>
          <a role="link" className={styles.agreementLink} onClick={() => openAgreement(navigator, DisclaimerServiceAgreementType.financial)}>
            免责服务协议
          </a>
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={doCancel}>
            重置
          </button>
          <button type="button" className={styles.submit} onClick={doCommit}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}
