import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import dayjs from 'dayjs';
import { registerReset } from '../control';
import { sampleUser, userOfRequest } from './auth';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { LIFE_BANNERS, LIFE_CATEGORIES, LIFE_COLLECTED_IDS, LIFE_HOME_SECTIONS, LIFE_SHOPS } from '../fixtures/lifeService';
import {
  recommendedShops,
  shopAlbum,
  shopCases,
  shopDesigners,
  shopGoods,
  shopReviews,
  shopServices,
  shopTabs,
} from '../fixtures/lifeShopDetail';
import { contentPicture } from './cdn';

/** Endpoints of the "life/" family: the life-service home, categories, shops and a shop's page with its lists, the user's collected shops and reviews. */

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

/** The shop a request names by `key`, or none. */
function shopOf(request: Request, key: string) {
  const id = Number(queryOf(request)[key]);
  return LIFE_SHOPS.find((s) => s.id === id);
}

/** The reviews of a shop: what users posted here, newest first, then the sample ones. */
function reviewsOf(shop: (typeof LIFE_SHOPS)[number]) {
  const posted = state.reviews
    .filter((r) => Number(r.shop_id) === shop.id)
    .map((r, i) => ({
      id: 900000 + i,
      shop_id: shop.id,
      user_id: 1,
      star: r.star ?? '5',
      comment: r.comment ?? '',
      average_cost: Number.parseInt(r.average_cost ?? '', 10) || 0,
      images: (r.images ?? '')
        .split(',')
        .filter((n) => n !== '')
        .map((n) => (n.startsWith('https://') ? n : contentPicture(`life_upload_${n}`))),
      created_at: r.created_at,
      user_name: r.user_name,
      avatar: r.avatar,
      anonymous: r.anonymous === 'true' || r.anonymous === '1' ? 1 : 0,
    }))
    .reverse();
  return [...posted, ...shopReviews(shop)];
}

export const lifeHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.lifeShopInfo, ({ request }) => {
    const shop = shopOf(request, 'id');
    if (!shop) return fail(400, '店铺不存在');
    const food = shop.category_id === 1;
    const design = shop.category_id === 5;
    return ok({
      ...shop,
      // One sample shop has no licence on file: its merchant section stays empty.
      license: shop.id === 14 ? '' : contentPicture(`life_licence_${shop.id}`),
      is_focus: state.collected.includes(shop.id) ? 1 : 0,
      album: shopAlbum(shop),
      comment: reviewsOf(shop).slice(0, 2),
      tabs: shopTabs(shop),
      goods: food ? shopGoods(shop).slice(0, 4) : [],
      service: !food && !design ? shopServices(shop).slice(0, 4) : [],
      designer: design ? shopDesigners(shop) : [],
      case: design ? shopCases(shop).slice(0, 4) : [],
      shops: recommendedShops(shop),
    });
  }),
  // A shop's whole lists, each asked with its shop_id.
  ...(
    [
      [ApiManager.lifeShopRecommendedDishesList, shopGoods],
      [ApiManager.lifeShopRecommendedService, shopServices],
      [ApiManager.lifeShopDesignExampleList, shopCases],
      [ApiManager.lifeShopEvaluationList, reviewsOf],
    ] as const
  ).map(([path, itemsOf]) =>
    endpoint('get', path, ({ request }) => {
      const shop = shopOf(request, 'shop_id');
      return ok(counted(shop ? itemsOf(shop) : []));
    }),
  ),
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
    const user = userOfRequest(request) ?? sampleUser;
    state.reviews.push({
      ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])),
      created_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      user_name: user.user_name,
      avatar: user.head_portrait,
    });
    return ok(null, '评论成功');
  }),
];
