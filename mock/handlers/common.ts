import type { RequestHandler } from 'msw';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { homePicture, keepUpload, serviceIcon, SPLASH_PICTURE_URL, SPLASH_VIDEO_URL, UPDATE_PACKAGE_URL } from './cdn';
import { INVOICE_TITLES } from '../fixtures/invoices';
import { MESSAGE_MODULES, MESSAGES, storedMessage, type MockMessage } from '../fixtures/messages';
import {
  ALL_SERVICES,
  CAR_NUMBERS,
  HOME_BANNERS,
  HOME_COMPANIES,
  HOME_NOTICES,
  MODULE_SERVICES,
  SERVICE_GROUPS,
  SERVICE_MODULES,
  VISITOR_SERVICE_IDS,
} from '../fixtures/home';
import { COMPANIES, COMPANY_APPS, SERVICE_CATEGORIES, TRADE_CATEGORIES } from '../fixtures/company';
import { SEARCH_CATALOGUE, SEARCH_ROWS } from '../fixtures/search';
import { listedGoods, listedShop } from './shop';
import { expertFollowOf, videoFollowOf } from './interpret';
import { topicFollowOf } from './resume';
import { courseFollowOf, teacherFollowOf } from './resumeCourse';
import { searches } from './searchHistory';
import { clubFollowOf } from './society';
import { daysAgo } from '../recordDates';

/** Endpoints of the "common/" family: search words, start-up content, version check, uploads. */

// ---- Search: hot words, each account's search history per kind of search (kept in searchHistory.ts; deletions too) and the global search.

const HOT: Record<string, string[]> = {
  'government/policy': ['稳就业补贴', '个税专项附加扣除', '老旧小区改造', '新能源汽车购置补贴', '公积金提取', '医保异地结算'],
  'resume/school': ['浙江大学', '杭州电子科技大学', '浙江工业大学', '中国美术学院'],
  'resume/post': ['前端开发', '养老护理', '物流调度', '电商运营', '会计'],
  'resume/company': ['乐邻网络', '禾丰农业', '海河物流', '京和养老'],
  'commonweal/project': ['助学', '过冬物资', '医疗救助', '图书角'],
  'commonweal/geracomium': ['护理院', '日间照料', '康养社区', '公办'],
  'shop/goods': ['有机大米', '土鸡蛋', '龙井茶', '手工年糕', '东北木耳'],
  'resume/course': ['直播带货', '电工', '纳税实务', '育婴', '果园'],
  'resume/teacher': ['周明远', '林晓雯', '赵文博'],
  'finance/project': ['养老', '新能源', '冷链物流', '智能制造', '民宿'],
  'finance/article': ['贷款利率', '普惠金融', '上市', '担保', '贴息'],
  // The exchange search names only its service.
  information: ['代理记账', '复印纸', '冷链', '保洁', '仓库'],
};
const DEFAULT_HOT = ['社区团购', '养老服务', '法律咨询', '家政保洁'];

type SearchRow = Record<string, unknown>;

/** A row with the follow its family reads for the record named by the row's `key`. */
const followed =
  (read: (id: number, request: Request) => SearchRow, key = 'id') =>
  (row: SearchRow, request: Request): SearchRow => ({ ...row, ...read(Number(row[key]), request) });

/**
 * What a row of each kind ("service/source") takes from its family, as the family's lists show the record to the
 * asking account: a shop (one name, one count of followers) and goods under the row's own members; the follow of a
 * club, an expert, a video and a course, a teacher's with his fans, a topic's with its participants.
 */
const AS_LISTED: Record<string, (row: SearchRow, request: Request) => SearchRow> = {
  'shop/shop': (row, request) => ({ ...listedShop(Number(row.shop_id), request), ...row }),
  'shop/goods': (row) => ({ ...listedGoods(Number(row.id)), ...row }),
  'society/society_enter': followed(clubFollowOf, 'auth_id'),
  'society/business_enter': followed(clubFollowOf, 'auth_id'),
  'society/expert': followed(expertFollowOf),
  'finance/expert': followed(expertFollowOf),
  'government/interpret': followed(videoFollowOf),
  'resume/course': followed(courseFollowOf),
  'resume/teacher': followed(teacherFollowOf),
  'resume/topic': followed(topicFollowOf),
};

/** The rows of the global search that hold the word in one of their texts, as the asking account sees them; an empty word finds nothing. */
function searchAll(word: string, request: Request): readonly SearchRow[] {
  if (word.trim() === '') return [];
  return SEARCH_ROWS.map((row) => AS_LISTED[`${String(row.service_name)}/${String(row.source_name)}`]?.(row, request) ?? row).filter((row) =>
    Object.values(row).some((v) => typeof v === 'string' && v.includes(word.trim())),
  );
}

// ---- Start-up: the splash content and the version check.

export const LATEST_VERSION = '2.3.0';

type SplashKind = 'picture' | 'video' | 'blank';

declare global {
  // Browser tests choose the start-up content before the app starts.
  var __MOCK_SPLASH__: SplashKind | Record<string, unknown> | undefined;
  // Asks the version check for an offer: true for the sample one, or the members of one's own.
  var __MOCK_UPDATE__: boolean | Record<string, unknown> | undefined;
}

const SPLASH: Record<SplashKind, Record<string, unknown> | null> = {
  picture: {
    type: 1,
    logo: SPLASH_PICTURE_URL,
    redirect_url: '/mall_main_module',
    redirect_params: {},
    video_url: '',
  },
  video: {
    type: 2,
    logo: SPLASH_PICTURE_URL,
    redirect_url: '',
    redirect_params: {},
    video_url: SPLASH_VIDEO_URL,
  },
  blank: null,
};

/** The update the version check offers when one is asked for. */
export const SAMPLE_VERSION_OFFER: Readonly<Record<string, unknown>> = {
  update_description: '1. 新增"乐邻商城"会员积分\n2. 优化首页加载速度\n3. 修复已知问题',
  force_update: false,
  php_version: '7.4.33',
};

/** What the stand-in answers; tests may change it. */
export const shellMock = {
  splash: undefined as SplashKind | Record<string, unknown> | undefined,
  /**
   * The version check's offer. None unless a test sets one here or the page
   * sets __MOCK_UPDATE__: a new user meets the update dialog only when trying it.
   */
  versionOffer: null as Record<string, unknown> | null,
};

function versionOffer(): Record<string, unknown> | null {
  if (shellMock.versionOffer) return shellMock.versionOffer;
  const asked = globalThis.__MOCK_UPDATE__;
  if (asked === true) return { ...SAMPLE_VERSION_OFFER };
  return typeof asked === 'object' && asked !== null ? { ...SAMPLE_VERSION_OFFER, ...asked } : null;
}

function splashData(): Record<string, unknown> | null {
  const kind = shellMock.splash ?? globalThis.__MOCK_SPLASH__ ?? 'picture';
  return typeof kind === 'string' ? SPLASH[kind] : kind;
}

registerReset(() => {
  shellMock.splash = undefined;
  shellMock.versionOffer = null;
});

// ---- Uploads from the device: file slices and visit records.

/** One slice as the backend received it. */
export interface ReceivedSlice {
  /** The form's field names in the order they came. */
  fields: string[];
  uniqueFlag: string;
  totalPart: number;
  partNum: number;
  extension: string | undefined;
  partMd5: string;
  size: number;
  fileName: string;
  contentType: string;
}

interface PendingUpload {
  total: number;
  /** The slices received so far, by part number. */
  parts: Map<number, Uint8Array>;
  contentType: string;
}

let received: ReceivedSlice[] = [];
const pending = new Map<string, PendingUpload>();
let visitLogs: unknown[][] = [];
let stored = 0;

/** What the device has uploaded, for tests and the browser console. */
export const uploadMock = {
  slices(): ReceivedSlice[] {
    return [...received];
  },
  /** Each accepted send of visit records, as the list it carried. */
  visitLogs(): unknown[][] {
    return [...visitLogs];
  },
};
registerReset(() => {
  received = [];
  pending.clear();
  visitLogs = [];
});

// ---- The home tab and the service tab; the common services an account saved, and those saved signed out on this device, are kept in memory.

/** The ids of the common services each account saved last, in order; none saved yet. */
const savedServices = accountRecords<{ ids?: number[] }>(() => ({}));
// Signed out, the editor still saves (the app asks no sign-in for it): the device keeps that choice for signed-out visits.
let visitorServiceIds: number[] | undefined;
registerReset(() => {
  visitorServiceIds = undefined;
});

/** Where the request's saved services live: its account's, or the signed-out device's. */
const savedFor = (request: Request) => {
  const own = savedServices.ofRequest(request);
  return {
    get: () => (own ? own.ids : visitorServiceIds),
    set: (ids: number[]) => (own ? (own.ids = ids) : (visitorServiceIds = ids)),
  };
};

const servicesOf = (ids: readonly number[]) => ids.map((id) => ALL_SERVICES.find((s) => s.id === id)).filter((s) => s !== undefined);

export const homeMock = {
  /** The ids of the common services the account saved last, in order; signed out on this device without one. */
  savedServiceIds(telephone?: string): number[] | undefined {
    const ids = telephone === undefined ? visitorServiceIds : savedServices.of(telephone).ids;
    return ids && [...ids];
  },
};

const homeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.index_default, () =>
    ok({
      data: {
        banner_index: { data: HOME_BANNERS, total: HOME_BANNERS.length },
        notice_platform: { data: HOME_NOTICES, total: HOME_NOTICES.length },
        company_index: { data: HOME_COMPANIES, total: HOME_COMPANIES.length },
      },
    }),
  ),
  endpoint('get', ApiManager.server_list, () => ok(SERVICE_GROUPS)),
  endpoint('get', ApiManager.common_car_number, ({ request }) => {
    const code = String(queryOf(request).city_code ?? '');
    const digits = CAR_NUMBERS[code];
    const today = new Date().toISOString().slice(0, 10);
    const rows = digits
      ? [{ id: 1, city_name: code, city_code: code, car_number: digits, created_at: today, updated_at: today, week: '', date: today }]
      : [];
    return ok({ total: rows.length, data: rows });
  }),
  endpoint('get', ApiManager.service_v2_recommend, ({ request }) => {
    const ids = savedFor(request).get() ?? (queryOf(request).auth_flag === 'visitor' ? VISITOR_SERVICE_IDS : [1, 2, 3, 6]);
    return ok({ data: { service_recommend: servicesOf([7, 9, 10]), service_default: servicesOf(ids) } });
  }),
  endpoint('get', ApiManager.get_all_service, () => ok({ total: ALL_SERVICES.length, data: ALL_SERVICES })),
  endpoint('post', ApiManager.edit_all_service, ({ request }) => {
    const raw = queryOf(request).service_id;
    const ids = (Array.isArray(raw) ? raw : raw === undefined ? [] : [raw]).map(Number);
    if (ids.length > 4 || ids.some((id) => !ALL_SERVICES.some((s) => s.id === id))) return fail(1, '服务选择有误');
    savedFor(request).set(ids);
    return ok(null, '保存成功');
  }),
  endpoint('get', ApiManager.common_modules, () => ok({ total: SERVICE_MODULES.length, data: SERVICE_MODULES })),
  endpoint('get', ApiManager.common_modules_services, () => ok({ total: MODULE_SERVICES.length, data: MODULE_SERVICES })),
];

/** The extension of a file of that type, as the backend names stored files. */
function extensionOf(contentType: string): string | undefined {
  const sub = /^[a-z]+\/([a-z0-9.+-]+)$/i.exec(contentType)?.[1]?.toLowerCase();
  return sub === 'jpeg' ? 'jpg' : sub === 'svg+xml' ? 'svg' : sub;
}

/** Where the backend keeps a file uploaded today; its address is served on the file host. */
function storedName(extension: string | undefined): string {
  stored += 1;
  const day = new Date().toISOString().slice(0, 10).replace(/-/g, '');
  return `uploads/${day}/${Date.now().toString(36)}${stored}.${extension || 'bin'}`;
}

// ---- Reports and opinions the users sent.

/** One report as the backend received it; `body` is what came besides the query (nothing, from the app). */
export interface ReceivedFeedback {
  phone: string;
  content: string;
  images: string[];
  body: string;
}

let feedbacks: ReceivedFeedback[] = [];
registerReset(() => {
  feedbacks = [];
});

/** The reports sent so far, for tests and the browser console. */
export const feedbackMock = {
  received(): ReceivedFeedback[] {
    return [...feedbacks];
  },
};

// ---- The me tab: its banners and the management grid.

const MINE_BANNERS = [
  { id: 41, item_id: 3001, item_code: 'invite', service_code: 'mine', title: 'mine-banner-invite', url: '/mineQrCode', target: 0 },
  {
    id: 42,
    item_id: 3002,
    item_code: 'invoice',
    service_code: 'mine',
    title: 'mine-banner-invoice',
    url: '/mine_invoice_center_main',
    target: 0,
  },
  { id: 43, item_id: 3003, item_code: 'mall', service_code: 'shop', title: 'mine-banner-spring-mall', url: '/basic_live_mall_tab', target: 0 },
].map(({ title, ...b }) => ({ ...b, src: homePicture(title) }));

/**
 * The management entries, in the order the server sends them. "is_tab" 0 opens
 * the route in "url"; 2 with id 11 dials "parameter.tel"; 3 with id 2 sends the
 * user to the PC site; any other pair does nothing.
 */
const MANAGEMENT: { id: number; name: string; url: string; is_tab: number; parameter?: Record<string, string> }[] = [
  { id: 1, name: '我的足迹', url: '/my_foot_print', is_tab: 0 },
  { id: 3, name: '我的收藏', url: '/sellerCollectionPage', is_tab: 0 },
  { id: 4, name: '个人资料', url: '/mine_head_name', is_tab: 0 },
  { id: 5, name: '我的认证', url: '/mine_certification_list_page', is_tab: 0 },
  { id: 6, name: '发票中心', url: '/mine_invoice_center_main', is_tab: 0 },
  { id: 7, name: '卖家订单', url: '/seller_order_list', is_tab: 0 },
  { id: 8, name: '专家解读', url: '/interpretationPage', is_tab: 0 },
  { id: 9, name: '金融解读', url: '/financialInterpretationPage', is_tab: 0 },
  { id: 10, name: '意见反馈', url: '/mine_report_feedback', is_tab: 0 },
  { id: 15, name: '系统设置', url: '/mine_setting', is_tab: 0 },
  { id: 16, name: '文件缓存', url: '/mineFileCachePage', is_tab: 0 },
  { id: 11, name: '客服热线', url: '', is_tab: 2, parameter: { tel: '0571-8888-6666' } },
  { id: 2, name: '店铺管理', url: '', is_tab: 3 },
  { id: 12, name: '商品发布', url: '/inforInteracNewPublish', is_tab: 0 },
  { id: 13, name: '积分商城', url: '/basic_live_mall_tab', is_tab: 0 },
  { id: 14, name: '商务合作', url: '/marketing_service_tab', is_tab: 0 },
];

const mineHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.mine_banner, () => ok({ banner: { total: MINE_BANNERS.length, data: MINE_BANNERS } })),
  endpoint('get', ApiManager.basis_management, () =>
    ok({
      total: MANAGEMENT.length,
      data: MANAGEMENT.map((m, i) => ({ ...m, icon: serviceIcon(m.name), sort: i + 1, parameter: m.parameter ?? {} })),
    }),
  ),
];

// ---- Invoice titles: each account's stored titles (the demo user's sample ones); saves and removals are kept in memory.

const TITLE_KEYS = ['invoice_name', 'invoice_email', 'invoice_no', 'registered_address', 'invoice_tel', 'bank', 'bank_account'];
const invoiceTitles = accountRecords((sample) => ({ titles: sample === 'demo' ? INVOICE_TITLES.map((t) => ({ ...t })) : [] }));
let nextTitleId = 0;
registerReset(() => {
  nextTitleId = 100;
});

/** The title the query describes: its two types and each text the app sent. */
function titleFrom(q: Record<string, string | string[]>, id: number): Record<string, unknown> {
  const title: Record<string, unknown> = { id, invoice_type: Number(q.invoice_type) || 0, invoice_head: Number(q.invoice_head) || 0 };
  for (const key of TITLE_KEYS) if (typeof q[key] === 'string') title[key] = q[key];
  return title;
}

// ---- Messages: the modules and each account's messages (the demo user's samples; any other account's none); reads and removals are kept in memory.

const inboxes = accountRecords((sample) => ({ messages: sample === 'demo' ? MESSAGES.map((m) => ({ ...m })) : ([] as MockMessage[]) }));

/** A message as a module's list sends it (no device-side selection). */
function listedMessage(m: MockMessage) {
  const { module_id: _module, ...row } = m;
  return row;
}

export const commonHandlers: RequestHandler[] = [
  ...homeHandlers,
  ...mineHandlers,
  endpoint('get', ApiManager.hot_search, ({ request }) => {
    const q = queryOf(request);
    const words = HOT[q.source_name === undefined ? String(q.service_name) : `${q.service_name}/${q.source_name}`] ?? DEFAULT_HOT;
    return okList(
      words.map((name, i) => ({
        id: 300 + i,
        name,
        is_delete: 0,
        created_at: daysAgo(29, '08:00:00'),
        updated_at: daysAgo(10, '08:00:00'),
        search_id: 1000 + i,
        order: words.length - i,
      })),
      request,
    );
  }),
  // Every search page asks on opening: signed out, there is no history to show.
  endpoint('get', ApiManager.search_history, ({ request }) => {
    const q = queryOf(request);
    const history = searches.ofRequest(request)?.history ?? [];
    const list = history.filter((e) => e.service === q.service_name && e.source === q.source_name);
    return okList(
      list.map((e) => ({
        id: e.id,
        service_name: e.service,
        source_name: e.source,
        user_id: 9001,
        count: 1,
        keyword: e.keyword,
        is_delete: 0,
        created_at: daysAgo(12, '20:15:00'),
        updated_at: daysAgo(12, '20:15:00'),
      })),
      request,
    );
  }),
  endpoint(
    'delete',
    ApiManager.search_history,
    forAccount((telephone, request) => {
      const ids = queryOf(request).id;
      const gone = new Set((Array.isArray(ids) ? ids : [ids]).map(Number));
      const own = searches.of(telephone);
      own.history = own.history.filter((e) => !gone.has(e.id));
      return ok(null, '删除成功');
    }),
  ),
  endpoint('get', ApiManager.searchModuleSearchType, () => ok(SEARCH_CATALOGUE)),
  // Pages of the rows as they are, the kinds the app leaves out included.
  endpoint('get', ApiManager.search_all, ({ request }) => okList(searchAll(String(queryOf(request).content ?? ''), request), request)),

  endpoint('get', ApiManager.service_start, () => ok(splashData(), '获取成功')),
  endpoint('get', ApiManager.version, ({ request }) => {
    const { current_version, client } = queryOf(request);
    const offer = versionOffer();
    if (!offer || current_version === LATEST_VERSION) {
      return ok({ apk_url: '', update_description: '', is_update: false, force_update: false, php_version: '7.4.33' }, '已是最新版本');
    }
    const apk_url = client === 'ios' ? 'itms-apps://apps.apple.com/cn/app/id1523456789' : UPDATE_PACKAGE_URL;
    return ok({ apk_url, is_update: true, ...offer }, '发现新版本');
  }),

  endpoint('post', ApiManager.upload_slice, async ({ request }) => {
    const form = await request.formData();
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : undefined;
    };
    const file = form.get('upfile');
    const uniqueFlag = text('unique_flag');
    const totalPart = Number(text('total_part'));
    const partNum = Number(text('part_num'));
    const partMd5 = text('part_md5');
    if (!uniqueFlag || !partMd5 || typeof file === 'string' || file === null || !(totalPart >= 1) || !(partNum >= 1 && partNum <= totalPart)) {
      return fail(400, '上传参数错误');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    received.push({
      fields: [...form.keys()],
      uniqueFlag,
      totalPart,
      partNum,
      extension: text('extension'),
      partMd5,
      size: bytes.length,
      fileName: file.name,
      contentType: file.type,
    });
    if (bytesToHex(md5(bytes)) !== partMd5) return fail(400, '文件校验失败');

    const upload = pending.get(uniqueFlag) ?? { total: totalPart, parts: new Map<number, Uint8Array>(), contentType: file.type };
    upload.parts.set(partNum, bytes);
    pending.set(uniqueFlag, upload);
    if (upload.parts.size < upload.total) return ok(null, '分片上传成功');
    pending.delete(uniqueFlag);
    const whole = new Blob(
      [...upload.parts.entries()].sort(([a], [b]) => a - b).map(([, part]) => part as BlobPart),
      { type: upload.contentType },
    );
    const address = keepUpload(storedName(text('extension') ?? extensionOf(upload.contentType)), whole);
    return okList([{ file_name: address }], request, '上传成功');
  }),
  endpoint('post', ApiManager.commonFeedback, async ({ request }) => {
    const q = queryOf(request);
    const content = typeof q.content === 'string' ? q.content : '';
    if (content.length < 5) return fail(1, '反馈内容不能少于5个字');
    if (typeof q.phone !== 'string' || q.phone === '') return fail(1, '请填写联系电话');
    const images = q.images === undefined ? [] : Array.isArray(q.images) ? q.images : [q.images];
    feedbacks.push({ phone: q.phone, content, images, body: await request.text() });
    return ok(null, '提交成功');
  }),
  endpoint('post', ApiManager.visit_page_log, async ({ request }) => {
    // The records come as the fields content[i][key]; they are put back together as the list they were.
    const records: Record<string, string>[] = [];
    for (const [name, value] of (await request.formData()).entries()) {
      const m = /^content\[(\d+)\]\[([^\]]+)\]$/.exec(name);
      if (!m || typeof value !== 'string') return fail(400, '参数错误');
      (records[Number(m[1])] ??= {})[m[2]] = value;
    }
    if (records.length === 0 || Array.from(records).some((r) => r === undefined)) return fail(400, '参数错误');
    visitLogs.push(records);
    return ok(null, '操作成功');
  }),
  endpoint(
    'get',
    ApiManager.invoice_look_up,
    forAccount((telephone, request) => {
      const { titles } = invoiceTitles.of(telephone);
      const id = queryOf(request).id;
      return okList(id === undefined ? titles : titles.filter((t) => String(t.id) === id), request);
    }),
  ),
  endpoint(
    'post',
    ApiManager.invoiceEdit,
    forAccount((telephone, request) => {
      const { titles } = invoiceTitles.of(telephone);
      const q = queryOf(request);
      if (typeof q.invoice_name !== 'string' || q.invoice_name === '') return fail(400, '请填写发票抬头');
      if (q.id === undefined) {
        nextTitleId += 1;
        titles.unshift(titleFrom(q, nextTitleId));
        return ok(null, '添加成功');
      }
      const at = titles.findIndex((t) => String(t.id) === q.id);
      if (at < 0) return fail(400, '发票抬头不存在');
      titles[at] = titleFrom(q, Number(q.id));
      return ok(null, '修改成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.invoiceDelete,
    forAccount((telephone, request) => {
      const own = invoiceTitles.of(telephone);
      const id = queryOf(request).id;
      const before = own.titles.length;
      own.titles = own.titles.filter((t) => String(t.id) !== id);
      return own.titles.length < before ? ok(null, '删除成功') : fail(400, '发票抬头不存在');
    }),
  ),
  endpoint(
    'get',
    ApiManager.message_module_list,
    forAccount((telephone, request) =>
      okList(
        MESSAGE_MODULES.map((module) => {
          const latest = inboxes.of(telephone).messages.find((m) => m.module_id === module.id);
          return latest
            ? {
                ...module,
                message: {
                  name: latest.name,
                  created_at: latest.created_at,
                  id: latest.id,
                  content: latest.content,
                  is_read: latest.is_read,
                },
              }
            : module;
        }),
        request,
      ),
    ),
  ),
  endpoint(
    'get',
    ApiManager.message_list,
    forAccount((telephone, request) => {
      const moduleId = Number(queryOf(request).module_id);
      return okList(
        inboxes
          .of(telephone)
          .messages.filter((m) => m.module_id === moduleId)
          .map(listedMessage),
      );
    }),
  ),
  endpoint(
    'get',
    ApiManager.message_detail,
    forAccount((telephone, request) => {
      const id = Number(queryOf(request).id);
      return okList(
        inboxes
          .of(telephone)
          .messages.filter((m) => m.id === id)
          .map(storedMessage),
      );
    }),
  ),
  endpoint(
    'put',
    ApiManager.message_readall,
    forAccount((telephone, request) => {
      const moduleId = queryOf(request).module_id;
      for (const m of inboxes.of(telephone).messages) if (moduleId === undefined || String(m.module_id) === moduleId) m.is_read = 1;
      return ok({}, '操作成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.message_remove,
    forAccount((telephone, request) => {
      const raw = queryOf(request).id;
      const ids = new Set((Array.isArray(raw) ? raw : []).map(Number));
      if (ids.size === 0) return fail(400, '请选择要删除的消息');
      const own = inboxes.of(telephone);
      own.messages = own.messages.filter((m) => !ids.has(m.id));
      return ok({}, '删除成功');
    }),
  ),
  endpoint('get', ApiManager.company_list, ({ request }) => {
    const q = new URL(request.url).searchParams;
    const trades = [...q.getAll('trade_id'), ...q.getAll('trade_id[]')].flatMap((t) => t.split(',')).map(Number);
    const name = q.get('auth_name') ?? '';
    const rows = COMPANIES.filter((c) => (trades.length === 0 || trades.includes(c.trade_id)) && c.name.includes(name)).map(
      ({ trade_id: _t, ...c }) => c,
    );
    return okList(rows, request);
  }),
  endpoint('get', ApiManager.common_trade_category, ({ request }) => {
    // "pid" names the parent: 0 asks for the first-level industries alone, without their children.
    const pid = queryOf(request).pid;
    if (pid === undefined) return ok({ total: TRADE_CATEGORIES.length, data: TRADE_CATEGORIES });
    const level = TRADE_CATEGORIES.flatMap((c) => [c, ...c.children]).filter((c) => String(c.pid) === pid);
    return ok({ total: level.length, data: level.map(({ cat_name, pid: parent, id }) => ({ cat_name, pid: parent, id })) });
  }),
  endpoint('get', ApiManager.service_category, () => ok(SERVICE_CATEGORIES)),
  endpoint('get', ApiManager.common_service_app, ({ request }) =>
    ok(Number(queryOf(request).auth_id) === 301 ? COMPANY_APPS : { name: '企业应用', list: [] }),
  ),
];
