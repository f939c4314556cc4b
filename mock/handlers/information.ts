import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { bodyOf, endpoint, fail, ok, okList, queryOf } from '../endpoint';
import {
  AVIATION,
  INFORMATION_BANNERS,
  PURCHASES,
  RAILWAY,
  SHIPPING,
  STORAGES,
  TENDERS,
  USER_BIDS,
  USER_QUOTATIONS,
  type FreightSample,
} from '../fixtures/information';
import { COMPANY_DEMANDS, knownCompany } from '../fixtures/company';
import {
  BUSINESS_ADS,
  EXCHANGE_ADS,
  EXCHANGE_DEMANDS,
  EXPRESS,
  LOGISTICS_DEMANDS,
  SERVICES,
  SUPPLIES,
  type DemandSample,
  type ServiceSample,
  type SupplySample,
} from '../fixtures/informationExchange';
import {
  categoriesUnder,
  findService,
  findSupply,
  findWarehouse,
  LOGISTICS_ADS,
  serviceDetail,
  supplyDetail,
  thirdLevelCategories,
  WAREHOUSING_ADS,
  warehouseDetail,
} from '../fixtures/informationOffers';
import {
  CATEGORY_DEMANDS,
  findDemand,
  logisticsAttachments,
  procurementDemandDetail,
  serviceDemandDetail,
  SERVICE_MODES,
  serviceDemandRows,
  TENDER_CATEGORIES,
  tenderDemandDetail,
} from '../fixtures/informationDemands';
import { accountRecords, forAccount } from '../accounts';
import { companyFollows } from './society';
import { dynamicHandlers } from './informationDynamics';
import { contactsOf, countContact, demandContacts, listedDemand, mineDemandHandlers, ownDemandRecord } from './informationMine';
import { daysAgo } from '../recordDates';

/**
 * Endpoints of the "information/" family: the exchange's banners, listings and
 * courier; the older module's recommendations, searches and the user's
 * sign-ups and quotations.
 */

/** One text parameter of the request. */
const param = (request: Request, key: string): string | undefined => {
  const v = queryOf(request)[key];
  return typeof v === 'string' ? v : undefined;
};

/** An empty or absent condition matches everything. */
const matches = (value: string, wanted: string | undefined) => !wanted || value.includes(wanted);

/** The records whose title holds the searched word: the older module's searches send it as "keywords", the exchange's warehouse search as "title". */
const byKeywords = <T extends { title: string }>(items: readonly T[], request: Request) =>
  items.filter((t) => matches(t.title, param(request, 'keywords')) && matches(t.title, param(request, 'title')));

const freight = (items: readonly FreightSample[], request: Request, byType: boolean) => {
  const type = param(request, 'type');
  return items.filter(
    (f) =>
      matches(f.from, param(request, 'from')?.trim()) &&
      matches(f.to, param(request, 'to')?.trim()) &&
      (!byType || type === undefined || String(f.type) === type),
  );
};

/** A supply or service with the contacts it shows: its sample number, plus those counted on its detail since. */
const supplyNow = (s: SupplySample): SupplySample => ({
  ...s,
  concat_num: s.concat_num + contactsOf(ApiManager.information_v2_demand_supplier_contact, s.id),
});
const serviceNow = (s: ServiceSample): ServiceSample => ({
  ...s,
  service_contact_num: s.service_contact_num + contactsOf(ApiManager.information_v2_demand_service_contact, s.id),
});
/** A supply or service as the server lists it now, without the stand-in's own marks. */
const supplyJson = (sample: SupplySample) => {
  const { quality: _q, ...s } = supplyNow(sample);
  return s;
};
const serviceJson = (sample: ServiceSample) => {
  const { hot: _h, ...s } = serviceNow(sample);
  return s;
};
/** A demand, or a logistics demand, with the contacts it shows ("page_view"). */
const demandNow = <T extends { type: number; demand_id: number; page_view: number }>(d: T): T => ({
  ...d,
  page_view: demandContacts(d.type, d.demand_id, d.page_view),
});
const logisticsNow = <T extends { id: number; page_view: number }>(l: T): T => ({ ...l, page_view: demandContacts(0, l.id, l.page_view) });

/** The record kinds a courier request asks for ("type[]"); none: every kind. */
const kindsOf = (request: Request): number[] | undefined => {
  const raw = queryOf(request).type;
  return raw === undefined ? undefined : (Array.isArray(raw) ? raw : [raw]).map(Number);
};

/** Each account's collections of the exchange's records ("type:id"), in the order collected: the demo user's sample one. */
const collections = accountRecords((sample) => new Set<string>(sample === 'demo' ? ['4:9102'] : []));
/** Each account's tender sign-ups and quotations of the older module: the demo user's samples; any other account's none. */
const offers = accountRecords((sample) =>
  sample === 'demo'
    ? { bids: USER_BIDS, quotations: USER_QUOTATIONS }
    : { bids: [] as typeof USER_BIDS, quotations: [] as typeof USER_QUOTATIONS },
);

/** The records of a collect kind the account holds, newest first. */
const collectedOf = <T>(telephone: string, type: number, find: (id: number) => T | undefined): T[] =>
  [...collections.of(telephone)]
    .reverse()
    .filter((k) => k.startsWith(`${type}:`))
    .flatMap((k) => {
      const found = find(Number(k.slice(k.indexOf(':') + 1)));
      return found ? [found] : [];
    });

/** A whole-number parameter; none for an absent or unreadable one, or 0 (no region chosen). */
const code = (request: Request, key: string): number | undefined => {
  const n = Number(param(request, key));
  return param(request, key) === undefined || !Number.isFinite(n) || n === 0 ? undefined : n;
};

/** Whether an offer passes the filter's keys: category, region, price range (priced offers only), least order. */
function passesFilter(
  request: Request,
  offer: { category_id: number; province_code: number; city_code: number; price?: string; batch_start?: number },
): boolean {
  const wanted = (key: string, value: number) => {
    const c = code(request, key);
    return c === undefined || c === value;
  };
  const low = code(request, 'price_start');
  const high = code(request, 'price_end');
  const price = offer.price === undefined ? undefined : Number(offer.price);
  const batch = code(request, 'batch_start');
  return (
    wanted('category_id', offer.category_id) &&
    wanted('province_code', offer.province_code) &&
    wanted('city_code', offer.city_code) &&
    (low === undefined || (price !== undefined && price >= low)) &&
    (high === undefined || (price !== undefined && price <= high)) &&
    (batch === undefined || (offer.batch_start ?? 0) <= batch)
  );
}

const countedOk = (items: readonly unknown[]) => ok({ total: items.length, data: items });

/** The record of a demand of a kind: the user's own copy, else the exchange's while it lists that demand. */
function demandRecord(request: Request, type: number, id: number, detail: (d: DemandSample) => Record<string, unknown>) {
  const own = ownDemandRecord(request, type, id);
  if (own) return own;
  const d = listedDemand(type, id) ? findDemand(id, type) : undefined;
  return d && detail(demandNow(d));
}

/** The logistics demands of a search: the transport, and the departure and destination written together (with or without 市). */
const courseMatches = (l: { origin: string; terminus: string }, course: string | undefined) => {
  if (!course) return true;
  const bare = (place: string) => place.replace(/市$/, '');
  return `${l.origin}${l.terminus}`.includes(course) || `${bare(l.origin)}${bare(l.terminus)}`.includes(course);
};

const exchangeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.information_v2_ad_information_ad, () => ok({ total: EXCHANGE_ADS.length, data: EXCHANGE_ADS })),
  endpoint('get', ApiManager.information_v2_ad_information_business_ad, () => ok({ total: BUSINESS_ADS.length, data: BUSINESS_ADS })),
  endpoint('get', ApiManager.information_express, ({ request }) => {
    const kinds = kindsOf(request);
    // A demand (kinds 0 to 3) the user has withdrawn is news no more.
    const entries = EXPRESS.filter((e) => (kinds === undefined || kinds.includes(e.type)) && (e.type > 3 || listedDemand(e.type, e.demand_id)));
    return ok({ total: entries.length, data: entries });
  }),
  endpoint('get', ApiManager.information_supplier_quality, ({ request }) => okList(SUPPLIES.filter((s) => s.quality).map(supplyJson), request)),
  endpoint('get', ApiManager.information_supplier_product, ({ request }) =>
    okList(SUPPLIES.filter((s) => matches(s.title, param(request, 'title')) && passesFilter(request, s)).map(supplyJson), request),
  ),
  endpoint('get', ApiManager.information_service_product_hot, ({ request }) => okList(SERVICES.filter((s) => s.hot).map(serviceJson), request)),
  endpoint('get', ApiManager.information_service_product, ({ request }) =>
    okList(
      SERVICES.filter(
        (s) => matches(s.service_title, param(request, 'service_title')) && passesFilter(request, { ...s, price: s.service_price }),
      ).map(serviceJson),
      request,
    ),
  ),
  // The category trees: the first level without "pid", else the cards under it, each with its third level.
  endpoint('get', ApiManager.information_supplier_category, ({ request }) => countedOk(categoriesUnder('supply', code(request, 'pid')))),
  endpoint('get', ApiManager.information_service_category, ({ request }) => countedOk(categoriesUnder('service', code(request, 'pid')))),
  endpoint('get', ApiManager.information_supplier_category_three, () => countedOk(thirdLevelCategories('supply'))),
  endpoint('get', ApiManager.information_service_category_three, () => countedOk(thirdLevelCategories('service'))),
  endpoint('get', ApiManager.information_supplier_product_detail, ({ request }) => {
    const s = findSupply(Number(param(request, 'id')));
    return s ? ok(supplyDetail(supplyNow(s))) : fail(404, '该商品已下架');
  }),
  endpoint('get', ApiManager.information_service_product_detail, ({ request }) => {
    const s = findService(Number(param(request, 'id')));
    return s ? ok(serviceDetail(serviceNow(s))) : fail(404, '该服务已下架');
  }),
  // Collecting a record of a kind: GET answers 1 when collected, POST with the body and DELETE with the query.
  endpoint(
    'get',
    ApiManager.information_collect,
    forAccount((telephone, request) => ok(collections.of(telephone).has(`${param(request, 'type')}:${param(request, 'source_id')}`) ? 1 : 0)),
  ),
  endpoint(
    'post',
    ApiManager.information_collect,
    forAccount(async (telephone, request) => {
      const body = await bodyOf(request);
      collections.of(telephone).add(`${String(body.type)}:${String(body.source_id)}`);
      return ok(null, '收藏成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.information_collect,
    forAccount((telephone, request) => {
      collections.of(telephone).delete(`${param(request, 'type')}:${param(request, 'source_id')}`);
      return ok(null, '取消收藏');
    }),
  ),
  ...[ApiManager.information_v2_demand_supplier_contact, ApiManager.information_v2_demand_service_contact].map((path) =>
    endpoint('post', path, ({ request }) => countContact(path, request)),
  ),
  ...[
    ApiManager.information_v2_demand_demand_service_views,
    ApiManager.information_v2_demand_demand_purchase_views,
    ApiManager.information_v2_demand_demand_tender_views,
    ApiManager.information_v2_demand_demand_logistics_views,
  ].map((path) => endpoint('put', path, ({ request }) => countContact(path, request))),
  ...(
    [
      [ApiManager.information_v2_demand_demand_service_details, 1, serviceDemandDetail, '该需求已下架'],
      [ApiManager.information_v2_purchase_info, 3, procurementDemandDetail, '该需求已下架'],
      [ApiManager.information_v2_demand_tender_details, 2, tenderDemandDetail, '该招标已结束'],
    ] as const
  ).map(([path, type, detail, gone]) =>
    endpoint('get', path, ({ request }) => {
      const record = demandRecord(request, type, Number(param(request, 'id')), detail);
      return record ? ok(record) : fail(404, gone);
    }),
  ),
  endpoint('get', ApiManager.information_v2_tender_category, () => countedOk(TENDER_CATEGORIES)),
  endpoint('get', ApiManager.information_v2_mode, () => ok(SERVICE_MODES)),
  // The service demands of the exchange search, by title; one reply, not paged.
  endpoint('get', ApiManager.information_v2_demand_service, ({ request }) =>
    countedOk(
      serviceDemandRows()
        .filter((d) => listedDemand(1, d.demand_id) && matches(d.demand_title, param(request, 'demand_title')))
        .map(demandNow),
    ),
  ),
  endpoint('get', ApiManager.informationInteraction_logistics_detail, ({ request }) => {
    const id = Number(param(request, 'id'));
    const l = listedDemand(0, id) ? LOGISTICS_DEMANDS.find((x) => x.id === id) : undefined;
    const record = ownDemandRecord(request, 0, id) ?? (l && { ...logisticsNow(l), accessory: logisticsAttachments(l.id) });
    return record ? ok({ total: 1, data: record }) : fail(404, '该物流需求已下架');
  }),
  endpoint('get', ApiManager.information_v2_ad_information_logistics_ad, () => countedOk(LOGISTICS_ADS)),
  endpoint('get', ApiManager.information_v2_ad_information_warehousing_ad, () => countedOk(WAREHOUSING_ADS)),
  endpoint('get', ApiManager.information_v1_storage_info, ({ request }) => {
    const w = findWarehouse(Number(param(request, 'id')));
    return w ? ok(warehouseDetail(w)) : fail(404, '该仓储信息已下架');
  }),
  endpoint('get', ApiManager.information_v2_logistics_demand, ({ request }) => {
    const audit = param(request, 'audit_status');
    const transport = param(request, 'transport');
    return okList(
      LOGISTICS_DEMANDS.filter(
        (l) =>
          listedDemand(0, l.id) &&
          (audit === undefined || String(l.audit_status) === audit) &&
          (transport === undefined || String(l.transport) === transport) &&
          courseMatches(l, param(request, 'course')),
      ).map(logisticsNow),
      request,
    );
  }),
  // The demands of one organisation ("auth_id"), of the categories (a "demand_transport" key, bare: any category), or all the published ones.
  endpoint('get', ApiManager.information_demand_demand_list, ({ request }) => {
    const authId = param(request, 'auth_id');
    const category = param(request, 'demand_transport');
    if (category !== undefined) {
      return okList(
        CATEGORY_DEMANDS.filter(
          (d) =>
            listedDemand(d.type, d.demand_id) &&
            (category === '' || String(d.demand_transport) === category) &&
            matches(d.demand_title, param(request, 'demand_title')) &&
            passesFilter(request, { ...d, category_id: d.demand_transport }),
        ).map(demandNow),
        request,
      );
    }
    const demands =
      authId === undefined
        ? EXCHANGE_DEMANDS
        : Number(authId) === 301
          ? COMPANY_DEMANDS
          : EXCHANGE_DEMANDS.filter((d) => d.auth_id === Number(authId));
    return okList(
      demands.filter((d) => listedDemand(d.type, d.demand_id) && matches(d.demand_title, param(request, 'demand_title'))).map(demandNow),
      request,
    );
  }),
];

export const informationHandlers: RequestHandler[] = [
  ...exchangeHandlers,
  ...dynamicHandlers,
  ...mineDemandHandlers,
  endpoint('get', ApiManager.information_home_banners, () => ok({ banner: { total: INFORMATION_BANNERS.length, data: INFORMATION_BANNERS } })),
  // The exchange's tenders and purchases, as the exchange lists them.
  endpoint('get', ApiManager.information_tender, ({ request }) =>
    okList(
      byKeywords(
        TENDERS.filter((t) => listedDemand(2, t.id)),
        request,
      ),
    ),
  ),
  endpoint('get', ApiManager.information_purchase, ({ request }) =>
    okList(
      byKeywords(
        PURCHASES.filter((p) => listedDemand(3, p.id)),
        request,
      ),
    ),
  ),
  endpoint('get', ApiManager.storage_recommend, ({ request }) => {
    const code = (c: number, key: string) => {
      const wanted = param(request, key);
      return !wanted || String(c) === wanted;
    };
    return okList(
      byKeywords(STORAGES, request).filter(
        (s) => code(s.province_code, 'province_code') && code(s.city_code, 'city_code') && code(s.district_code, 'district_code'),
      ),
    );
  }),
  endpoint('get', ApiManager.shipping_serch, ({ request }) => okList(freight(SHIPPING, request, true))),
  endpoint('get', ApiManager.railway_serch, ({ request }) => okList(freight(RAILWAY, request, true))),
  endpoint('get', ApiManager.aviation_serch, ({ request }) => okList(freight(AVIATION, request, false))),
  endpoint(
    'get',
    ApiManager.information_bid,
    forAccount((telephone) => okList(offers.of(telephone).bids)),
  ),
  endpoint(
    'get',
    ApiManager.information_quotation,
    forAccount((telephone) => okList(offers.of(telephone).quotations)),
  ),
  // The user's collections of a kind, newest first, as the lists show them.
  endpoint(
    'get',
    ApiManager.information_supplier_collect,
    forAccount((telephone, request) => okList(collectedOf(telephone, 4, (id) => SUPPLIES.find((s) => s.id === id)).map(supplyJson), request)),
  ),
  endpoint(
    'get',
    ApiManager.information_service_collect,
    forAccount((telephone, request) => okList(collectedOf(telephone, 5, (id) => SERVICES.find((s) => s.id === id)).map(serviceJson), request)),
  ),
  endpoint(
    'get',
    ApiManager.information_demand_demand_collection,
    forAccount((telephone, request) =>
      okList(
        [1, 2, 3]
          .flatMap((type) => collectedOf(telephone, type, (id) => (listedDemand(type, id) ? findDemand(id, type) : undefined)))
          .map(demandNow),
        request,
      ),
    ),
  ),
  endpoint(
    'get',
    ApiManager.information_v2_attention,
    forAccount((telephone, request) =>
      okList(
        [...companyFollows.of(telephone)].reverse().map((authId, i) => {
          const company = knownCompany(authId);
          return {
            id: 500 + i,
            user_id: 1,
            auth_id: authId,
            created_at: daysAgo(29, '10:00:00'),
            updated_at: daysAgo(29, '10:00:00'),
            auth_name: company?.name ?? `企业${authId}`,
            auth_logo: company?.logo ?? '',
          };
        }),
        request,
      ),
    ),
  ),
  endpoint(
    'get',
    ApiManager.information_v2_statistic,
    forAccount((telephone) => ok({ num_collect: collections.of(telephone).size, num_subscribe: companyFollows.of(telephone).size })),
  ),
  // Following a company: POST with the body {"auth_id"}, DELETE with the query {"id"}.
  endpoint(
    'post',
    ApiManager.information_attention,
    forAccount(async (telephone, request) => {
      const id = Number((await bodyOf(request)).auth_id);
      if (!Number.isInteger(id) || id <= 0) return fail(422, '参数错误');
      companyFollows.of(telephone).add(id);
      return ok(null, '关注成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.information_attention,
    forAccount((telephone, request) => {
      companyFollows.of(telephone).delete(Number(queryOf(request).id));
      return ok(null, '取消关注');
    }),
  ),
];
