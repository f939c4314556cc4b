import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { bodyOf, endpoint, fail, ok, queryOf } from '../endpoint';
import { registerReset } from '../control';

/** One of the user's own demands as the management lists carry it. */
interface OwnDemand {
  id: number;
  demand_id: number;
  type: number;
  type_name: string;
  demand_title: string;
  demand_course?: string;
  demand_haulway: { id: number; site: string; weight: number }[];
  time_name: string;
  page_view: number;
  is_offline: number;
  audit_status: number;
  audit_remark: string;
}

const TYPE_NAMES = ['物流', '服务', '招标', '采购'];
const own = (
  demand_id: number,
  type: number,
  title: string,
  audit_status: number,
  is_offline = 1,
  extra: Partial<OwnDemand> = {},
): OwnDemand => ({
  id: demand_id * 10,
  demand_id,
  type,
  type_name: TYPE_NAMES[type],
  demand_title: title,
  demand_haulway: [],
  time_name: '2026-12-20',
  page_view: demand_id % 17,
  is_offline,
  audit_status,
  audit_remark: audit_status === 2 ? '联系方式不完整，请补充后重新提交' : '',
  ...extra,
});

// Ids of different kinds come from different tables: 9402 is both a logistics and a service demand here.
const START: OwnDemand[] = [
  own(9402, 0, '整车 12吨 百货', 1, 0, {
    demand_course: '郑州—西安',
    demand_haulway: [
      { id: 1, site: '洛阳', weight: 0 },
      { id: 2, site: '三门峡', weight: 1 },
    ],
  }),
  own(9402, 1, '求办公楼中央空调年度维保服务', 1, 0),
  own(9303, 2, '园区安防监控系统升级招标', 1, 1),
  own(9305, 3, '采购A4复印纸300箱 含税含运', 1, 1),
  own(9306, 1, '求专业团队负责年会活动策划', 0),
  own(9307, 3, '采购办公桌椅50套', 0),
  own(9308, 2, '食堂餐饮外包服务招标', 2),
  own(9309, 1, '求商务礼品定制供应商', 2),
];
let demands: OwnDemand[] = [];
registerReset(() => {
  demands = START.map((d) => ({ ...d }));
});

/** The user's demands now, for tests. */
export const ownDemands = (): readonly OwnDemand[] => demands;

const ON_OFF: [string, number, string][] = [
  [ApiManager.information_v2_logistics_is_offline, 0, 'online'],
  [ApiManager.information_v2_demand_is_offline, 1, 'is_offline'],
  [ApiManager.information_v2_tender_is_offline, 2, 'is_offline'],
  [ApiManager.information_v2_purchase_is_offline, 3, 'is_offline'],
];
const DELETES: [string, number][] = [
  [ApiManager.information_v2_logistics_demand, 0],
  [ApiManager.information_v2_demand_service, 1],
  [ApiManager.information_v2_tender, 2],
  [ApiManager.information_v2_purchase, 3],
];

/** The user's own demands: the lists by review state, on/off, refresh and delete. */
export const mineDemandHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.informationInteraction_demand_demand_info, ({ request }) => {
    const audit = Number(queryOf(request).audit_status);
    const rows = demands.filter((d) => d.audit_status === audit);
    return ok({ total: rows.length, data: rows });
  }),
  ...ON_OFF.map(([path, type, key]) =>
    endpoint('put', path as typeof ApiManager.information_v2_demand_is_offline, async ({ request }) => {
      const body = await bodyOf(request);
      const demand = demands.find((d) => d.demand_id === Number(body.id) && d.type === type && d.audit_status === 1);
      if (!demand) return fail(404, '需求不存在');
      demand.is_offline = Number(body[key]) === 1 ? 1 : 0;
      return ok(null, '操作成功');
    }),
  ),
  endpoint('put', ApiManager.information_v2_demand_demand_time, async ({ request }) => {
    const body = await bodyOf(request);
    const demand = demands.find((d) => d.demand_id === Number(body.id) && d.type === Number(body.type));
    if (!demand) return fail(404, '需求不存在');
    demand.time_name = '刚刚';
    return ok(null, '刷新成功');
  }),
  ...DELETES.map(([path, type]) =>
    endpoint('delete', path as typeof ApiManager.information_v2_purchase, ({ request }) => {
      const id = Number(queryOf(request).id);
      if (!demands.some((d) => d.demand_id === id && d.type === type)) return fail(404, '需求不存在');
      demands = demands.filter((d) => !(d.demand_id === id && d.type === type));
      return ok(null, '删除成功');
    }),
  ),
];
