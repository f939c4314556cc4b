import { accountRecords } from '../accounts';
import { registerReset } from '../control';

/**
 * Each account's search history per kind of search, which the "common/"
 * family answers and deletes from, and every family's search endpoints add
 * to; kept below the families so that the common family may read theirs.
 */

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
  { id: 62, service: 'resume', source: 'post', keyword: '产品经理' },
  { id: 63, service: 'resume', source: 'post', keyword: '司机' },
  { id: 64, service: 'resume', source: 'company', keyword: '杭州' },
  { id: 65, service: 'resume', source: 'course', keyword: '电工' },
  { id: 67, service: 'finance', source: 'project', keyword: '茶园' },
  { id: 68, service: 'finance', source: 'project', keyword: '充电桩' },
];

/** Each account's searches, newest first: the demo user's sample ones; any other account's none. */
export const searches = accountRecords((sample) => ({ history: sample === 'demo' ? SEED.map((e) => ({ ...e })) : [] }));
let nextEntryId = 100;
registerReset(() => {
  nextEntryId = 100;
});

/** Keeps a search of the account the request is signed in with, as the backend does when a search endpoint is asked with a word: newest first, once per word. A search signed out is kept for nobody. */
export function recordSearch(request: Request, service: string, source: string, keyword: string): void {
  const own = searches.ofRequest(request);
  if (!own || keyword.trim() === '') return;
  own.history = own.history.filter((e) => !(e.service === service && e.source === source && e.keyword === keyword));
  own.history.unshift({ id: nextEntryId++, service, source, keyword });
}
