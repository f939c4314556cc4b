import { list, obj, record } from '@/model/common/record';
import type { JsonMap } from '@/mvp/util/Json';
import { ACCESSORY } from './demandRecordKinds';

/*
 * Logistics demands of the exchange. The older module's freight records have
 * classes of the same names in InformationLogisticsModel; these carry their own.
 */

/** One attachment of a demand; `file_exist_state` is the download state a detail page keeps (0 not here, 1 here, 2 downloading). */
export class LogisticsAccessory extends record(ACCESSORY, { absentAs: null }) {}

/** One via point of a route; `weight` is its place in the route, from 0. */
export class Haulway extends record(
  {
    id: 'int',
    foreign_id: 'int',
    site: 'text',
    created_at: 'text',
    updated_at: 'text',
    weight: 'int',
    address: 'text',
    region_province: 'int',
    region_city: 'int',
    region_county: 'int',
  },
  { absentAs: null },
) {}

const ITEM_SHAPE = {
  id: 'int',
  online: 'int',
  goods_name: 'text',
  goods_weight: 'int',
  weight_unit: 'text',
  transport: 'int',
  describe: 'text',
  linkman: 'text',
  telephone: 'text',
  page_view: 'int',
  is_delete: 'int',
  mail: 'text',
  created_at: 'text',
  time_name: 'text',
  audit_status: 'int',
  audit_time: 'text',
  audit_remark: 'text',
  auth_id: 'int',
  user_id: 'int',
  length: 'text',
  width: 'text',
  height: 'text',
  origin: 'text',
  terminus: 'text',
  transport_name: 'text',
  weight: 'text',
  course: 'text',
  origin_details: 'text',
  terminus_details: 'text',
  origin_province: 'int',
  origin_city: 'int',
  origin_county: 'int',
  terminus_province: 'int',
  terminus_city: 'int',
  terminus_county: 'int',
  origin_address: 'text',
  terminus_address: 'text',
  accessory: list(LogisticsAccessory),
  haulway: list(Haulway),
} as const;

/** The written order; the publication time follows "created_at" and the full places are not written. */
const WRITTEN = [
  'id',
  'online',
  'goods_name',
  'goods_weight',
  'weight_unit',
  'transport',
  'describe',
  'linkman',
  'telephone',
  'page_view',
  'is_delete',
  'mail',
  'created_at',
  'audit_status',
  'audit_time',
  'audit_remark',
  'auth_id',
  'user_id',
  'length',
  'width',
  'height',
  'origin',
  'terminus',
  'origin_province',
  'origin_city',
  'origin_county',
  'terminus_province',
  'terminus_city',
  'terminus_county',
  'origin_address',
  'terminus_address',
  'transport_name',
  'weight',
  'course',
  'accessory',
  'haulway',
] as const;

/**
 * One logistics demand. Its one publication time is read from "time_name" and
 * written back as "updated_at"; an absent attachment or via-point list stays
 * absent (not empty) and is left out when written.
 */
export class LogisticsDemandItem extends record(ITEM_SHAPE, { absentAs: null, written: WRITTEN }) {
  override toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [key, value] of Object.entries(super.toJson())) {
      json[key] = value;
      if (key === 'created_at') json.updated_at = this.time_name ?? null;
    }
    return json;
  }
}

/** A page of logistics demands: "total" and the demands, absent (not empty) when the reply has none. */
export class LogisticsListData extends record({ total: 'int', data: list(LogisticsDemandItem) }, { absentAs: null }) {}

/** The reply of the logistics list, read whole (envelope included). */
export class LogisticsListModel extends record({ status: 'int', msg: 'text', data: obj(LogisticsListData) }, { absentAs: null }) {}
