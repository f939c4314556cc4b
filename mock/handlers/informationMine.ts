import type { RequestHandler } from 'msw';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { bodyOf, endpoint, fail, ok, queryOf } from '../endpoint';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { placeNames } from '../regions';
import { DEMAND_TYPE_NAMES, demand, LOGISTICS_DEMANDS } from '../fixtures/informationExchange';
import {
  demandRow,
  findDemand,
  logisticsAttachments,
  procurementDemandDetail,
  SERVICE_MODES,
  serviceDemandDetail,
  TENDER_CATEGORIES,
  tenderDemandDetail,
} from '../fixtures/informationDemands';
import { categoryName } from '../fixtures/informationOffers';
import { daysAgo, now } from '../recordDates';

/**
 * The user's own demands, as the backend keeps them: each with its record in
 * full (what its detail answers) and its review and shelf state. 需求管理 lists
 * them by review state; the detail pages and the edit forms read their
 * records; a publish adds one under review, an edit puts one back under
 * review, a delete takes it away, from the exchange's lists too. The contacts
 * counted on the exchange's details are kept here too: the cards show them
 * ("已联系"), and the exchange's handlers read them from here.
 */

/** The kinds: 0 logistics, 1 service, 2 tender, 3 procurement. */
type Kind = 0 | 1 | 2 | 3;

interface OwnDemand {
  type: Kind;
  id: number;
  /** 0 under review (审核中), 1 passed (已通过), 2 rejected (未通过). */
  audit_status: number;
  is_offline: number;
  audit_remark: string;
  time_name: string;
  /** The record as its detail endpoint answers it. */
  record: Record<string, unknown>;
}

const REJECTED = '联系方式不完整，请补充后重新提交';
/** The publisher of what the user publishes: the demo company and its user. */
const OWN = { auth_id: 400, user_id: 501 };

const sampleRecord = (type: Kind, id: number, title: string): Record<string, unknown> => {
  const sample = demand(id, type, title, OWN.auth_id, daysAgo(10));
  return type === 1 ? serviceDemandDetail(sample) : type === 2 ? tenderDemandDetail(sample) : procurementDemandDetail(sample);
};

/**
 * The user's demands at first: four that passed, which the exchange lists (the
 * exchange's records of those ids), two under review and two rejected, which
 * only the user sees.
 */
function startDemands(): OwnDemand[] {
  const passed = (type: Kind, id: number, is_offline: number): OwnDemand => {
    const listed = LOGISTICS_DEMANDS.find((l) => l.id === id);
    const record =
      type === 0
        ? { ...listed, accessory: logisticsAttachments(id) }
        : (type === 1 ? serviceDemandDetail : type === 2 ? tenderDemandDetail : procurementDemandDetail)(findDemand(id, type)!);
    return { type, id, audit_status: 1, is_offline, audit_remark: '', time_name: daysAgo(10), record };
  };
  const own = (type: Kind, id: number, title: string, audit_status: number): OwnDemand => ({
    type,
    id,
    audit_status,
    is_offline: 1,
    audit_remark: audit_status === 2 ? REJECTED : '',
    time_name: daysAgo(10),
    record: sampleRecord(type, id, title),
  });
  return [
    passed(0, 9401, 0),
    passed(1, 9302, 0),
    passed(2, 9303, 1),
    passed(3, 9305, 1),
    own(1, 9313, '求专业团队负责年会活动策划', 0),
    own(3, 9307, '采购办公桌椅50套', 0),
    own(2, 9308, '食堂餐饮外包服务招标', 2),
    own(1, 9314, '求商务礼品定制供应商', 2),
  ];
}

/** Each account's demands, newest first: the demo user's are those above. */
const books = accountRecords((sample) => ({ demands: sample === 'demo' ? startDemands() : [] }));
/** The exchange's records their publisher deleted, and the next demand's id, whoever publishes it. */
const state = { withdrawn: new Set<string>(), nextId: 0 };
registerReset(() => {
  state.withdrawn = new Set();
  state.nextId = 9901;
});

const keyOf = (type: number, id: number) => `${type}:${id}`;
const isOf = (type: number, id: number) => (d: OwnDemand) => d.type === type && d.id === id;
/** The account's demand of that kind and id. */
const held = (telephone: string, type: number, id: number) => books.of(telephone).demands.find(isOf(type, id));
/** Every account's demand of that kind and id. */
const heldByAny = (type: number, id: number) => books.all().flatMap((b) => b.demands.filter(isOf(type, id)));

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const int = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The contacts of the exchange's records (the 电话咨询 of a detail), whoever made them: by the counter's path and the record's id. */
const contacts = { counted: new Map<string, number>() };
registerReset(() => {
  contacts.counted = new Map();
});

/** Counts one contact of a record at the counter `path`, whose id comes in the body. */
export async function countContact(path: ApiPath, request: Request) {
  const key = `${path}:${String((await bodyOf(request)).id)}`;
  contacts.counted.set(key, (contacts.counted.get(key) ?? 0) + 1);
  return ok(null);
}

/** The contacts counted so far at the counter `path` for record `id`. */
export const contactsOf = (path: ApiPath, id: number) => contacts.counted.get(`${path}:${id}`) ?? 0;

/** Where the detail of each kind of demand counts a contact. */
const DEMAND_COUNTERS: Record<number, ApiPath> = {
  0: ApiManager.information_v2_demand_demand_logistics_views,
  1: ApiManager.information_v2_demand_demand_service_views,
  2: ApiManager.information_v2_demand_demand_tender_views,
  3: ApiManager.information_v2_demand_demand_purchase_views,
};

/**
 * The contacts a demand of that kind and id shows ("已联系", its "page_view"):
 * its sample number, plus the contacts counted on its detail since.
 */
export const demandContacts = (type: number, id: number, sample: unknown) => {
  const counter = DEMAND_COUNTERS[type];
  return int(sample) + (counter === undefined ? 0 : contactsOf(counter, id));
};

/** The attachments of a body, as the record keeps them. */
function accessoryOf(body: Record<string, unknown>, id: number, at: string) {
  const sent = Array.isArray(body.accessory) ? (body.accessory as Record<string, unknown>[]) : [];
  return sent.map((a, i) => ({
    id: typeof a.id === 'number' ? a.id : id * 100 + i + 1,
    foreign_id: id,
    title: text(a.title),
    url: text(a.url),
    size: text(a.size),
    type: 1,
    created_at: text(a.created_at) || at,
    updated_at: at,
  }));
}

/** The products of a procurement or a tender body, each under its demand (`owner`). */
function goodsOf(body: Record<string, unknown>, id: number, owner: 'purchase_id' | 'tender_id', at: string) {
  const sent = Array.isArray(body.goods) ? (body.goods as Record<string, unknown>[]) : [];
  return sent.map((g, i) => ({
    id: id * 10 + i + 1,
    [owner]: id,
    goods_name: text(g.goods_name),
    model: text(g.model),
    specifications: text(g.specifications),
    brand: text(g.brand),
    number: int(g.number),
    unit: text(g.unit),
    remarks: text(g.remarks),
    is_delete: 0,
    created_at: at,
    updated_at: at,
  }));
}

const TRANSPORTS = ['不限', '汽运', '铁路', '空运', '海运'];

/** A demand's record made from what its form sent; `created` is when it was first published. */
async function recordFrom(type: Kind, body: Record<string, unknown>, id: number, created: string): Promise<Record<string, unknown>> {
  const at = now();
  const stamps = { created_at: created, updated_at: at };
  const accessory = accessoryOf(body, id, at);
  const names = await placeNames();
  if (type === 0) {
    const sent = Array.isArray(body.haulway) ? (body.haulway as Record<string, unknown>[]) : [];
    const transport = int(body.transport);
    return {
      id,
      online: 1,
      goods_name: text(body.goods_name),
      goods_weight: int(body.goods_weight),
      weight_unit: text(body.weight_unit),
      transport,
      describe: text(body.describe),
      linkman: text(body.linkman),
      telephone: text(body.telephone),
      page_view: 0,
      is_delete: 0,
      mail: text(body.mail),
      ...stamps,
      time_name: '刚刚',
      audit_status: 0,
      audit_time: '',
      audit_remark: '',
      ...OWN,
      length: text(body.length),
      width: text(body.width),
      height: text(body.height),
      origin: text(body.origin),
      terminus: text(body.terminus),
      transport_name: TRANSPORTS[transport] ?? '',
      weight: `${text(body.goods_weight)}${text(body.weight_unit)}`,
      course: `${text(body.origin)} → ${text(body.terminus)}`,
      origin_details: text(body.origin_details),
      terminus_details: text(body.terminus_details),
      origin_province: int(body.origin_province),
      origin_city: int(body.origin_city),
      origin_county: int(body.origin_county),
      terminus_province: int(body.terminus_province),
      terminus_city: int(body.terminus_city),
      terminus_county: int(body.terminus_county),
      origin_address: text(body.origin_address),
      terminus_address: text(body.terminus_address),
      accessory,
      haulway: sent.map((h, i) => ({
        id: id * 10 + i,
        foreign_id: id,
        site: text(h.site),
        ...stamps,
        weight: int(h.weight),
        address: text(h.address),
        region_province: int(h.region_province),
        region_city: int(h.region_city),
        region_county: int(h.region_county),
      })),
    };
  }
  if (type === 1) {
    const modes = text(body.service_mode)
      .split(',')
      .filter((m) => m !== '')
      .map(Number);
    const [province_name, city_name, county_name] = names([body.region_province, body.region_city, body.region_county]);
    return {
      id,
      ...OWN,
      demand_title: text(body.demand_title),
      service_mode: modes,
      demand_type_id: int(body.demand_type_id),
      demand_desc: text(body.demand_desc),
      region_province: int(body.region_province),
      region_city: int(body.region_city),
      region_county: int(body.region_county),
      is_offline: 1,
      contacts_name: text(body.contacts_name),
      contacts_telephone: text(body.contacts_telephone),
      contacts_email: text(body.contacts_email),
      page_view: 0,
      audit_status: 0,
      audit_remark: '',
      audit_time: '',
      is_delete: 0,
      ...stamps,
      accessory,
      demand_type_name: categoryName('service', body.demand_type_id),
      province_name,
      city_name,
      county_name,
      server_list: modes.map((m) => SERVICE_MODES.find((s) => s.id === m)?.mode_name ?? ''),
    };
  }
  const shared = {
    content: text(body.content),
    contacts: text(body.contacts),
    telephone: text(body.telephone),
    email: text(body.email),
    page_view: 0,
    audit_status: 0,
    is_recommend: 0,
    is_delete: 0,
    is_open: 1,
    ...stamps,
    accessory,
  };
  if (type === 2) {
    return {
      id,
      title: text(body.title),
      cover: '',
      number: text(body.number),
      company_id: OWN.auth_id,
      block_id: 1,
      cate_id: int(body.cate_id),
      cate_name: TENDER_CATEGORIES.find((c) => c.id === int(body.cate_id))?.name ?? '',
      start_time: text(body.start_time),
      end_time: text(body.end_time),
      bid_start_time: text(body.bid_start_time),
      bid_end_time: text(body.bid_end_time),
      tags: '',
      file: text(body.file),
      user_id: OWN.user_id,
      ...shared,
      company_name: '',
      goods: goodsOf(body, id, 'tender_id', at),
    };
  }
  const codes = [int(body.province_code), int(body.city_code), int(body.country_code)];
  const [province, city, county] = names(codes);
  return {
    id,
    title: text(body.title),
    auth_id: OWN.auth_id,
    cate_id: int(body.cate_id),
    audit_remark: '',
    ...shared,
    province_code: codes[0],
    city_code: codes[1],
    country_code: codes[2],
    cate_name: categoryName('supply', body.cate_id),
    audit_status_name: '',
    province_code_name: province,
    city_code_name: city,
    country_code_name: county,
    address: codes,
    goods: goodsOf(body, id, 'purchase_id', at),
  };
}

const REVIEW_NAMES = ['审核中', '已通过', '未通过'];

/** The record of a demand of the user's as its detail answers it: its state as it stands now. */
function recordOf(d: OwnDemand): Record<string, unknown> {
  const r: Record<string, unknown> = { ...d.record, audit_status: d.audit_status };
  if ('audit_remark' in r) r.audit_remark = d.audit_remark;
  if ('is_offline' in r) r.is_offline = d.is_offline;
  if ('audit_status_name' in r) r.audit_status_name = REVIEW_NAMES[d.audit_status];
  if ('time_name' in r) r.time_name = d.time_name;
  if ('page_view' in r) r.page_view = demandContacts(d.type, d.id, r.page_view);
  return r;
}

/** A demand of the user's as 需求管理 lists it. */
function rowOf(d: OwnDemand) {
  const r = d.record;
  const logistics = d.type === 0;
  const accessory = Array.isArray(r.accessory) ? (r.accessory as Record<string, unknown>[]) : [];
  return demandRow(
    {
      demand_id: d.id,
      type: d.type,
      type_name: DEMAND_TYPE_NAMES[d.type],
      demand_title: logistics ? `${text(r.transport_name)} ${text(r.weight)} ${text(r.goods_name)}` : text(r.demand_title ?? r.title),
      demand_transport: int(logistics ? r.transport : (r.demand_type_id ?? r.cate_id)),
      time_name: d.time_name,
      page_view: demandContacts(d.type, d.id, r.page_view),
      auth_id: int(r.auth_id ?? r.company_id),
    },
    {
      id: d.id * 10 + d.type,
      demand_course: logistics ? text(r.course) : '',
      demand_origin: logistics ? text(r.origin) : '',
      demand_terminus: logistics ? text(r.terminus) : '',
      demand_accessory: accessory.map(({ id, foreign_id, title, url, created_at, updated_at, type, size }) => ({
        id,
        foreign_id,
        title,
        url,
        created_at,
        updated_at,
        type,
        size,
      })),
      demand_haulway: (logistics && Array.isArray(r.haulway) ? (r.haulway as Record<string, unknown>[]) : []).map(
        ({ id, foreign_id, site, created_at, updated_at, weight }) => ({ id, foreign_id, site, created_at, updated_at, weight }),
      ),
      is_offline: d.is_offline,
      audit_status: d.audit_status,
      audit_remark: d.audit_remark,
      updated_at: text(r.updated_at),
    },
  );
}

/** The account's demands now, as 需求管理 lists them (for tests). */
export const ownDemands = (telephone: string) => books.of(telephone).demands.map(rowOf);

/**
 * The record of an account's demand of that kind and id as the request's
 * account may open it: its own in any state, another's once passed.
 */
export function ownDemandRecord(request: Request, type: number, id: number): Record<string, unknown> | undefined {
  const own = books.ofRequest(request)?.demands.find(isOf(type, id));
  const d = own ?? heldByAny(type, id).find((x) => x.audit_status === 1);
  return d && recordOf(d);
}

/**
 * Whether the exchange lists its record of that kind and id: not once its
 * publisher has deleted it, nor while the publisher's copy is not a passed one.
 */
export function listedDemand(type: number, id: number): boolean {
  if (state.withdrawn.has(keyOf(type, id))) return false;
  return heldByAny(type, id).every((d) => d.audit_status === 1);
}

const PUBLISH: [string, Kind, string][] = [
  [ApiManager.information_v2_logistics_demand, 0, 'goods_name'],
  [ApiManager.information_v2_demand_service, 1, 'demand_title'],
  [ApiManager.information_v2_tender, 2, 'title'],
  [ApiManager.information_v2_purchase, 3, 'title'],
];
const ON_OFF: [string, number, string][] = [
  [ApiManager.information_v2_logistics_is_offline, 0, 'online'],
  [ApiManager.information_v2_demand_is_offline, 1, 'is_offline'],
  [ApiManager.information_v2_tender_is_offline, 2, 'is_offline'],
  [ApiManager.information_v2_purchase_is_offline, 3, 'is_offline'],
];

type PublishPath = typeof ApiManager.information_v2_purchase;

/** The user's own demands: publish and edit, the lists by review state, on/off, refresh and delete. */
export const mineDemandHandlers: RequestHandler[] = [
  // A new demand goes to review; an edit of one of the user's demands goes back to it.
  ...PUBLISH.flatMap(([path, type, titleKey]) => [
    endpoint(
      'post',
      path as PublishPath,
      forAccount(async (telephone, request) => {
        const body = await bodyOf(request);
        if (text(body[titleKey]) === '') return fail(422, '参数错误');
        const id = state.nextId++;
        const record = await recordFrom(type, body, id, now());
        books.of(telephone).demands.unshift({ type, id, audit_status: 0, is_offline: 1, audit_remark: '', time_name: '刚刚', record });
        return ok(null, '发布成功');
      }),
    ),
    endpoint(
      'put',
      path as PublishPath,
      forAccount(async (telephone, request) => {
        const body = await bodyOf(request);
        if (text(body[titleKey]) === '') return fail(422, '参数错误');
        const d = held(telephone, type, Number(body.id));
        if (!d) return fail(404, '该需求不存在');
        const record = await recordFrom(type, body, d.id, text(d.record.created_at) || now());
        const book = books.of(telephone);
        book.demands = [
          { ...d, audit_status: 0, audit_remark: '', time_name: '刚刚', record: { ...record, page_view: d.record.page_view } },
          ...book.demands.filter((x) => x !== d),
        ];
        return ok(null, '修改成功');
      }),
    ),
    endpoint(
      'delete',
      path as PublishPath,
      forAccount((telephone, request) => {
        const d = held(telephone, type, Number(queryOf(request).id));
        if (!d) return fail(404, '需求不存在');
        const book = books.of(telephone);
        book.demands = book.demands.filter((x) => x !== d);
        state.withdrawn.add(keyOf(type, d.id));
        return ok(null, '删除成功');
      }),
    ),
  ]),
  endpoint(
    'get',
    ApiManager.informationInteraction_demand_demand_info,
    forAccount((telephone, request) => {
      const audit = Number(queryOf(request).audit_status);
      const rows = books
        .of(telephone)
        .demands.filter((d) => d.audit_status === audit)
        .map(rowOf);
      return ok({ total: rows.length, data: rows });
    }),
  ),
  ...ON_OFF.map(([path, type, key]) =>
    endpoint(
      'put',
      path as typeof ApiManager.information_v2_demand_is_offline,
      forAccount(async (telephone, request) => {
        const body = await bodyOf(request);
        const d = held(telephone, type, Number(body.id));
        if (!d || d.audit_status !== 1) return fail(404, '需求不存在');
        d.is_offline = Number(body[key]) === 1 ? 1 : 0;
        return ok(null, '操作成功');
      }),
    ),
  ),
  endpoint(
    'put',
    ApiManager.information_v2_demand_demand_time,
    forAccount(async (telephone, request) => {
      const body = await bodyOf(request);
      const d = held(telephone, Number(body.type), Number(body.id));
      if (!d) return fail(404, '需求不存在');
      d.time_name = '刚刚';
      return ok(null, '刷新成功');
    }),
  ),
];
