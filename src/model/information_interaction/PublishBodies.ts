import { record } from '@/model/common/record';
import type { JsonMap } from '@/mvp/util/Json';

/*
 * The bodies the publish forms send, in the order the backend reads them.
 * "accessory" goes only with attachments and "id" only when editing: a
 * member left empty is not written.
 */

const TAIL = { accessory: 'any', id: 'int' } as const;

export class LogisticsDemandBody extends record({
  origin: 'text',
  origin_details: 'text',
  terminus: 'text',
  terminus_details: 'text',
  origin_province: 'int',
  origin_city: 'int',
  origin_county: 'int',
  origin_address: 'text',
  terminus_province: 'int',
  terminus_city: 'int',
  terminus_county: 'int',
  terminus_address: 'text',
  goods_name: 'text',
  transport: 'int',
  length: 'text',
  width: 'text',
  height: 'text',
  goods_weight: 'text',
  weight_unit: 'text',
  describe: 'text',
  linkman: 'text',
  telephone: 'text',
  mail: 'text',
  haulway: 'any',
  ...TAIL,
}) {}

export class ServiceDemandBody extends record({
  demand_title: 'text',
  demand_type_id: 'int',
  service_mode: 'text',
  demand_desc: 'text',
  region_province: 'int',
  region_city: 'int',
  region_county: 'int',
  contacts_name: 'text',
  contacts_telephone: 'text',
  contacts_email: 'text',
  ...TAIL,
}) {}

export class ProcurementDemandBody extends record({
  title: 'text',
  cate_id: 'int',
  content: 'text',
  province_code: 'int',
  city_code: 'int',
  country_code: 'int',
  goods: 'any',
  contacts: 'text',
  telephone: 'text',
  email: 'text',
  ...TAIL,
}) {}

export class TenderDemandBody extends record({
  title: 'text',
  number: 'text',
  cate_id: 'int',
  start_time: 'text',
  end_time: 'text',
  bid_start_time: 'text',
  bid_end_time: 'text',
  file: 'text',
  goods: 'any',
  content: 'text',
  contacts: 'text',
  telephone: 'text',
  email: 'text',
  ...TAIL,
}) {}

type Body = { toJson(): JsonMap };

/** The body of `values` in the record's order, without the members left empty. */
export function writeBody<B extends Body>(Body: new () => B, values: Partial<Omit<B, 'toJson'>>): JsonMap {
  const json = Object.assign(new Body(), values).toJson();
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}
