import { record } from '@/model/common/record';

/** One warehouse offer in full: the data part of its detail reply. */
export class InfoInteractNewStorageRecommendDetailModel extends record(
  {
    id: 'int',
    block_id: 'int',
    cate_id: 'int',
    title: 'text',
    cover: 'text',
    company_id: 'int',
    user_id: 'int',
    price: 'text',
    type: 'text',
    grade: 'text',
    area: 'text',
    province_code: 'int',
    city_code: 'int',
    district_code: 'int',
    address: 'text',
    service: 'text',
    function: 'text',
    state: 'text',
    height: 'text',
    // The flags are 1 when the warehouse has the thing.
    has_platform: 'int',
    operation_equipment: 'text',
    floor: 'text',
    auxiliary_equipment: 'text',
    basic_security: 'text',
    access_control: 'int',
    closed_enclosure: 'int',
    video_surveillance: 'int',
    fire_system: 'text',
    scheduled_validity: 'text',
    free_area: 'text',
    tags: 'text',
    // HTML.
    content: 'text',
    contacts: 'text',
    telephone: 'text',
    page_view: 'int',
    audit_status: 'int',
    apply_time: 'text',
    audit_remark: 'text',
    audit_time: 'text',
    is_recommend: 'int',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
    company_name: 'text',
  },
  { absentAs: null },
) {}

/** One row of a warehouse's attribute table: its label and the value shown. */
export interface WarehouseAttribute {
  label: string;
  value: string;
}

const orNone = (v: string | undefined) => v || '无';
const orEmpty = (v: string | undefined) => v ?? '';
const flag = (v: number | undefined) => (v === 1 ? '有' : '没有');

/**
 * The attribute table of a warehouse, in the order shown: texts as the server
 * words them ("无" when empty, but for the security and fire rows, which stay
 * empty), flags as "有" for 1 and "没有" for anything else or nothing.
 */
export function warehouseAttributes(w: InfoInteractNewStorageRecommendDetailModel): WarehouseAttribute[] {
  const rows: [string, string][] = [
    ['价格', orNone(w.price)],
    ['面积', orNone(w.area)],
    ['仓库类型', orNone(w.type)],
    ['仓库服务', orNone(w.service)],
    ['仓储功能', orNone(w.function)],
    ['仓库状态', orNone(w.state)],
    ['仓库高度', orNone(w.height)],
    ['是否有月台', flag(w.has_platform)],
    ['作业设备', orNone(w.operation_equipment)],
    ['仓库地坪', orNone(w.floor)],
    ['辅助设备', orNone(w.auxiliary_equipment)],
    ['基础安保', orEmpty(w.basic_security)],
    ['出入口门禁', flag(w.access_control)],
    ['消防系统', orEmpty(w.fire_system)],
    ['封闭围墙', flag(w.closed_enclosure)],
    ['视频监控', flag(w.video_surveillance)],
  ];
  return rows.map(([label, value]) => ({ label, value }));
}
