import dayjs from 'dayjs';
import { AuthData, type AuthOption } from '@/model/certification/AuthData';
import { ImproveCertificationInformationType as T } from '@/model/certification/ImproveCertificationInformationType';
import { TextEditingController, TextInputFormatters } from '@/widgets/TextEditingController';
import { ImproveCertificationInformationItemModel as Row } from './ImproveCertificationInformationItemModel';

type Field = keyof AuthData;

/** How a row is drawn and tapped. */
export type RowKind = 'picture' | 'video' | 'text' | 'selector' | 'term';

const TEXT_ROWS = new Set<T>([
  T.address,
  T.registerAddress,
  T.capital,
  T.organizationalActiveArea,
  T.organizationalResidence,
  T.organizationalBusinessSupervisorUnit,
]);

export function rowKind(type: T): RowKind {
  if (type === T.logo) return 'picture';
  if (type === T.video) return 'video';
  if (type === T.organizationalValidTerm) return 'term';
  return TEXT_ROWS.has(type) ? 'text' : 'selector';
}

interface RowSpec {
  type: T;
  title: string;
  hint?: string;
  /** The record's text the row shows (selector) or edits (text field). */
  shows?: Field;
}

const LOGO: RowSpec = { type: T.logo, title: '企业LOGO' };
const CAPITAL: RowSpec = { type: T.capital, title: '注册资本(万)', hint: '请输入注册资本', shows: 'register_capital' };

const INSTITUTION: RowSpec[] = [
  LOGO,
  { type: T.industry, title: '所属行业', hint: '请选择所属行业', shows: 'cat_name' },
  { type: T.region, title: '所在地区', hint: '请选择所在地区', shows: 'region_address' },
  { type: T.address, title: '详细地址', hint: '请输入详细地址', shows: 'region_detail' },
  { type: T.registerAddress, title: '注册地址', hint: '请输入注册地址', shows: 'register_address' },
  { type: T.nature, title: '企业性质', hint: '请选择企业性质', shows: 'company_nature_name' },
  { type: T.number, title: '企业人数', hint: '请选择企业人数', shows: 'company_number_name' },
  CAPITAL,
  { type: T.createTime, title: '企业成立时间', hint: '请选择时间', shows: 'company_start_date' },
  { type: T.operatingState, title: '企业经营状态', hint: '请选择经营状态', shows: 'run_status_name' },
  { type: T.scopeOfBusiness, title: '经营范围', hint: '请编辑企业经营范围', shows: 'range' },
];
const INTRODUCTION: RowSpec = { type: T.introduction, title: '企业简介', hint: '请编辑企业简介', shows: 'company_desc' };
const VIDEO: RowSpec = { type: T.video, title: '企业介绍视频' };

const ORGANIZATION: RowSpec[] = [
  LOGO,
  { type: T.organizationalTag, title: '社会组织标识', hint: '请选择社会组织标识', shows: 'organization_flag_name' },
  { type: T.organizationalScopeOfBusiness, title: '业务范围', hint: '编辑业务范围', shows: 'business_range' },
  {
    type: T.organizationalOperatingState,
    title: '企业经营状态',
    hint: '请选择企业经营状态',
    shows: 'organization_run_status_name',
  },
  { type: T.organizationalActiveArea, title: '活动区域', hint: '请输入活动区域', shows: 'business_area' },
  { type: T.organizationalAdministrativeAreas, title: '行政区域', hint: '请选择行政区域', shows: 'region_address' },
  { type: T.organizationalValidTerm, title: '有效期限', hint: '请选择开始时间' },
  { type: T.organizationalReleaseDate, title: '发证日期', hint: '请输入发证日期', shows: 'license_date' },
  { type: T.organizationalResidence, title: '住所', hint: '请输入住所地址', shows: 'region_detail' },
  {
    type: T.organizationalBusinessSupervisorUnit,
    title: '业务主管单位',
    hint: '请输入业务主管单位',
    shows: 'business_unit_charge',
  },
  CAPITAL,
];

/** Only digits and points: the filter admits characters, not a number format. */
const CAPITAL_FILTER = [TextInputFormatters.allow(/[0-9.]/)];

/** Whether the form edits an already certified body (its own buttons, no introduction). */
export const isEditingCertified = (record: AuthData) => record.certificationStatus === 1;

/** Builds the rows of the record's layout from its current values and puts them in the record, in place of any earlier ones. */
export function buildFormRows(record: AuthData): Row[] {
  const specs = AuthData.isOrganization(record.auth_flag)
    ? ORGANIZATION
    : [...INSTITUTION, ...(isEditingCertified(record) ? [] : [INTRODUCTION]), VIDEO];
  const value = (field: Field | undefined) => (field ? (record[field] as string | undefined) : undefined);
  const rows = specs.map((s) => {
    const kind = rowKind(s.type);
    if (kind === 'text') {
      return new Row({
        title: s.title,
        type: s.type,
        hintText: s.hint,
        controller: new TextEditingController(value(s.shows) ?? ''),
        inputFormatters: s.type === T.capital ? CAPITAL_FILTER : undefined,
      });
    }
    if (kind === 'term') {
      return new Row({
        title: s.title,
        type: s.type,
        hintText: s.hint,
        endHintText: '请选择截止时间',
        content: record.run_start,
        endContent: record.run_end,
      });
    }
    return new Row({ title: s.title, type: s.type, hintText: s.hint, content: value(s.shows) });
  });
  record.formItems = rows;
  return rows;
}

/** The option lists of the picker rows, and the record fields an option fills (id, then name). */
export const OPTION_ROWS: Partial<Record<T, { options: () => AuthOption[]; fields: [Field, Field] }>> = {
  [T.organizationalTag]: { options: () => AuthData.organizationFlagList, fields: ['organization_flag', 'organization_flag_name'] },
  [T.organizationalOperatingState]: {
    options: () => AuthData.organizationOperatingStateList,
    fields: ['organization_run_status', 'organization_run_status_name'],
  },
  [T.nature]: { options: () => AuthData.natureList, fields: ['company_nature', 'company_nature_name'] },
  [T.operatingState]: { options: () => AuthData.operatingStateList, fields: ['run_status', 'run_status_name'] },
};

/** The staff-size row's fields. */
export const NUMBER_FIELDS: [Field, Field] = ['company_number', 'company_number_name'];

/** The date rows: the picker's title and the record field the day lands in. */
export const DATE_ROWS: Partial<Record<T, { title: string; field: Field }>> = {
  [T.organizationalReleaseDate]: { title: '发证日期', field: 'license_date' },
  [T.createTime]: { title: '企业成立时间', field: 'company_start_date' },
};

/** The long-text rows: what the editor page is opened with, and the record field it edits. */
export const EDITOR_ROWS: Partial<Record<T, { title: string; hintText: string; subTitle: string; field: Field }>> = {
  [T.organizationalScopeOfBusiness]: {
    title: '编辑业务范围',
    hintText: '可以编辑一下您的业务范围',
    subTitle: '请编辑业务范围',
    field: 'business_range',
  },
  [T.scopeOfBusiness]: {
    title: '编辑经营范围',
    hintText: '可以编辑一下您公司的经营范围',
    subTitle: '请编辑公司范围',
    field: 'range',
  },
  [T.introduction]: { title: '企业介绍', hintText: '请编辑企业介绍', subTitle: '介绍一下企业的基本情况吧', field: 'company_desc' },
};

/** A chosen day as the record writes it. */
export const dayText = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/** The toast of a term whose start is not strictly before its end. */
export const TERM_REFUSED = '开始时间不能大于开始时间';

/** Whether a term may start on `start` and end on `end`: an empty half allows any day of the other. */
export function termAllowed(start: string | undefined, end: string | undefined): boolean {
  if (!start || !end) return true;
  return dayjs(start).isBefore(dayjs(end), 'day');
}
