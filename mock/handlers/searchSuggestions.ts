/*
 * Answers three endpoints: suggested words come from a fixed table, while past searches are listed
 * and deleted from one module-level array. That array is filled from the seed as the module loads,
 * and a deletion swaps in a filtered copy, so removed entries stay gone until the reset function
 * runs again. No handler here adds an entry.
 */
import type { RequestHandler } from 'msw';
import { endpoint, ok, queryOf } from '../endpoint';

/** Hot words and the user's search history per kind of search; deletions are kept in memory. */

const HOT: Record<string, string[]> = {
  'government/policy': ['稳就业补贴', '个税专项附加扣除', '老旧小区改造', '新能源汽车购置补贴', '公积金提取', '医保异地结算'],
  'resume/school': ['浙江大学', '杭州电子科技大学', '浙江工业大学', '中国美术学院'],
  'shop/goods': ['有机大米', '土鸡蛋', '龙井茶', '手工年糕', '东北木耳'],
};
const DEFAULT_HOT = ['社区团购', '养老服务', '法律咨询', '家政保洁'];

interface Entry {
  id: number;
  service: string;
  source: string;
  keyword: string;
}

const SEED: Entry[] = [
  { id: 57, service: 'government', source: 'policy', keyword: '创业担保贷款' },
  { id: 58, service: 'government', source: 'policy', keyword: '人才引进' },
  { id: 59, service: 'government', source: 'policy', keyword: '高新技术企业认定' },
  { id: 60, service: 'shop', source: 'goods', keyword: '大米' },
  { id: 61, service: 'resume', source: 'school', keyword: '浙江' },
];

let history: Entry[] = [];

export function resetSearchSuggestionsMock(): void {
  // Copies each entry, so a change made to a history entry cannot reach the seed and survive a
  // reset.
  history = SEED.map((e) => ({ ...e }));
}
resetSearchSuggestionsMock();

export const searchSuggestionsHandlers: RequestHandler[] = [
  endpoint('get', 'common/v1/hot_search', ({ request }) => {
    const q = queryOf(request);
    // The two query values form the key: "shop" and "goods" look up "shop/goods" and give five
    // words, ordered 5 down to 1. A pair without its own list gets the four default words.
    const words = HOT[`${q.service_name}/${q.source_name}`] ?? DEFAULT_HOT;
    return ok({
      total: words.length,
      data: words.map((name, i) => ({
        id: 300 + i,
        name,
        is_delete: 0,
        created_at: '2026-12-01 08:00:00',
        updated_at: '2026-12-20 08:00:00',
        search_id: 1000 + i,
        order: words.length - i,
      })),
    });
  }),
  endpoint('get', 'common/v1/search_history', ({ request }) => {
    const q = queryOf(request);
    const list = history.filter((e) => e.service === q.service_name && e.source === q.source_name);
    return ok({
      total: list.length,
      data: list.map((e) => ({
        id: e.id,
        service_name: e.service,
        source_name: e.source,
        user_id: 9001,
        count: 1,
        keyword: e.keyword,
        is_delete: 0,
        created_at: '2026-12-18 20:15:00',
        updated_at: '2026-12-18 20:15:00',
      })),
    });
  }),
  endpoint('delete', 'common/v1/search_history', ({ request }) => {
    const ids = queryOf(request).id;
    // One id or an array of them becomes a set of numbers, because entry ids are numbers. A
    // missing id turns into NaN, which matches no entry, so nothing is removed and the reply still
    // reports success.
    const gone = new Set((Array.isArray(ids) ? ids : [ids]).map(Number));
    history = history.filter((e) => !gone.has(e.id));
    return ok(null, '删除成功');
  }),
];
