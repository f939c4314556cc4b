import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { registerReset } from '../control';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { LIFE_BANNERS, LIFE_CATEGORIES, LIFE_COLLECTED_IDS, LIFE_HOME_SECTIONS, LIFE_SHOPS } from '../fixtures/lifeService';

/** Endpoints of the "life/" family: the life-service home, categories, shops, the user's collected shops and reviews. */

const state = { collected: [] as number[], reviews: [] as Record<string, string>[] };
registerReset(() => {
  state.collected = [...LIFE_COLLECTED_IDS];
  state.reviews = [];
});

const counted = (items: readonly unknown[]) => ({ total: items.length, data: items });

/** The ids a DELETE names: one "source_id[]" pair per id, or a single "source_id". */
function sourceIds(request: Request): number[] {
  const q = queryOf(request).source_id;
  return (Array.isArray(q) ? q : q === undefined ? [] : [q]).map(Number).filter(Number.isInteger);
}

export const lifeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.life_index, () =>
    ok({
      banner: counted(LIFE_BANNERS),
      category: counted(LIFE_CATEGORIES.slice(0, 10)),
      shop_recommend: counted(LIFE_HOME_SECTIONS.shop_recommend),
      shop_hot: counted(LIFE_HOME_SECTIONS.shop_hot),
      shop_like: counted(LIFE_HOME_SECTIONS.shop_like),
    }),
  ),
  endpoint('get', ApiManager.life_category, ({ request }) => okList(LIFE_CATEGORIES, request)),
  endpoint('get', ApiManager.life_shop, ({ request }) => {
    const q = queryOf(request);
    const category = typeof q.category_id === 'string' ? Number(q.category_id) : undefined;
    const words = typeof q.keywords === 'string' ? q.keywords.trim() : undefined;
    const shops = LIFE_SHOPS.filter(
      (s) =>
        (category === undefined || s.category_id === category) &&
        (!words || [s.name, s.tags, s.address, s.business_circle].some((t) => t.includes(words))),
    );
    return ok(counted(shops));
  }),
  endpoint('get', ApiManager.shop_collection, () => ok(counted(state.collected.map((id) => LIFE_SHOPS.find((s) => s.id === id)!)))),
  endpoint('post', ApiManager.lifeShopInfoCollectionState, ({ request }) => {
    const id = Number(queryOf(request).source_id);
    if (!LIFE_SHOPS.some((s) => s.id === id)) return fail(400, '店铺不存在');
    if (!state.collected.includes(id)) state.collected.unshift(id);
    return ok(null, '收藏成功');
  }),
  endpoint('delete', ApiManager.lifeShopInfoCollectionState, ({ request }) => {
    const ids = new Set(sourceIds(request));
    state.collected = state.collected.filter((id) => !ids.has(id));
    return ok(null, '删除成功');
  }),
  endpoint('post', ApiManager.life_comment, ({ request }) => {
    const q = queryOf(request);
    if (typeof q.comment !== 'string' || q.comment === '') return fail(400, '请输入评论内容');
    state.reviews.push(Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])));
    return ok(null, '评论成功');
  }),
];
