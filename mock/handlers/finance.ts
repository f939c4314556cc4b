import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import {
  COLLECTED_PROJECTS,
  FINANCE_BANNERS,
  FINANCE_INSTITUTIONS,
  FINANCE_PROJECTS,
  type MockInstitution,
  type MockProject,
} from '../fixtures/finance';
import { financePicture } from './cdn';

/** Endpoints of the "finance/" family: the financial home, the financing projects, the institutions and the collected projects. */

const state = { collected: new Set<number>() };
registerReset(() => {
  state.collected = new Set(COLLECTED_PROJECTS);
});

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
];

/** Whether the stand-in holds the project as collected (for tests). */
export function isProjectCollected(id: number): boolean {
  return state.collected.has(id);
}
