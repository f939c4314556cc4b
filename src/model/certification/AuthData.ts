import { record } from '@/model/common/record';
import type { JsonMap } from '@/mvp/util/Json';
import { ImproveCertificationInformationType as RowType, type CertificationRowText } from './ImproveCertificationInformationType';

/** The record's members in the order the server names them and `toJson` writes them. */
const AUTH_DATA = {
  auth_flag: 'text',
  auth_type: 'int',
  organization_type: 'int',
  organization_type_name: 'text',
  auth_name: 'text',
  credit_code: 'text',
  legal_name: 'text',
  legal_id: 'text',
  legal_card_front: 'text',
  legal_card_back: 'text',
  contacts_name: 'text',
  contacts_telephone: 'text',
  license: 'text',
  business_license: 'text',
  logo: 'text',
  organization_flag: 'int',
  business_range: 'text',
  run_status: 'int',
  business_area: 'text',
  region_county: 'int',
  region_province: 'int',
  region_city: 'int',
  run_start: 'text',
  run_end: 'text',
  license_date: 'text',
  region_detail: 'text',
  business_unit_charge: 'text',
  register_capital: 'text',
  trade_id: 'int',
  company_nature: 'int',
  company_number: 'int',
  organization_run_status: 'int',
  company_start_date: 'text',
  company_desc: 'text',
  company_video: 'text',
  range: 'text',
  register_address: 'text',
  cat_name: 'text',
  region_address: 'text',
  company_nature_name: 'text',
  run_status_name: 'text',
  organization_flag_name: 'text',
  organization_run_status_name: 'text',
  company_number_name: 'text',
} as const;

type AuthKey = keyof typeof AUTH_DATA;

/** The form rows whose typed text lands in a record field. */
const ROW_FIELDS: Partial<Record<RowType, AuthKey>> = {
  [RowType.address]: 'region_detail',
  [RowType.capital]: 'register_capital',
  [RowType.organizationalActiveArea]: 'business_area',
  [RowType.organizationalResidence]: 'region_detail',
  [RowType.organizationalBusinessSupervisorUnit]: 'business_unit_charge',
  [RowType.registerAddress]: 'register_address',
};

const INSTITUTIONS = ['company', 'education', 'beadhouse'];

const TITLES: Record<string, string> = {
  company: '会员企业申请',
  education: '教育机构申请',
  beadhouse: '养老机构申请',
  business: '商会认证申请',
  society: '协会认证申请',
  welfare: '公益组织申请',
  school: '学校认证申请',
};

/** One option of a certification picker. */
export interface AuthOption {
  name: string;
  id: number;
}

const options = (names: string[]): AuthOption[] => names.map((name, i) => ({ name, id: i + 1 }));

/**
 * The certification record of one application. The same object travels
 * from page to page as the route argument, so the form's rows and the
 * agreement tick live here too, outside its JSON form.
 */
export class AuthData extends record(AUTH_DATA) {
  /** The list status the form was opened under (1 when editing a certified body). */
  certificationStatus?: number;
  /** The form's rows for this record (the form page's `ImproveCertificationInformationItemModel`); none on a record read from a reply. */
  formItems?: readonly CertificationRowText[];
  isAgree = false;

  /** A record a page starts for a new application: no rows yet, not agreed. */
  static blank(): AuthData {
    const r = new AuthData();
    r.formItems = [];
    return r;
  }

  /**
   * The JSON form: the texts typed into the form rows are copied into the
   * record first (and stay there); every text is written, a missing one as
   * "", "auth_type" always (0 when missing), the other integers only when set.
   */
  override toJson(): JsonMap {
    const self = this as unknown as Record<AuthKey, string | number | undefined>;
    for (const row of this.formItems ?? []) {
      const field = ROW_FIELDS[row.type];
      if (field) self[field] = row.controller?.text ?? '';
    }
    const json: JsonMap = {};
    for (const [key, kind] of Object.entries(AUTH_DATA) as [AuthKey, string][]) {
      const value = self[key];
      if (kind === 'text') json[key] = value ?? '';
      else if (key === 'auth_type') json[key] = value ?? 0;
      else if (value !== undefined) json[key] = value;
    }
    return json;
  }

  /** True for the institution kinds, which the pages certify with auth_type 1. */
  chargeAuthType(): boolean {
    return this.auth_flag !== undefined && INSTITUTIONS.includes(this.auth_flag);
  }

  /** False for the institution kinds; true for every other kind, and for none. */
  static isOrganization(authFlag: string | null | undefined): boolean {
    return authFlag == null || !INSTITUTIONS.includes(authFlag);
  }

  /** The title of the certification pages of a kind; "" for an unknown kind (compared exactly). */
  static pageTitle(authFlag: string | null | undefined): string {
    return authFlag != null && Object.prototype.hasOwnProperty.call(TITLES, authFlag) ? TITLES[authFlag] : '';
  }

  /** 社会组织类型 → organization_type, organization_type_name. */
  static get organizationTypeList(): AuthOption[] {
    return options(['社会团体', '民办非企业单位', '基金会', '外国商会']);
  }

  /** 企业经营状态 of an institution → run_status, run_status_name. */
  static get operatingStateList(): AuthOption[] {
    return options(['在业', '存续', '迁入', '迁出', '停业', '清算', '注销', '吊销']);
  }

  /** 企业经营状态 of an organisation → organization_run_status, organization_run_status_name. */
  static get organizationOperatingStateList(): AuthOption[] {
    return options(['正常', '注销', '撤销']);
  }

  /** 社会组织标识 → organization_flag, organization_flag_name. */
  static get organizationFlagList(): AuthOption[] {
    return options(['志愿服务组织', '行业协会']);
  }

  /** 企业性质 → company_nature, company_nature_name. */
  static get natureList(): AuthOption[] {
    return options(['国有企业', '集体所有制', '私营企业', '股份制企业', '联营企业', '有限合伙企业', '外商投资企业', '个人独资企业']);
  }
}
