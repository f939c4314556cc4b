import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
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

/**
 * Endpoints of the "finance/" family: the financial home, the financing
 * projects, the institutions, the collected projects and the user's loan
 * applications.
 */

const state = { collected: new Set<number>(), applications: [] as MockLoanApplication[], nextApplication: 0 };
registerReset(() => {
  state.collected = new Set(COLLECTED_PROJECTS);
  state.applications = LOAN_APPLICATIONS.map((a) => ({ ...a }));
  state.nextApplication = Math.max(...LOAN_APPLICATIONS.map((a) => a.id)) + 1;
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
  const n = Number(tenThousands.trim());
  return tenThousands.trim() !== '' && Number.isFinite(n) ? String(Math.round(n * 10000)) : tenThousands;
};

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss');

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

/** Newest first, as the backend lists them. */
const byDate = [...FINANCE_PROJECTS].sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id);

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
        const recommended = FINANCE_PROJECTS.filter((p) => p.recommended).slice(0, 3);
        return { total: recommended.length, data: recommended.map(projectJson) };
      })(),
    }),
  ),
  endpoint('get', ApiManager.financeProjectList, ({ request }) => {
    const q = queryOf(request);
    const title = typeof q.title === 'string' ? q.title.trim() : '';
    const projects = byDate.filter((p) => (q.is_recommend === '1' ? p.recommended : true) && (title === '' || p.title.includes(title)));
    return okList(projects.map(projectJson), request);
  }),
  // The institutions of one type; the recommended ones with "is_recommend" 1.
  endpoint('get', ApiManager.financeInstitutionsList, ({ request }) => {
    const q = queryOf(request);
    const type = Number(q.type);
    const list = FINANCE_INSTITUTIONS.filter(
      (i) => (q.type === undefined || i.type === type) && (q.is_recommend === '1' ? i.recommended : true),
    );
    return okList(list.map(institutionJson), request);
  }),
  endpoint('get', ApiManager.financeFinanceCollection, ({ request }) =>
    okList(FINANCE_PROJECTS.filter((p) => state.collected.has(p.id)).map(projectJson), request),
  ),
  endpoint('post', ApiManager.financeFinanceCollection, ({ request }) => {
    const [id] = sourceIds(queryOf(request).source_id);
    if (id === undefined || !FINANCE_PROJECTS.some((p) => p.id === id)) return fail(400, '项目不存在');
    state.collected.add(id);
    return ok(null, '收藏成功');
  }),
  endpoint('delete', ApiManager.financeFinanceCollection, ({ request }) => {
    for (const id of sourceIds(queryOf(request).source_id)) state.collected.delete(id);
    return ok(null, '取消收藏');
  }),
  endpoint('get', ApiManager.financeMineApplyLoanList, ({ request }) => okList(state.applications.map(applicationJson), request)),
  // The application: every key in the query, none in a body; it waits for review.
  endpoint('post', ApiManager.finance_mortgage, ({ request }) => {
    const q = queryOf(request);
    const text = (key: (typeof APPLICATION_KEYS)[number]) => (typeof q[key] === 'string' ? (q[key] as string) : undefined);
    if (APPLICATION_KEYS.some((k) => text(k) === undefined)) return fail(400, '参数错误');
    const type = Number(text('type'));
    if (type !== 1 && type !== 2) return fail(400, '贷款类型错误');
    if (APPLICATION_KEYS.slice(7, 14).some((k) => text(k) === '')) return fail(400, '请上传完整的证件照片');
    const id = state.nextApplication++;
    state.applications.unshift({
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
  endpoint('get', ApiManager.financeApplyLoanDetail, ({ request }) => {
    const id = Number(queryOf(request).id);
    const application = state.applications.find((a) => a.id === id);
    return application ? ok(applicationJson(application)) : fail(404, '申请不存在');
  }),
];

/** Whether the stand-in holds the project as collected (for tests). */
export function isProjectCollected(id: number): boolean {
  return state.collected.has(id);
}
