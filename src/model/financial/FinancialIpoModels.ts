import { countedList, envelope, obj, record } from '@/model/common/record';
import { alwaysNull, FINANCIAL, institutionType } from './FinancialRecords';

/** The provider members of the listing-guidance list and detail, in their written order. */
const PROVIDER = {
  id: 'int',
  name: 'text',
  /** 1 bank, 2 law firm, 3 accounting firm. */
  type: institutionType,
  website: 'text',
  logo: 'text',
  cover: 'text',
  introduction: 'text',
  province_code: 'int',
  city_code: 'int',
  district_code: 'int',
  address: 'text',
  contacts: 'text',
  telephone: 'text',
  is_recommend: 'int',
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** The review members every record of a provider carries; the times and remark come only as null. */
const REVIEWED = {
  is_recommend: 'int',
  audit_status: 'int',
  apply_time: alwaysNull,
  audit_remark: alwaysNull,
  audit_time: alwaysNull,
  is_delete: 'int',
  created_at: 'text',
  updated_at: 'text',
} as const;

/** One provider row of a kind. */
export class FinancialIpoProvider extends record(PROVIDER, FINANCIAL) {}
export class FinancialIpoProviders extends countedList(FinancialIpoProvider, FINANCIAL) {}

/** Reply of the listing-guidance providers of one kind. */
export class FinancialIpoListModel extends envelope('FinancialIpoListModel', FinancialIpoProviders, FINANCIAL) {}

/** One service of a listing-guidance provider. */
export class FinancialIpoService extends record(
  {
    id: 'int',
    name: 'text',
    cover: 'text',
    category_name: 'text',
    service_province_id: 'int',
    main_users: 'text',
    conditions: 'text',
    process: 'text',
    application_material: 'text',
    tags: 'text',
    region: 'text',
    contacts: 'text',
    telephone: 'text',
    ...REVIEWED,
  },
  FINANCIAL,
) {}

const ITEM_TEXTS = [
  'subject',
  'industry',
  'nature',
  'use',
  'amount',
  'intention',
  'method',
  'content',
  'advantages',
  'team',
  'point',
  'tags',
  'contacts',
  'telephone',
] as const;

/** One financing item of a listing-guidance provider. */
export class FinancialIpoItem extends record(
  {
    id: 'int',
    title: 'text',
    service_province_id: 'int',
    province_code: 'int',
    city_code: 'int',
    district_code: 'int',
    ...(Object.fromEntries(ITEM_TEXTS.map((k) => [k, 'text'])) as Record<(typeof ITEM_TEXTS)[number], 'text'>),
    ...REVIEWED,
  },
  FINANCIAL,
) {}

/** One case of a listing-guidance provider. */
export class FinancialIpoCase extends record(
  { id: 'int', title: 'text', service_province_id: 'int', tags: 'text', desc: 'text', content: 'text', ...REVIEWED },
  FINANCIAL,
) {}

export class FinancialIpoServices extends countedList(FinancialIpoService, FINANCIAL) {}
export class FinancialIpoItems extends countedList(FinancialIpoItem, FINANCIAL) {}
export class FinancialIpoCases extends countedList(FinancialIpoCase, FINANCIAL) {}

/** One listing-guidance provider with its services, items and cases. */
export class FinancialIpoProviderDetail extends record(
  { ...PROVIDER, services: obj(FinancialIpoServices), items: obj(FinancialIpoItems), cases: obj(FinancialIpoCases) },
  FINANCIAL,
) {}

/** Reply of one listing-guidance provider. */
export class FinancialIpoListDetailModel extends envelope('FinancialIpoListDetailModel', FinancialIpoProviderDetail, FINANCIAL) {}
