import type { Params } from '@/mvp/base/BasePresenter';

/** The collaterals of a mortgage loan; the code sent is the position + 1. */
export const COLLATERAL_OPTIONS: readonly string[] = ['房产', '车辆', '设备', '存货', '应收帐款', '其他'];

/** The seven document photos in screen order: the key each is sent under, its tile's label and the toast when it is missing. */
export const PHOTO_SLOTS = [
  { key: 'business_license', tile: '上传照片', missing: '营业执照不能为空' },
  { key: 'legal_person', tile: '上传照片', missing: '手持照片不能为空' },
  { key: 'id_card_front', tile: '身份证正面', missing: '正面照片不能为空' },
  { key: 'id_card_back', tile: '身份证反面', missing: '反面照片不能为空' },
  { key: 'balance_sheet', tile: '资产负债表', missing: '资产负债照片不能为空' },
  { key: 'income_statement', tile: '利润表', missing: '利润表照片不能为空' },
  { key: 'tax_returns', tile: '增值税纳税表', missing: '增值税纳税照片不能为空' },
] as const;

export type PhotoKey = (typeof PHOTO_SLOTS)[number]['key'];

/** The stored file name of each photo; empty until its upload completed. */
export type PhotoSlots = Record<PhotoKey, string>;

export const NO_PHOTOS: PhotoSlots = Object.fromEntries(PHOTO_SLOTS.map((s) => [s.key, ''])) as PhotoSlots;

/** The photo rows: a label, then the slots of its tiles. */
export const PHOTO_ROWS: readonly { label: string; slots: readonly PhotoKey[] }[] = [
  { label: '营业执照', slots: ['business_license'] },
  { label: '法人手持身份证', slots: ['legal_person'] },
  { label: '法人身份证', slots: ['id_card_front', 'id_card_back'] },
  { label: '财务报表', slots: ['balance_sheet', 'income_statement', 'tax_returns'] },
];

/** The texts of a form, as typed. */
export interface LoanFields {
  userName: string;
  telephone: string;
  capitalMoney: string;
  cardNo: string;
  /** The collateral's description (the mortgage form only). */
  other: string;
  remarks: string;
}

export const EMPTY_FIELDS: LoanFields = { userName: '', telephone: '', capitalMoney: '', cardNo: '', other: '', remarks: '' };

/** The toast of the first missing input, in screen order; nothing when the application can go. */
export function firstMissing(fields: LoanFields, photos: PhotoSlots, agreed: boolean): string | undefined {
  const texts: [string, string][] = [
    [fields.userName, '名称不能为空'],
    [fields.telephone, '电话号码不能为空'],
    [fields.capitalMoney, '申请金额不能为空'],
    [fields.cardNo, '身份证号不能为空'],
  ];
  const text = texts.find(([value]) => value.trim() === '');
  if (text) return text[1];
  const photo = PHOTO_SLOTS.find((s) => photos[s.key] === '');
  if (photo) return photo.missing;
  return agreed ? undefined : '请勾选协议';
}

/** 1 a credit (or other) loan, 2 a mortgage loan. */
export type LoanKind = 1 | 2;

/**
 * The application as the backend reads it: every key, always, the texts as
 * typed. A credit loan carries collateral 1 and no description.
 */
export function applicationParams(kind: LoanKind, fields: LoanFields, collateral: number, photos: PhotoSlots): Params {
  const mortgage = kind === 2;
  return {
    type: kind,
    collateral: mortgage ? collateral : 1,
    other: mortgage ? fields.other : '',
    user_name: fields.userName,
    telephone: fields.telephone,
    capital_money: fields.capitalMoney,
    card_no: fields.cardNo,
    ...Object.fromEntries(PHOTO_SLOTS.map((s) => [s.key, photos[s.key]])),
    remarks: fields.remarks,
  };
}
