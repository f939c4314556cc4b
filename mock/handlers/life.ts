import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { now } from '../recordDates';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { userOfRequest } from './auth';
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

/** Endpoints of the "life/" family: the life-service home, categories, shops and a shop's page with its lists, each account's collected shops and reviews. */

/** A review an account posted: what its form sent, stamped, with its author and its place among all posted reviews. */
interface PostedReview {
  fields: Record<string, string>;
  seq: number;
  user_id: number;
}

/** Each account's collected shops (newest first; the demo user's sample ones) and the reviews it posted. */
const life = accountRecords((sample) => ({
  collected: sample === 'demo' ? [...LIFE_COLLECTED_IDS] : ([] as number[]),
  reviews: [] as PostedReview[],
}));
const posted = { count: 0 };
registerReset(() => {
  posted.count = 0;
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

/** The reviews of a shop: what the accounts posted here, newest first, then the sample ones. */
function reviewsOf(shop: (typeof LIFE_SHOPS)[number]) {
  const written = life
    .all()
    .flatMap((l) => l.reviews)
    .filter((p) => Number(p.fields.shop_id) === shop.id)
    .sort((a, b) => b.seq - a.seq)
    .map(({ fields: r, seq, user_id }) => ({
      id: 900000 + seq,
      shop_id: shop.id,
      user_id,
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
      // Read as the int it is: any other text is not a flag that is on.
      anonymous: Number.parseInt(r.anonymous ?? '', 10) || 0,
    }));
  return [...written, ...shopReviews(shop)];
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
      is_focus: life.ofRequest(request)?.collected.includes(shop.id) ? 1 : 0,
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
  endpoint(
    'get',
    ApiManager.shop_collection,
    forAccount((telephone) => ok(counted(life.of(telephone).collected.map((id) => LIFE_SHOPS.find((s) => s.id === id)!)))),
  ),
  endpoint(
    'post',
    ApiManager.lifeShopInfoCollectionState,
    forAccount((telephone, request) => {
      const id = Number(queryOf(request).source_id);
      if (!LIFE_SHOPS.some((s) => s.id === id)) return fail(400, '店铺不存在');
      const own = life.of(telephone);
      if (!own.collected.includes(id)) own.collected.unshift(id);
      return ok(null, '收藏成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.lifeShopInfoCollectionState,
    forAccount((telephone, request) => {
      const ids = new Set(sourceIds(request));
      const own = life.of(telephone);
      own.collected = own.collected.filter((id) => !ids.has(id));
      return ok(null, '删除成功');
    }),
  ),
  endpoint(
    'post',
    ApiManager.life_comment,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      if (typeof q.comment !== 'string' || q.comment === '') return fail(400, '请输入评论内容');
      const user = userOfRequest(request)!;
      life.of(telephone).reviews.push({
        fields: {
          ...Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)])),
          created_at: now(),
          user_name: user.user_name,
          avatar: user.head_portrait,
        },
        seq: posted.count++,
        user_id: user.id,
      });
      return ok(null, '评论成功');
    }),
  ),
];
