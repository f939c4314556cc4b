/*
 * Sends a membership application for one club. The first load fetches the user's company, and the
 * form body appears only when that reply has data, so nothing can be submitted before it. The
 * three inputs live in text controllers instead of React state: each row subscribes to its own,
 * and the submit reads their current text. A submission runs under a guard and ends with the page
 * closing, the certification offer or a toast.
 */
import { useEffect, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState, useFirstLoad, useGuard } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { JoinOrganizationInfoData } from '@/model/club/JoinOrganizationInfoModel';
import { JoinOrganizationPagePresent } from '@/presenter/club/JoinOrganizationPagePresent';
import { DKBackButton } from '@/widgets/DKBackButton';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { COMPANY_NOT_CERTIFIED, offerCertification } from '@/widgets/offerCertification';
import { LoadAssetImage } from '@/widgets/LoadAssetImage';
import {
  applyFormatters,
  TextEditingController,
  TextInputFormatters,
  useControllerText,
  type TextInputFormatter,
} from '@/widgets/TextEditingController';
import styles from './JoinOrganizationPage.module.css';

export interface JoinOrganizationPageProps {
  /** The club's auth_id. */
  authId?: number;
  /** 1 an association; any other value a chamber of commerce. */
  searchType?: number;
}

/**
 * Shared by the contact name and the position.
 */
const NAME_LIMIT = [TextInputFormatters.lengthLimiting(20)];
/**
 * The digit filter is listed before the limit. In that order 'a13800001234' keeps all eleven
 * digits, whereas cutting to eleven characters first would lose the last one.
 */
const TEL_LIMIT = [TextInputFormatters.digitsOnly, TextInputFormatters.lengthLimiting(11)];

/**
 * Called as a plain function, and only when there is content, so it must not use hooks.
 */
function _unTextFieldContentWidget(title: string, content: string) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{title}</span>
      <span className={styles.content}>{content}</span>
    </div>
  );
}

/**
 * A component of its own because it subscribes to its controller with a hook. Each change passes
 * through the formatters along with the previous text, is stored in the controller and returns as
 * the input's value. Clicks inside the field stop there, since the page around it hides the
 * keyboard on a click. The clear button empties the text one animation frame later.
 */
function TextFieldRow({
  title,
  controller,
  hintText,
  inputFormatter,
}: {
  title: string;
  controller: TextEditingController;
  hintText: string;
  inputFormatter: TextInputFormatter[];
}) {
  const text = useControllerText(controller);
  return (
    <div className={styles.row}>
      <span className={styles.label}>{title}</span>
      <div className={styles.field} onClick={(e) => e.stopPropagation()}>
        <input
          className={styles.input}
          type="text"
          aria-label={title}
          placeholder={hintText}
          value={text}
          // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the listeners
          onChange={(e) => (controller.text = applyFormatters(inputFormatter, e.target.value, controller.text))}
        />
        <button
          type="button"
          aria-label={`清除${title}`}
          className={styles.clear}
          onClick={() => requestAnimationFrame(() => controller.clear())}
        >
          <LoadAssetImage name="club/icon_02_cancel" width={16} height={16} />
        </button>
      </div>
    </div>
  );
}

const _textFieldContentWidget = (title: string, controller: TextEditingController, hintText: string, inputFormatter: TextInputFormatter[]) => (
  <TextFieldRow title={title} controller={controller} hintText={hintText} inputFormatter={inputFormatter} />
);

/** The membership application: the user's company as the backend knows it, and a contact person, position and telephone. */
export function JoinOrganizationPage({ authId, searchType }: JoinOrganizationPageProps) {
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The function form of useState builds each controller once per mount; a plain value would
  // construct a new one on every render and discard it.
  const [name] = useState(() => new TextEditingController());
  const [tel] = useState(() => new TextEditingController());
  const [position] = useState(() => new TextEditingController());
  // Undefined until a reply with data arrives. A failed lookup leaves it so, and the page then
  // shows just its bar.
  const [company, setCompany] = useState<JoinOrganizationInfoData>();
  const submitting = useGuard();

  const { presenter } = useBaseState(JoinOrganizationPagePresent, {
    getJoinOrganizationInfoSuccess: (_code, _msg, model) => {
      if (model?.data) setCompany(model.data);
    },
    getJoinOrganizationInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    getJoinOrganizationSuccess: () => {
      ToastUtils.toastShort('已提交申请表');
      page.close();
    },
    // The form keeps what was typed, so the user can send it again.
    getJoinOrganizationError: (code, msg) => (code === COMPANY_NOT_CERTIFIED ? offerCertification(navigator) : ToastUtils.toastShort(msg)),
  });

  useFirstLoad(() => presenter.getJoinOrganization({}), { waiting: true });
  // The effect does nothing but return its cleanup. The controllers keep their identity, so the
  // cleanup runs when the page unmounts.
  useEffect(
    () => () => {
      name.dispose();
      tel.dispose();
      position.dispose();
    },
    [name, tel, position],
  );

  // The checks run contact name, telephone, position: not the order of the rows.
  const _submitDataNewWork = () => {
    // Only the length counts, so a single space passes and is sent as typed. Each failed check
    // returns at once: one toast shows, and the guard is not entered.
    if (name.text.length === 0) return ToastUtils.toastCenter('请输入联系人姓名');
    if (tel.text.length === 0) return ToastUtils.toastCenter('请输入联系电话');
    if (position.text.length === 0) return ToastUtils.toastCenter('请输入职务');
    // The request is returned to the guard so that it can tell when the submission has ended.
    submitting.run(() => {
      submitting.waiting('提交申请');
      // Both kinds of club take the same three fields; only the name of the id differs.
      const who = { applicant_name: name.text, applicant_tel: tel.text, position: position.text };
      // The comparison is strict, so a missing searchType goes to the chamber of commerce. The key
      // busines_id is spelled as it is sent and must stay that way.
      return searchType === 1
        ? presenter.submitJoinAssociation({ society_id: authId, ...who })
        : presenter.submitJoinChamberOfCommerce({ busines_id: authId, ...who });
    });
  };
  const _submitButtonClick = () => {
    hideKeyboard();
    _submitDataNewWork();
  };

  const _imageContentWidget = (url: string) => (
    <div className={styles.row}>
      <span className={styles.label}>营业执照</span>
      <img className={styles.licence} src={url} alt="营业执照" />
    </div>
  );

  // The input rows stand whatever the company record holds. The read-only rows drop out when their
  // value is missing or an empty string.
  const _bodyWidget = (c: JoinOrganizationInfoData) => (
    <div className={styles.body}>
      {c.auth_name ? _unTextFieldContentWidget('公司', c.auth_name) : null}
      {_textFieldContentWidget('联系人', name, '请填写联系人姓名', NAME_LIMIT)}
      {_textFieldContentWidget('职务', position, '请填写职务信息', NAME_LIMIT)}
      {_textFieldContentWidget('联系电话', tel, '请填写联系电话', TEL_LIMIT)}
      {c.address ? _unTextFieldContentWidget('地址', c.address) : null}
      {c.business_license ? _imageContentWidget(c.business_license) : null}
      <button type="button" className={styles.submit} onClick={_submitButtonClick}>
        立即提交
      </button>
    </div>
  );

  // The bar is outside the company condition, so the back button is there while the lookup runs
  // and after it fails.
  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <NavBar className={styles.appBar} backIcon={null} back={null} left={<DKBackButton isWhite={false} />}>
        申请表
      </NavBar>
      {company && _bodyWidget(company)}
    </div>
  );
}

export default JoinOrganizationPage;
