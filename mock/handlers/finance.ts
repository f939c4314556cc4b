/*
 * Answers the mocked "finance/" requests: the home page, project and institution lists, a
 * provider's page, and each account's collected projects and loan applications. Fixtures and fixed
 * tables supply the contents, which helper functions turn into response rows. What changes at run
 * time is the per-account record, a set of project ids with a list of applications, and one
 * counter for application ids. That counter gets its starting value from the callback given to
 * `registerReset`, which has to run before an application is filed if new ids are to stay clear of
 * the samples.
 */
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import {
  COLLECTED_PROJECTS,
  FINANCE_BANNERS,
  FINANCE_INSTITUTIONS,
  FINANCE_PROJECTS,
  LOAN_APPLICATIONS,
  type MockInstitution,
  type MockLoanApplication,
  type MockProject,
} from '../fixtures/finance';
import { financePicture } from './cdn';
import { daysAgo, now } from '../recordDates';

/**
 * Endpoints of the "finance/" family: the financial home, the financing
 * projects, the institutions with their services and cases, each account's
 * collected projects and loan applications.
 */

/** Each account's collected projects and loan applications: the demo user's samples; any other account's none. */
const financeRecords = accountRecords((sample) =>
  sample === 'demo'
    ? { collected: new Set(COLLECTED_PROJECTS), applications: LOAN_APPLICATIONS.map((a) => ({ ...a })) }
    : { collected: new Set<number>(), applications: [] as MockLoanApplication[] },
);
/**
 * One counter serves all accounts, so between resets two accounts cannot file under the same id.
 * The 0 only holds the place until the reset callback sets the real start.
 */
const serial = { application: 0 };
registerReset(() => {
  // Starts one past the highest sample id: samples 11, 14 and 12 make the next application 15.
  // `LOAN_APPLICATIONS` must not be empty, because `Math.max` without arguments gives -Infinity.
  serial.application = Math.max(...LOAN_APPLICATIONS.map((a) => a.id)) + 1;
});

/** What the application form sends, each key in the query. */
const APPLICATION_KEYS = [
  'type',
  'collateral',
  'other',
  'user_name',
  'telephone',
  'capital_money',
  'card_no',
  'business_license',
  'legal_person',
  'id_card_front',
  'id_card_back',
  'balance_sheet',
  'income_statement',
  'tax_returns',
  'remarks',
] as const;

/**
 * The record holds one filing time, which goes out as both `created_at` and `apply_time`.
 */
const applicationJson = (a: MockLoanApplication) => ({
  id: a.id,
  user_name: a.user_name,
  capital_money: a.capital_money,
  type: a.type,
  audit_status: a.audit_status,
  created_at: a.created_at,
  apply_time: a.created_at,
  audit_time: a.audit_time,
  audit_remark: a.audit_remark,
  remarks: a.remarks,
  collateral: a.collateral,
  other: a.other,
});

/** The amount is asked in units of 10,000 yuan; the backend keeps it in yuan (a text that is no number stays as it is). */
const yuanOf = (tenThousands: string) => {
  // `Number` turns an empty text into 0, which is why the next line rules that out separately;
  // '12.5' becomes '125000', while 'abc' is returned unchanged.
  const n = Number(tenThousands.trim());
  return tenThousands.trim() !== '' && Number.isFinite(n) ? String(Math.round(n * 10000)) : tenThousands;
};

/**
 * `content` and `tags` are composed from the fixture's fields, and the company fills both
 * `subject` and `service_province_name`. Texts such as `use`, `team` and `point` are the same for
 * each project.
 */
const projectJson = (p: MockProject) => ({
  id: p.id,
  title: p.title,
  service_province_name: p.company,
  province_name: p.region,
  subject: p.company,
  industry: p.industry,
  nature: '民营企业',
  use: '扩大生产与市场推广',
  amount: p.amount,
  intention: '寻求长期合作的投资方',
  method: p.method,
  content: `${p.title}由${p.company}发起，项目位于${p.region}，拟融资${p.amount}。`,
  advantages: '团队经验丰富，已有稳定客户与现金流。',
  team: '核心团队均有十年以上行业经验。',
  point: '市场空间大，政策支持明确。',
  tags: `${p.industry},${p.method}`,
  contacts: p.contacts,
  telephone: p.telephone,
});

/**
 * An even type stays a number and an odd one becomes a text: 2 goes out as 2, 3 as '3'.
 * `providerInfoJson` overrides this with the plain number.
 */
const institutionJson = (i: MockInstitution) => ({
  id: i.id,
  name: i.name,
  // The backend sends some types as texts; the app reads both.
  type: i.type % 2 === 0 ? i.type : String(i.type),
  website: i.website,
  logo: financePicture(i.name, 'logo'),
  cover: financePicture(i.name, 'cover'),
  introduction: i.introduction,
  address: i.address,
  contacts: i.contacts,
  telephone: i.telephone,
});

/**
 * Spread last into a provider's services, projects and cases, so these values win over equal keys
 * set before. The two dates are computed once, when the module loads.
 */
const REVIEWED = {
  is_recommend: 0,
  audit_status: 1,
  apply_time: null,
  audit_remark: null,
  audit_time: null,
  is_delete: 0,
  created_at: daysAgo(79, '09:30:00'),
  updated_at: daysAgo(40, '16:00:00'),
};

/** The services a provider offers, by its kind. */
const SERVICES_OF: Record<number, [string, string][]> = {
  0: [
    ['小微经营贷', '信用贷款'],
    ['设备抵押贷', '抵押贷款'],
    ['融资担保服务', '担保'],
  ],
  1: [
    ['普惠小微信用贷', '信用贷款'],
    ['上市公司并购贷款', '并购融资'],
    ['募集资金监管', '资金监管'],
  ],
  2: [
    ['上市法律尽职调查', '上市服务'],
    ['股权激励方案设计', '公司治理'],
    ['常年法律顾问', '法律咨询'],
  ],
  3: [
    ['IPO财务审计', '审计鉴证'],
    ['内部控制鉴证', '审计鉴证'],
    ['税务筹划', '财税咨询'],
  ],
};

/**
 * Keyed by the same kinds as `SERVICES_OF`; a kind missing from either table leaves the provider
 * with an empty list there.
 */
const CASES_OF: Record<number, string[]> = {
  0: ['某农业合作社春耕备货贷款', '某餐饮连锁门店装修融资'],
  1: ['某智能制造企业科创板上市募资监管', '某新能源企业并购贷款'],
  2: ['某医疗器械企业创业板上市法律服务', '某消费品企业新三板挂牌', '某科技企业北交所上市'],
  3: ['某汽车零部件企业主板上市审计', '某软件企业高新技术企业认定'],
};

/** One provider with its services, financing projects and cases, as the provider page and listing guidance read it. */
const providerInfoJson = (i: MockInstitution) => ({
  ...institutionJson(i),
  type: i.type,
  province_code: 330000,
  city_code: 330100,
  district_code: 330102,
  is_recommend: i.recommended ? 1 : 0,
  is_delete: 0,
  created_at: daysAgo(212, '09:00:00'),
  updated_at: daysAgo(29, '09:00:00'),
  services: (() => {
    // Ids come from the provider's id and the row's position, so they are the same on each
    // request: the third service of provider 12 is 122. Providers stay apart as long as a kind has
    // at most ten services.
    const rows = (SERVICES_OF[i.type] ?? []).map(([name, category], n) => ({
      id: i.id * 10 + n,
      name,
      cover: financePicture(name, 'cover'),
      category_name: category,
      service_province_id: i.id,
      main_users: '中小微企业',
      conditions: '依法登记注册，经营满一年，无不良信用记录。',
      process: '线上申请→资料初审→实地尽调→签约服务',
      application_material: '营业执照、近一年财务报表、法定代表人身份证',
      tags: category,
      region: '浙江省',
      contacts: i.contacts,
      telephone: i.telephone,
      ...REVIEWED,
    }));
    return { total: rows.length, data: rows };
  })(),
  items: (() => {
    // Projects are shared out by the remainder of their id: provider 6 gets the first two among
    // ids 2, 6, 10 and so on. Providers whose ids differ by a multiple of 4 therefore show the
    // same projects.
    const rows = FINANCE_PROJECTS.filter((p) => p.id % 4 === i.id % 4)
      .slice(0, 2)
      .map((p) => ({
        ...projectJson(p),
        service_province_id: i.id,
        province_code: 330000,
        city_code: 330100,
        district_code: 330102,
        ...REVIEWED,
      }));
    return { total: rows.length, data: rows };
  })(),
  cases: (() => {
    // Cases are numbered the same way as services, so a case and a service can carry equal ids; an
    // id is meaningful only within its own list.
    const rows = (CASES_OF[i.type] ?? []).map((title, n) => ({
      id: i.id * 10 + n,
      title,
      service_province_id: i.id,
      tags: '成功案例',
      desc: `${i.name}服务的${title}。`,
      content: `${title}，由${i.name}全程提供专业服务。`,
      ...REVIEWED,
    }));
    return { total: rows.length, data: rows };
  })(),
});

/** Newest first, as the backend lists them. */
const byDate = [...FINANCE_PROJECTS].sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);

/**
 * A key sent once and a key sent repeatedly both become an array here. Texts that are no whole
 * number are dropped, so '3', 'x' and '4.5' leave just 3.
 */
const sourceIds = (v: string | string[] | undefined) => (Array.isArray(v) ? v : v === undefined ? [] : [v]).map(Number).filter(Number.isInteger);

export const financeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.financeBannerAndRecommendedInfo, () =>
    ok({
      banner: {
        total: FINANCE_BANNERS.length,
        data: FINANCE_BANNERS.map((b) => ({
          item_code: 'finance',
          src: financePicture(b.title, 'banner'),
          item_id: b.id,
          service_code: 'finance',
          id: b.id,
          url: '',
          target: 0,
        })),
      },
      items_recommend: (() => {
        // Takes the first three flagged projects in fixture order, not by date as the project list
        // does.
        const recommended = FINANCE_PROJECTS.filter((p) => p.recommended).slice(0, 3);
        return { total: recommended.length, data: recommended.map(projectJson) };
      })(),
    }),
  ),
  endpoint('get', ApiManager.financeProjectList, ({ request }) => {
    const q = queryOf(request);
    const title = typeof q.title === 'string' ? q.title.trim() : '';
    // Filtering `byDate` keeps the newest-first order. A blank title matches every project, and
    // `is_recommend` narrows the list only when it is '1'.
    const projects = byDate.filter((p) => (q.is_recommend === '1' ? p.recommended : true) && (title === '' || p.title.includes(title)));
    return okList(projects.map(projectJson), request);
  }),
  // The institutions of one type; the recommended ones with "is_recommend" 1.
  endpoint('get', ApiManager.financeInstitutionsList, ({ request }) => {
    const q = queryOf(request);
    // A missing type gives NaN, but the filter tests `q.type` for undefined first and then lets
    // every institution through. A type that is no number matches none and yields an empty list.
    const type = Number(q.type);
    const list = FINANCE_INSTITUTIONS.filter(
      (i) => (q.type === undefined || i.type === type) && (q.is_recommend === '1' ? i.recommended : true),
    );
    return okList(list.map(institutionJson), request);
  }),
  // One provider (the provider page and listing guidance ask the same path).
  endpoint('get', ApiManager.financeInstitutionsInfo, ({ request }) => {
    const provider = FINANCE_INSTITUTIONS.find((i) => String(i.id) === queryOf(request).id);
    return provider ? ok(providerInfoJson(provider)) : fail(404, '服务商不存在');
  }),
  endpoint(
    'get',
    ApiManager.financeFinanceCollection,
    forAccount((telephone, request) =>
      okList(FINANCE_PROJECTS.filter((p) => financeRecords.of(telephone).collected.has(p.id)).map(projectJson), request),
    ),
  ),
  endpoint(
    'post',
    ApiManager.financeFinanceCollection,
    forAccount((telephone, request) => {
      // Only the first usable id is collected, whereas the delete handler goes through each one:
      // with 3 and 5 sent, this adds 3, and a delete would remove both.
      const [id] = sourceIds(queryOf(request).source_id);
      if (id === undefined || !FINANCE_PROJECTS.some((p) => p.id === id)) return fail(400, '项目不存在');
      financeRecords.of(telephone).collected.add(id);
      return ok(null, '收藏成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.financeFinanceCollection,
    forAccount((telephone, request) => {
      // Ids that are not collected are passed over, and a request without a usable id still
      // answers with success.
      for (const id of sourceIds(queryOf(request).source_id)) financeRecords.of(telephone).collected.delete(id);
      return ok(null, '取消收藏');
    }),
  ),
  endpoint(
    'get',
    ApiManager.financeMineApplyLoanList,
    forAccount((telephone, request) => okList(financeRecords.of(telephone).applications.map(applicationJson), request)),
  ),
  // The application: every key in the query, none in a body; it waits for review.
  endpoint(
    'post',
    ApiManager.finance_mortgage,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      // Keeps an absent key (undefined) apart from one sent empty. The check below refuses only
      // absent keys, so an empty `remarks` is accepted.
      const text = (key: (typeof APPLICATION_KEYS)[number]) => (typeof q[key] === 'string' ? (q[key] as string) : undefined);
      if (APPLICATION_KEYS.some((k) => text(k) === undefined)) return fail(400, '参数错误');
      const type = Number(text('type'));
      if (type !== 1 && type !== 2) return fail(400, '贷款类型错误');
      // The slice covers positions 7 to 13 of `APPLICATION_KEYS`, `business_license` to
      // `tax_returns`, which must not be empty. It depends on the array's order: a key inserted
      // before them would shift the check onto the wrong fields.
      if (APPLICATION_KEYS.slice(7, 14).some((k) => text(k) === '')) return fail(400, '请上传完整的证件照片');
      // The number is drawn after the checks, so a refused application uses none up.
      const id = serial.application++;
      // Goes to the front, so the account's list shows the newest first. The `!` assertions hold
      // because each key was found present above. A `collateral` that is empty, zero or no number
      // is stored as 1. The telephone, card number and uploads are required but not put into the
      // record.
      financeRecords.of(telephone).applications.unshift({
        id,
        user_name: text('user_name')!,
        capital_money: yuanOf(text('capital_money')!),
        type,
        audit_status: 0,
        created_at: now(),
        audit_time: null,
        audit_remark: null,
        remarks: text('remarks')!,
        collateral: Number(text('collateral')) || 1,
        other: text('other')!,
      });
      return ok({ id }, '提交成功');
    }),
  ),
  endpoint(
    'get',
    ApiManager.financeApplyLoanDetail,
    forAccount((telephone, request) => {
      const id = Number(queryOf(request).id);
      // Looks only among the account's own applications, so another account's id gets the same 404
      // as an unknown one.
      const application = financeRecords.of(telephone).applications.find((a) => a.id === id);
      return application ? ok(applicationJson(application)) : fail(404, '申请不存在');
    }),
  ),
];

/** Whether the stand-in holds the project as collected by the account (for tests). */
export function isProjectCollected(telephone: string, id: number): boolean {
  // Reads the same set the collect handlers change, so a test can check their effect without
  // sending a list request.
  return financeRecords.of(telephone).collected.has(id);
}
