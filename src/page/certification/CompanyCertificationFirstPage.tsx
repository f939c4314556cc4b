/* eslint-disable react-hooks/immutability -- the text controllers are made once per page and carry the typed texts; setting one redraws its input */
import { useRef, useState } from 'react';
import { useBaseState, useFirstLoad } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { showModalBottomSheet, useNavigator } from '@/platform/navigator';
import { AuthData } from '@/model/certification/AuthData';
import { CertifacationPagePresent } from '@/presenter/certification/CertifacationPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { CertificationTextFileWidget } from '@/widgets/CertificationTextFileWidget';
import { CertificationTextSelectWidget } from '@/widgets/CertificationTextSelectWidget';
import { hideKeyboard, hideKeyboardOutsideFields } from '@/widgets/hideKeyboard';
import { LoadImage } from '@/widgets/LoadImage';
import { PickerTextWrapper, PickerWrapperModel } from '@/widgets/picker_util/PickerWrapper';
import { TextEditingController, TextInputFormatters } from '@/widgets/TextEditingController';
import { useCertificationUpload } from './useCertificationUpload';
import { tempStorageReplies, useTempStorage } from './useTempStorage';
import base from './Certification.module.css';
import styles from './CertificationApply.module.css';

export interface CompanyCertificationFirstPageProps {
  /** The state of the kind the page is opened from: -2 not applied, 2 failed, 3 stored. */
  status?: number;
  /**
   * Tells an organisation from an enterprise, which changes the labels, adds the organisation-type
   * row and makes that type mandatory.
   */
  authFlag?: string;
}

/**
 * Shared by all six text rows, so the limit of 20 characters applies to each of them. Identity
 * numbers and unified social credit codes have 18 and fit; a field needing more room must get a
 * list of its own.
 */
const TEXT_LIMIT = [TextInputFormatters.lengthLimiting(20)];

/** What the first step asks for; the pictures are the stored files' addresses. */
export interface FirstStepFields {
  name: string;
  creditCode: string;
  legalName: string;
  legalId: string;
  contactName: string;
  contactPhone: string;
  /**
   * Undefined until a picture has been uploaded or loaded; the check treats an empty string the
   * same way.
   */
  front?: string;
  back?: string;
  licence?: string;
  /**
   * Asked of organisations only. fillRecord splits the pair into organization_type and
   * organization_type_name, and fill joins the two again.
   */
  organizationType?: { name: string; id: number };
}

/**
 * True for undefined and for the empty string alike. It tests presence and says nothing about the
 * format of the text.
 */
const empty = (text: string | undefined) => !text;

/** The first missing entry's toast, in the order the user is told them; nothing when all are there. */
export function firstStepProblem(f: FirstStepFields, isOrganization: boolean): string | undefined {
  // The array order is the order of the toasts and differs from the screen: pictures and licence
  // come before the identity number, though its row stands above them. With the credit code and
  // the back picture both empty, the user is told of the credit code first and of the picture on
  // the next attempt. The type is compared with undefined, so a chosen id of 0 counts as chosen.
  const checks: [boolean, string][] = [
    [empty(f.name), '请输入企业名称'],
    [empty(f.creditCode), '请输入统一社会信用代码'],
    [empty(f.legalName), '请输入法定代表人姓名'],
    [empty(f.front), '请上传身份证正面照'],
    [empty(f.back), '请上传身份证反面照'],
    [empty(f.licence), '请上传营业执照'],
    [empty(f.legalId), '请输入法人身份证号'],
    [empty(f.contactName), '请输入联系人姓名'],
    [empty(f.contactPhone), '请输入联系电话'],
    [isOrganization && f.organizationType === undefined, '请选择社会组织类型'],
  ];
  // When no entry is missing, find gives undefined and the optional access passes that on, which
  // the caller reads as permission to continue.
  return checks.find(([missing]) => missing)?.[1];
}

/** Writes the first step into the record, leaving its second-step fields as they are. */
export function fillRecord(record: AuthData, f: FirstStepFields, authFlag: string | undefined): AuthData {
  // Each first-step field is overwritten, with undefined too, so a value no longer in the form
  // does not linger. The record passed in is changed itself and returned for convenience; no copy
  // is made.
  record.auth_flag = authFlag;
  record.auth_type = AuthData.isOrganization(authFlag) ? 2 : 1;
  record.auth_name = f.name;
  // Without a chosen type this and organization_type_name both become undefined, the very pair
  // that fill turns back into no type.
  record.organization_type = f.organizationType?.id;
  record.credit_code = f.creditCode;
  record.legal_name = f.legalName;
  record.legal_id = f.legalId;
  record.legal_card_front = f.front;
  record.legal_card_back = f.back;
  record.business_license = f.licence;
  record.contacts_name = f.contactName;
  record.contacts_telephone = f.contactPhone;
  record.organization_type_name = f.organizationType?.name;
  return record;
}

/**
 * These are also the names of the picture fields in FirstStepFields, which is why the pictures
 * state can be spread straight into the result of fields().
 */
type Picture = 'front' | 'back' | 'licence';

/** The first step of an application: the body, its representative with the identity card, the licence and a contact. */
export function CompanyCertificationFirstPage({ status, authFlag }: CompanyCertificationFirstPageProps) {
  const navigator = useNavigator();
  const isOrganization = AuthData.isOrganization(authFlag);
  // The initialiser makes the controllers once. Typed text stays in them and is read through .text
  // when needed, so no state setter runs for each keystroke.
  const [texts] = useState(() => ({
    name: new TextEditingController(),
    creditCode: new TextEditingController(),
    legalName: new TextEditingController(),
    legalId: new TextEditingController(),
    contactName: new TextEditingController(),
    contactPhone: new TextEditingController(),
  }));
  const [pictures, setPictures] = useState<Partial<Record<Picture, string>>>({});
  const [organizationType, setOrganizationType] = useState<{ name: string; id: number }>();
  // The record the second step edits in place: kept across visits, so its fields survive a back-out.
  const record = useRef<AuthData>(undefined);
  const store = useTempStorage();

  // Serves both loads, the failed application and the stored one. The loaded object itself becomes
  // the record, so the second-step values it carries travel on to the next page although this page
  // never shows them. Without data the form is left untouched.
  const fill = (data: AuthData | undefined) => {
    if (!data) return;
    record.current = data;
    texts.name.text = data.auth_name ?? '';
    texts.creditCode.text = data.credit_code ?? '';
    texts.legalName.text = data.legal_name ?? '';
    texts.legalId.text = data.legal_id ?? '';
    texts.contactName.text = data.contacts_name ?? '';
    texts.contactPhone.text = data.contacts_telephone ?? '';
    setPictures({ front: data.legal_card_front, back: data.legal_card_back, licence: data.business_license });
    // Either half is enough to rebuild the pair, the other falling back to an empty name or 0.
    // Only when both are undefined does the state become undefined, which is what firstStepProblem
    // looks for.
    setOrganizationType(
      data.organization_type !== undefined || data.organization_type_name !== undefined
        ? { name: data.organization_type_name ?? '', id: data.organization_type ?? 0 }
        : undefined,
    );
  };

  const { presenter } = useBaseState(CertifacationPagePresent, {
    authInfoSuccess: (_code, _msg, model) => fill(model?.data),
    // A form left empty by a failed load must not look like a stored one: say why.
    authInfoError: (_code, msg) => ToastUtils.toastShort(msg),
    // The stored application sits one level deeper than the reply of authInfo, under auth_data,
    // the key tempStorage also sends it under.
    requestAuthHoldSuccess: (_code, _msg, model) => fill(model?.data?.auth_data),
    requestAuthHoldError: (_code, msg) => ToastUtils.toastShort(msg),
    ...tempStorageReplies,
  });
  useFirstLoad(() => {
    if (status === 3) return presenter.requestAuthHold({});
    if (status === 2) return presenter.authInfo({});
    return undefined;
  });
  const upload = useCertificationUpload(presenter);

  // Built anew on each call, so the check and the writing of the record both see the inputs as
  // they are at that moment.
  const fields = (): FirstStepFields => ({
    name: texts.name.text,
    creditCode: texts.creditCode.text,
    legalName: texts.legalName.text,
    legalId: texts.legalId.text,
    contactName: texts.contactName.text,
    contactPhone: texts.contactPhone.text,
    ...pictures,
    organizationType,
  });

  // Makes a blank record only when none exists yet. A new one on each call would discard what the
  // second step wrote, such as an industry chosen before the user came back to correct a name.
  const modelCreate = () => {
    record.current ??= AuthData.blank();
    return fillRecord(record.current, fields(), authFlag);
  };

  const next = () => {
    hideKeyboard();
    const problem = firstStepProblem(fields(), isOrganization);
    if (problem) {
      ToastUtils.toastShort(problem);
      return;
    }
    // Reached only after the check has passed, so pressing next on an incomplete form neither
    // changes the record nor opens the second step. The status is put on the record because the
    // record is the sole argument the next page receives.
    const r = modelCreate();
    r.certificationStatus = status;
    r.auth_flag = authFlag;
    void navigator.pushNamed('/improve_certification_information_page', r);
  };

  // Skips firstStepProblem on purpose of storing: a half-filled form can be kept. The record is
  // built inside the callback, so the texts are read when the request is made.
  const tempStorage = () => store(() => presenter.authHold({ auth_data: modelCreate().toJson() }));

  // Name and id are kept together: the row displays the name, while the record needs both.
  const showGroupType = () => {
    hideKeyboard();
    void showModalBottomSheet({
      navigator,
      builder: () => (
        <PickerTextWrapper
          options={AuthData.organizationTypeList.map((o) => new PickerWrapperModel(o.name, o.id))}
          onSelected={(choice) => setOrganizationType({ name: choice.name ?? '', id: choice.id ?? 0 })}
        />
      ),
    });
  };

  // The update function merges into the latest pictures, because an upload ends some time after
  // the tap. If front and back finish one after the other, each keeps the other's entry; spreading
  // the pictures seen at the time of the tap could drop one.
  const pick = (kind: Picture) => upload.choose(false, (fileName) => setPictures((p) => ({ ...p, [kind]: fileName })));

  // The hint is derived from the label: 联系人姓名 gives 请输入联系人姓名.
  const textRow = (label: string, controller: TextEditingController) => (
    <CertificationTextFileWidget label={label} hint={`请输入${label}`} controller={controller} inputFormatters={TEXT_LIMIT} required />
  );

  // Shows the uploaded picture, or the sample asset while there is none; the || also covers an
  // empty address from a loaded record.
  const card = (kind: Picture, asset: string, caption: string) => (
    <button type="button" className={styles.card} onClick={() => pick(kind)} aria-label={caption}>
      <span className={styles.cardPicture}>
        <LoadImage image={pictures[kind] || asset} width="100%" height={106} fit="cover" />
      </span>
      <span className={styles.caption}>{caption}</span>
    </button>
  );

  const bodyName = isOrganization ? '社会组织名称' : '企业名称';
  return (
    <div className={base.whitePage} onClick={hideKeyboardOutsideFields}>
      <AppBar title={AuthData.pageTitle(authFlag)} className={base.shadowBar} />
      <div className={styles.scroll}>
        <h2 className={styles.heading}>填写基础信息</h2>
        {textRow(bodyName, texts.name)}
        {isOrganization && (
          <div role="button" className={styles.tap} onClick={showGroupType}>
            <CertificationTextSelectWidget label="社会组织类型" hint="请选择社会组织类型" value={organizationType?.name} required />
          </div>
        )}
        {textRow('统一社会信用代码', texts.creditCode)}
        {textRow('法定代表人姓名', texts.legalName)}
        {textRow('法人身份证号', texts.legalId)}
        <div className={styles.blockTitle}>
          <span className={styles.mark}>*</span>法人身份证照片
        </div>
        <div className={styles.note}>{'  注：请保证上传身份证信息清晰完整'}</div>
        <div className={styles.cards}>
          {card('front', 'certification/certifacation_id', '上传身份证正面照')}
          {card('back', 'certification/certifacation_id_bg', '上传身份证反面照')}
        </div>
        <div className={styles.licenceTitle}>
          <span className={styles.mark}>*</span>
          {isOrganization ? '社会团体法人登记证书' : '营业执照'}
        </div>
        <button type="button" className={styles.licence} onClick={() => pick('licence')} aria-label="上传证照">
          <LoadImage image={pictures.licence || 'mine/btn_00_upload'} width={80} height={80} fit="cover" />
        </button>
        {textRow('联系人姓名', texts.contactName)}
        {textRow('联系人电话', texts.contactPhone)}
      </div>
      <div className={styles.bottom}>
        <button type="button" className={styles.filled} onClick={next}>
          下一步
        </button>
        <button type="button" className={styles.outlined} onClick={tempStorage}>
          暂存
        </button>
      </div>
    </div>
  );
}

export default CompanyCertificationFirstPage;
