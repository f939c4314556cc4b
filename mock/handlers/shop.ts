import { settings } from '@/settings';
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { registerReset } from '../control';
import { placeNames } from '../regions';
import { endpoint, fail, given, nestedQueryOf, ok, okList, queryOf } from '../endpoint';
import { INVOICED_ORDERS, invoiceListRow } from '../fixtures/invoices';
import { CATEGORIES, firstLevelOf, GOODS, SHOPS, shopOf, type Category, type Goods, type Shop } from '../fixtures/mallGoods';
import { orderNumber, SAMPLE_ORDERS, stepTime, type SampleOrder } from '../fixtures/mallOrders';
import { commentsOf, DESCRIPTIONS, ofGoods, PARAMETERS, skuAt, specsOf, type SampleComment } from '../fixtures/products';
import { SHOP_OWNER_ACCOUNT, sampleUser, userOfRequest } from './auth';
import { contentPicture, SHELL_CDN } from './cdn';
import { footprintHandlers, visitedGoods } from './shopFootprints';
import { buyerOrders, lastExpressJson, orderHandlers, orderState, PAY_WINDOW, settleOrders } from './shopOrders';
import { payHandlers } from './shopPay';
import { ordersOfShop, sellerHandlers } from './shopSeller';
import { daysAgo, now, recordText, thisMoment } from '../recordDates';

/**
 * Endpoints of the "shop/" family, the living mall: categories, carousels, goods screening, shops,
 * product details with 规格, parameters and evaluations, the cart, the delivery addresses,
 * creating orders, the buyer's invoices and the me tab's counters. Each account's follows of shops
 * and goods, cart, evaluations and addresses are kept in memory. The orders (shopOrders.ts), the shop owner's
 * side (shopSeller.ts), paying (shopPay.ts) and the footprints (shopFootprints.ts) are parts of
 * their own spread in here; the catalogue is in fixtures/mallGoods.ts.
 */

// ---- Categories.

const categoryJson = (c: Category) => ({
  margin: 0,
  shop_cat_name: c.name,
  pid: c.pid,
  id: c.id,
  shop_cat_icon: c.pid === 0 ? '' : contentPicture(`category-${c.id}`),
});

/**
 * Goods as the lists show them. The 起批量 list (type 4) reads "default_number"
 * as the minimum batch; the mall home's 为你推荐 grid reads it as the payers,
 * so any other list gives the one count of the goods there, as it does in
 * "sale_number" and "pay_num".
 */
const goodsJson = (g: Goods, type?: string) => ({
  original_price: g.original,
  is_send: g.isSend,
  default_number: type === '4' ? g.batch : g.sold,
  product_label: g.isNew ? '新品' : '',
  is_new: g.isNew,
  product_price: g.price,
  id: g.id,
  is_poor: 0,
  product_name: g.name,
  reduce_image: contentPicture(`goods-${g.id}`),
  sale_number: g.sold,
  shop_name: shopOf(g.shop).name,
  pay_num: g.sold,
  shop_id: g.shop,
});

/** The goods a screening request asks for, in the order it asks. */
function screen(q: Record<string, string | string[]>): Goods[] {
  let list = [...GOODS];
  const cat = given(q.cat_id);
  if (cat) list = list.filter((g) => g.cat === Number(cat) || firstLevelOf(g.cat) === Number(cat));
  const shop = given(q.shop_id);
  if (shop) list = list.filter((g) => g.shop === Number(shop));
  const name = given(q.product_name);
  if (name) list = list.filter((g) => g.name.includes(name) || shopOf(g.shop).name.includes(name));
  switch (given(q.type)) {
    case '1':
      list.sort((a, b) => b.sold - a.sold);
      break;
    case '2':
      list = list.filter((g) => g.isNew === 1);
      break;
    case '5':
      list = list.filter((g) => g.value);
      break;
    case '6':
      list = list.filter((g) => g.recommended);
      break;
  }
  const bottom = Number(given(q.bottom_price));
  const top = Number(given(q.top_price));
  if (given(q.bottom_price) && !Number.isNaN(bottom)) list = list.filter((g) => Number(g.price) >= bottom);
  if (given(q.top_price) && !Number.isNaN(top)) list = list.filter((g) => Number(g.price) <= top);
  if (given(q.is_send) === '1') list = list.filter((g) => g.isSend === 1);
  const price = given(q.price_order);
  if (price) list.sort((a, b) => (Number(a.price) - Number(b.price)) * (price === '0' ? 1 : -1));
  const sale = given(q.sale_order);
  if (sale) list.sort((a, b) => (a.sold - b.sold) * (sale === '0' ? 1 : -1));
  return list;
}

// ---- The carousel of each home tab: the whole mall's for 首页, a category's own for the others.

function carousel(catId: number | undefined) {
  if (catId === undefined) {
    return [
      {
        carousel_image: contentPicture('mall-banner-hot'),
        target_info: 2,
        parameter_id: 0,
        redirect_params: { title: '今日爆款', type: 1, catId: null },
        redirect_url: '/basic_live_mall_goodsListPage',
        url: '',
      },
      {
        carousel_image: contentPicture('mall-banner-tea'),
        target_info: 2,
        parameter_id: 5001,
        redirect_params: { productId: 5001 },
        redirect_url: '/product_detailPage',
        url: '',
      },
      {
        carousel_image: contentPicture('mall-banner-festival'),
        target_info: 1,
        parameter_id: 0,
        redirect_params: null,
        redirect_url: '',
        url: `${settings.h5Root}/activity/spring_mall`,
      },
    ];
  }
  const category = CATEGORIES.find((c) => c.id === catId);
  if (!category) return [];
  return [
    {
      carousel_image: contentPicture(`mall-banner-${catId}`),
      target_info: 2,
      parameter_id: catId,
      redirect_params: { title: category.name, catId },
      redirect_url: '/basic_live_mall_goodsListPage',
      url: '',
    },
  ];
}

// ---- Shops: the lists and the user's follows.

/** How many accounts follow the shop, counted in with those the shop had. */
const followersOf = (s: Shop) => 120 + s.id * 7 + mall.all().filter((r) => r.shopFollows.has(s.id)).length;

/** A shop as the lists show it to the account of `own` (none signed out). */
const shopJson = (s: Shop, own: MallRecords | undefined) => ({
  id: s.id,
  shop_logo: contentPicture(`shop-${s.id}`),
  shop_name: s.name,
  product: GOODS.filter((g) => g.shop === s.id)
    .slice(0, 3)
    .map((g) => ({
      product_price: g.price,
      id: g.id,
      is_poor: 0,
      product_name: g.name,
      reduce_image: contentPicture(`goods-${g.id}`),
      sale_number: g.sold,
    })),
  focus_number: followersOf(s),
  is_focus: own?.shopFollows.has(s.id) ? 1 : 0,
});

/** A shop as the shop lists show it to the account the request is signed in with: other replies that list the shop (the global search's) name it so. */
export const listedShop = (id: number, request: Request) => shopJson(shopOf(id), mall.ofRequest(request));

/** Goods as the mall lists show them: other replies that list the goods (the global search's) name them so. */
export const listedGoods = (id: number) => goodsJson(goodsOf(String(id))!);

// ---- A shop's own pages: its record and its goods categories (sub-category names are words of its goods' names).

const SHOP_RECORDS: Record<number, { margin: string; opened: string; scores: [string, string, string, string]; words: string[] }> = {
  11: {
    margin: '2000',
    opened: '2019-03-18 09:30:00',
    scores: ['4.85', '4.9', '5.0', '4.8'],
    words: ['脐橙', '苹果', '青菜', '鸡蛋', '灰枣', '龙井', '红茶'],
  },
  12: {
    margin: '5000',
    opened: '2017-11-02 14:00:00',
    scores: ['4.72', '4.7', '4.8', '4.6'],
    words: ['大米', '菜籽油', '木耳', '花雕'],
  },
  13: {
    margin: '3000',
    opened: '2020-06-20 10:15:00',
    scores: ['4.66', '4.6', '4.7', '4.7'],
    words: ['带鱼', '酱油', '核桃', '桃酥', '洗碗布', '炒锅', '收纳箱'],
  },
};

const shopRecordJson = (s: Shop, own: MallRecords | undefined) => {
  const r = SHOP_RECORDS[s.id];
  return {
    audit_time: r.opened,
    shop_tel: s.tel,
    cat_id: 1,
    id: s.id,
    shop_logo: contentPicture(`shop-${s.id}`),
    shop_name: s.name,
    is_poor: 0,
    shop_margin: r.margin,
    total_score: r.scores[0],
    comment_score: r.scores[1],
    service_score: r.scores[2],
    logistics_score: r.scores[3],
    focus_number: followersOf(s),
    is_focus: own?.shopFollows.has(s.id) ? 1 : 0,
  };
};

const shopCategoryJson = (s: Shop) => ({
  margin: 0,
  shop_cat_name: '全部分类',
  pid: 0,
  id: 900 + s.id,
  shop_cat_icon: '',
  type: SHOP_RECORDS[s.id].words.map((word, i) => ({
    margin: 0,
    shop_cat_name: word,
    pid: 900 + s.id,
    id: 9000 + s.id * 10 + i,
    shop_cat_icon: '',
  })),
});

const shopOfQuery = (value: string | string[] | undefined) => SHOPS.find((s) => String(s.id) === given(value));

const catIdOf = (q: Record<string, string | string[]>) => (given(q.cat_id) ? Number(q.cat_id) : undefined);

// ---- The me tab's counters: the account's orders as they stand, its follows and visits, its shop's orders.

const statisticHandlers: RequestHandler[] = [
  endpoint(
    'get',
    ApiManager.user_statistic,
    forAccount((telephone) => {
      const own = mall.of(telephone);
      return ok({ product: own.productFollows.size, shop: own.shopFollows.size, visit: visitedGoods(telephone) });
    }),
  ),
  endpoint(
    'get',
    ApiManager.order_statistic,
    forAccount((telephone, request) => {
      settleOrders();
      const inState = (orders: SampleOrder[], ...states: number[]) => orders.filter((o) => states.includes(o.order_status));
      const bought = buyerOrders.of(telephone).orders;
      const shopId = userOfRequest(request)?.shop_info?.id;
      const sold = typeof shopId === 'number' ? ordersOfShop(shopId) : [];
      return ok({
        buyer: {
          send: inState(bought, 2).length,
          receive: inState(bought, 3).length,
          refund: inState(bought, 5, 10).length,
          lastExpresses: inState(bought, 3).map(lastExpressJson),
        },
        seller: { send: inState(sold, 2).length, receive: inState(sold, 3).length, refund: inState(sold, 5).length },
      });
    }),
  ),
];

// ---- One product in detail: its pictures, video, shop, evaluations, 规格 and parameters.

/** Goods that come with a video (shown when checked). */
const WITH_VIDEO = new Set([1001, 5001]);

interface CartLine {
  cart_id: number;
  sku_id: number;
  product_id: number;
  product_number: number;
}

/** The demo buyer's cart as it starts: product, the index of its 规格 combination, quantity. */
const CART_START: [product: number, sku: number, number: number][] = [
  [1002, 2, 1],
  [1004, 0, 2],
  [3003, 0, 1],
  [2001, 0, 1],
  [2003, 1, 1],
  [3001, 1, 2],
  [3002, 2, 1],
  [4001, 2, 3],
];

/** The order the demo user evaluated before: received, then evaluated, which completed it. */
const EVALUATED_ORDER = SAMPLE_ORDERS.find((o) => o.id === 9107)!;

/** What the demo user wrote at first: his evaluation of each goods of that order, in its order, the first standing first. */
const MINE_START: [product: number, score: number, text: string][] = [
  [1004, 5, '鸡蛋个头均匀，蛋黄颜色很正，包装里每一枚都有泡沫格子，一个没碎。'],
  [1003, 4, '青菜很嫩，炒出来一点不苦，就是快递晚到了一天，外面几片叶子有点蔫。'],
  [3003, 5, '灰枣个大肉厚，甜而不腻，袋子密封也好，煮粥泡水都合适。'],
];

/** One of those evaluations, as an evaluation of the order is kept: written at once, a day after the goods arrived, of the 规格 bought. */
function firstEvaluation([id, score, text]: (typeof MINE_START)[number], i: number): Evaluation {
  const line = EVALUATED_ORDER.lines.find((l) => l.id === id)!;
  return {
    goods: goodsOf(String(id))!,
    comment: {
      user: sampleUser.user_name,
      avatar: sampleUser.head_portrait,
      score,
      text,
      pictures: 0,
      at: stepTime(EVALUATED_ORDER, 'received', 60 * 24),
      spec: `规格：${line.attrs.join(' ')}`,
      order: EVALUATED_ORDER.id,
    },
    index: 50 + MINE_START.length - 1 - i,
  };
}

/** The ids of the next cart line, address and evaluation, whichever account makes it. */
const serial = { cart: 0, address: 0, evaluation: 0 };
registerReset(() => {
  serial.cart = 7001 + CART_START.length;
  serial.address = 50;
  serial.evaluation = 50 + MINE_START.length;
});

const goodsOf = (id: unknown) => GOODS.find((g) => String(g.id) === id);
const parametersOf = (g: Goods) => ofGoods(PARAMETERS, g);

/** The SKU id of a product's n-th combination. */
const skuId = (g: Goods, n: number) => skuAt(g, n).id;

function skuJson(g: Goods, n: number) {
  const sku = skuAt(g, n);
  return {
    sku_id: sku.id,
    val_id: sku.vals.join('_'),
    val_name: sku.names.join(' '),
    sku_price: sku.price,
    left_number: sku.stock,
    sku_image: contentPicture(`goods-${g.id}-sku-${n + 1}`),
  };
}

function commentJson(g: Goods, c: SampleComment, i: number) {
  const set = specsOf(g);
  const day = daysAgo(6 + i, `10:2${i}:00`);
  return {
    id: g.id * 100 + i + 1,
    product_id: g.id,
    shop_id: g.shop,
    order_id: c.order ?? 880000 + g.id + i,
    spec: c.spec ?? `规格：${skuJson(g, i % set.skus.length).val_name}`,
    comment_score: c.score,
    have_images: (c.urls?.length ?? c.pictures) > 0 ? 1 : 0,
    comment_content: c.text,
    is_delete: 0,
    created_at: c.at ?? day,
    updated_at: c.at ?? day,
    url: c.urls ?? Array.from({ length: c.pictures }, (_, k) => contentPicture(`comment-${g.id}-${i}-${k}`)),
    user_name: c.user,
    head_portrait: c.avatar ?? (i % 3 === 2 ? '' : contentPicture(`avatar-${c.user}`)),
    telephone: '',
  };
}

/** The evaluations of a category: 1 all, 2 with pictures, 3 good, 4 middling, 5 bad. */
const inCategory = (type: string | undefined) => (c: SampleComment) => {
  switch (type) {
    case '2':
      return (c.urls?.length ?? c.pictures) > 0;
    case '3':
      return c.score >= 4;
    case '4':
      return c.score === 3;
    case '5':
      return c.score <= 2;
    default:
      return true;
  }
};

/** An evaluation of a product, placed in its list. */
interface Evaluation {
  goods: Goods;
  comment: SampleComment;
  index: number;
}

function commentList(rows: Evaluation[], type: string | undefined) {
  const count = (t: string) => rows.filter((r) => inCategory(t)(r.comment)).length;
  return {
    total: {
      all_comments: count('1'),
      have_images: count('2'),
      good_comments: count('3'),
      middle_comments: count('4'),
      bad_comments: count('5'),
    },
    data: rows.filter((r) => inCategory(type)(r.comment)).map((r) => commentJson(r.goods, r.comment, r.index)),
  };
}

function productJson(g: Goods, own: MallRecords | undefined) {
  const shop = shopOf(g.shop);
  const first = firstLevelOf(g.cat);
  return {
    original_price: g.original,
    default_number: g.batch,
    shop_cat_id: g.cat,
    created_at: daysAgo(8, '09:30:00'),
    product_price: g.price,
    is_poor: g.batch >= 10 ? 2 : 1,
    product_name: g.name,
    reduce_image: contentPicture(`goods-${g.id}`),
    sale_number: g.sold,
    brand_id: first,
    product_desc: ofGoods(DESCRIPTIONS, g),
    is_offline: 0,
    region_province: shop.place.codes[0],
    shop_id: g.shop,
    region_city: shop.place.codes[1],
    product_sn: `SP${g.id}2027`,
    id: g.id,
    product_recommended: g.recommended ? 1 : 0,
    new_product: g.isNew,
    product_service: g.isSend,
    product_good: g.value ? 1 : 0,
    region_province_name: shop.place.names[0],
    region_city_name: shop.place.names[1],
    carousel_images: [1, 2, 3].map((n) => contentPicture(`goods-${g.id}-${n}`)),
    shop: {
      shop_tel: shop.tel,
      id: shop.id,
      shop_logo: contentPicture(`shop-${shop.id}`),
      shop_name: shop.name,
      is_self: 0,
      weixin: shop.weixin,
    },
    parameter_names: parametersOf(g)
      .map(([name]) => name)
      .join('、'),
    is_collect: own?.productFollows.has(g.id) ? 1 : 0,
    ...(() => {
      const [first, ...more] = evaluationsOf(g);
      return { comment: first ? commentJson(g, first.comment, first.index) : null, comment_total: more.length + (first ? 1 : 0) };
    })(),
    product_video: WITH_VIDEO.has(g.id) ? `${SHELL_CDN}/shop/video/product-${g.id}.webm` : '',
    is_check: WITH_VIDEO.has(g.id) ? 1 : 0,
  };
}

/** A product's evaluations: what the accounts wrote of it, newest first, then those it came with. */
function evaluationsOf(g: Goods): Evaluation[] {
  const written = mall
    .all()
    .flatMap((r) => r.evaluations)
    .filter((e) => e.goods.id === g.id)
    .sort((a, b) => b.index - a.index);
  return [...written, ...commentsOf(g, firstLevelOf(g.cat)).map((comment, index) => ({ goods: g, comment, index }))];
}

const isScore = (v: unknown) => typeof v === 'string' && /^[0-5]$/.test(v);

/** Takes the evaluation of a received order (state 4), which completes it; its product evaluations join the user's own. */
function evaluateOrder(telephone: string, request: Request): Response {
  const q = nestedQueryOf(request);
  const order = buyerOrders.of(telephone).orders.find((o) => String(o.id) === q.order_id);
  if (!order) return fail(400, '订单不存在');
  if (order.order_status !== 4) return fail(400, '订单状态已变更，请刷新后重试');
  if (String(order.shop.id) !== q.shop_id) return fail(400, '店铺信息有误');
  if (!isScore(q.logistics_score) || !isScore(q.service_score)) return fail(1, '请为店铺评分');
  const products = Array.isArray(q.product) ? (q.product as Record<string, unknown>[]) : [];
  const user = userOfRequest(request) ?? sampleUser;
  const at = now();
  const rows: Evaluation[] = [];
  for (const p of products) {
    const goods = order.lines.some((l) => String(l.id) === p?.product_id) ? goodsOf(String(p.product_id)) : undefined;
    if (!goods || !isScore(p.comment_score)) return fail(1, '评价商品有误');
    const urls = Array.isArray(p.url) ? p.url.map(String) : [];
    const spec = typeof p.spec === 'string' && p.spec !== '' ? `规格：${p.spec}` : undefined;
    const text = typeof p.comment_content === 'string' ? p.comment_content : '';
    rows.push({
      goods,
      comment: {
        user: user.user_name,
        avatar: user.head_portrait,
        score: Number(p.comment_score),
        text,
        pictures: 0,
        urls,
        at,
        spec,
        order: order.id,
      },
      index: 0,
    });
  }
  if (rows.length === 0) return fail(1, '评价商品有误');
  order.order_status = 6;
  // The first product's evaluation stands first, as the newest.
  for (const row of [...rows].reverse()) row.index = serial.evaluation++;
  const own = mall.of(telephone);
  own.evaluations = [...rows, ...own.evaluations];
  return ok({}, '评价成功');
}

// ---- The cart: lines grouped by shop, in the order of their newest line.

/** A SKU of the goods and its index, when the id names one. */
function skuOf(productId: unknown, skuIdValue: unknown): { goods: Goods; n: number } | undefined {
  const g = goodsOf(String(productId));
  if (!g) return undefined;
  const n = specsOf(g).skus.findIndex((_, i) => String(skuId(g, i)) === String(skuIdValue));
  return n < 0 ? undefined : { goods: g, n };
}

const money = (n: number) => n.toFixed(2);

function cartLineJson(line: CartLine) {
  const { goods: g, n } = skuOf(line.product_id, line.sku_id)!;
  const sku = skuJson(g, n);
  return {
    cart_id: line.cart_id,
    product_id: g.id,
    product_image: contentPicture(`goods-${g.id}`),
    product_price: sku.sku_price,
    original_price: g.original,
    product_name: g.name,
    product_number: line.product_number,
    sku_id: line.sku_id,
    sku_name: sku.val_name,
    left_number: sku.left_number,
  };
}

function cartJson(cart: CartLine[]) {
  const lines = cart.map(cartLineJson);
  const amount = (ls: typeof lines) => ls.reduce((sum, l) => sum + Number(l.product_price) * l.product_number, 0);
  const shopIds = [...new Set(cart.map((l) => goodsOf(String(l.product_id))!.shop))];
  const shops = shopIds.map((id) => {
    const own = lines.filter((l) => goodsOf(String(l.product_id))!.shop === id);
    return { shop_id: id, shop_name: shopOf(id).name, is_poor: 0, products: own, total_amount: money(amount(own)), product_number: own.length };
  });
  return { total: lines.length, data: { shops, total_amount: money(amount(lines)) } };
}

const cartHandlers: RequestHandler[] = [
  endpoint(
    'get',
    ApiManager.shopping_cart_list,
    forAccount((telephone) => ok(cartJson(mall.of(telephone).cart))),
  ),
  endpoint(
    'put',
    ApiManager.shopping_cart_num,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const line = mall.of(telephone).cart.find((c) => String(c.cart_id) === q.id);
      if (!line) return fail(1, '购物车商品不存在');
      const number = Number(q.product_number);
      const stock = skuJson(goodsOf(String(line.product_id))!, skuOf(line.product_id, line.sku_id)!.n).left_number;
      if (!Number.isInteger(number) || number < 1) return fail(1, '购买数量有误');
      if (number > stock) return fail(1, '商品库存不足');
      line.product_number = number;
      return ok(null, '修改成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.add_shopping_cart,
    forAccount((telephone, request) => {
      const ids = queryOf(request).cart_ids;
      const gone = new Set(Array.isArray(ids) ? ids : []);
      if (gone.size === 0) return fail(1, '请选择删除商品');
      const own = mall.of(telephone);
      own.cart = own.cart.filter((c) => !gone.has(String(c.cart_id)));
      return ok(null, '删除成功');
    }),
  ),
  // One order per shop, awaiting payment; the cart lines bought leave the cart.
  endpoint(
    'post',
    ApiManager.create_order,
    forAccount((telephone, request) => {
      const q = nestedQueryOf(request);
      const own = mall.of(telephone);
      const at = thisMoment();
      if (!own.addresses.some((a) => String(a.id) === q.deliver_address)) return fail(1, '请选择收货地址');
      const shops = Array.isArray(q.shops) ? (q.shops as Record<string, unknown>[]) : [];
      const orders: SampleOrder[] = [];
      for (const shop of shops) {
        const seller = SHOPS.find((s) => String(s.id) === shop?.shop_id);
        const products = Array.isArray(shop?.products) ? (shop.products as Record<string, unknown>[]) : [];
        if (!seller || products.length === 0) return fail(1, '请选择商品');
        const lines = [];
        for (const p of products) {
          const found = skuOf(p?.product_id, p?.product_spec_id);
          const number = Number(p?.product_number);
          if (!found || found.goods.shop !== seller.id || !Number.isInteger(number) || number < 1) return fail(1, '商品信息有误');
          const sku = skuJson(found.goods, found.n);
          lines.push({
            id: found.goods.id,
            spec: sku.sku_id,
            name: found.goods.name,
            price: sku.sku_price,
            number,
            attrs: sku.val_name.split(' '),
          });
        }
        const id = orderState.nextId++;
        const created_at = recordText(at);
        orders.push({
          id,
          // Its id keeps apart the numbers of orders placed in one minute.
          order_sn: `${orderNumber(created_at)}${id}`,
          order_status: 1,
          pay_deadline: at.unix() + PAY_WINDOW,
          shop: { id: seller.id, shop_name: seller.name },
          lines,
          deliver_money: '0.00',
          created_at,
          order_remark: typeof shop.order_remark === 'string' ? shop.order_remark : '',
        });
      }
      if (orders.length === 0) return fail(1, '请选择商品');
      const bought = new Set(
        shops.flatMap((s) => (Array.isArray(s.products) ? (s.products as Record<string, unknown>[]) : []).map((p) => p.cart_id)),
      );
      own.cart = own.cart.filter((c) => !bought.has(String(c.cart_id)));
      const book = buyerOrders.of(telephone);
      book.orders = [...orders, ...book.orders];
      return ok({ total: orders.length, data: orders.map((o) => ({ order_id: o.id })) }, '下单成功');
    }),
  ),
];

// ---- Delivery addresses: the user's book, one of them the default.

interface SampleAddress {
  id: number;
  name: string;
  tel: string;
  codes: [number, number, number];
  names: [string, string, string];
  detail: string;
  isDefault: boolean;
}

/** The demo buyer's own mobile, which his addresses give. */
const OWN_PHONE = '13857126621';

/**
 * The demo buyer's book as it starts: id, receiver, phone, region codes and names, street; the first is the
 * default. Each is his own (张晓明, as his account is named) but one, his father's home, for what he sends there.
 */
const ADDRESS_START: [number, string, string, [number, number, number], [string, string, string], string][] = [
  [31, sampleUser.user_name, OWN_PHONE, [330000, 330100, 330106], ['浙江省', '杭州市', '西湖区'], '文三路 478 号华星时代广场 A 座 1201'],
  [32, sampleUser.user_name, OWN_PHONE, [330000, 330100, 330108], ['浙江省', '杭州市', '滨江区'], '江南大道 3888 号 5 号楼 9 层'],
  [33, '张建国', '13905718890', [330000, 330100, 330105], ['浙江省', '杭州市', '拱墅区'], '大关路 88 号大关苑东三苑 6 幢 2 单元 301'],
  [34, sampleUser.user_name, OWN_PHONE, [330000, 330300, 330302], ['浙江省', '温州市', '鹿城区'], '五马街 126 号 3 楼'],
  [35, sampleUser.user_name, OWN_PHONE, [310000, 310100, 310115], ['上海市', '上海市', '浦东新区'], '张江路 665 号张江科技大楼 8 楼'],
  [36, sampleUser.user_name, OWN_PHONE, [320000, 320500, 320508], ['江苏省', '苏州市', '姑苏区'], '平江路 210 号'],
  [37, sampleUser.user_name, OWN_PHONE, [330000, 330200, 330212], ['浙江省', '宁波市', '鄞州区'], '天童南路 588 号宁波文化广场 B 座 1605'],
];

/** The shop owner's book as it starts: his farm's address, where his shop is. */
const OWNER_ADDRESS: SampleAddress = {
  id: 40,
  name: '林晓峰',
  tel: SHOP_OWNER_ACCOUNT.telephone,
  ...shopOf(11).place,
  isDefault: true,
};

/** What an account keeps in the mall: followed shops, favourite goods, its cart and evaluations (newest first) and its addresses. */
interface MallRecords {
  shopFollows: Set<number>;
  productFollows: Set<number>;
  cart: CartLine[];
  evaluations: Evaluation[];
  addresses: SampleAddress[];
}

const mall = accountRecords<MallRecords>((sample) => {
  const none: MallRecords = { shopFollows: new Set(), productFollows: new Set(), cart: [], evaluations: [], addresses: [] };
  if (sample === 'shopOwner')
    return { ...none, addresses: [{ ...OWNER_ADDRESS, codes: [...OWNER_ADDRESS.codes], names: [...OWNER_ADDRESS.names] }] };
  if (sample !== 'demo') return none;
  return {
    shopFollows: new Set([11]),
    productFollows: new Set([2001, 1002, 3002, 4005, 5001]),
    cart: CART_START.map(([product, sku, number], i) => ({
      cart_id: 7001 + i,
      sku_id: product * 10 + sku + 1,
      product_id: product,
      product_number: number,
    })),
    evaluations: MINE_START.map(firstEvaluation),
    addresses: ADDRESS_START.map(([id, name, tel, codes, names, detail], i) => ({
      id,
      name,
      tel,
      codes: [...codes],
      names: [...names],
      detail,
      isDefault: i === 0,
    })),
  };
});

function addressJson(a: SampleAddress) {
  return {
    id: a.id,
    shipping_name: a.name,
    shipping_tel: a.tel,
    region_province: a.codes[0],
    region_city: a.codes[1],
    region_county: a.codes[2],
    region_detail: a.detail,
    is_delete: 0,
    created_at: daysAgo(14, '10:20:30'),
    updated_at: daysAgo(14, '10:20:30'),
    user_id: 1,
    region_province_name: a.names[0],
    region_city_name: a.names[1],
    region_county_name: a.names[2],
    is_default: a.isDefault ? 1 : 0,
    region_address: `${a.names.join('')}${a.detail}`,
  };
}

/** An address as the forms send it, or the refusal of what is missing. */
async function addressFrom(q: Record<string, string | string[]>): Promise<Omit<SampleAddress, 'id'> | Response> {
  const text = (key: string) => (typeof q[key] === 'string' ? (q[key] as string) : '');
  const codes = [text('region_province'), text('region_city'), text('region_county')];
  if (!text('shipping_name') || !text('shipping_tel') || !text('region_detail')) return fail(1, '请填写完整的收货信息');
  const names = (await placeNames())(codes);
  if (names.includes('')) return fail(1, '所在地区有误');
  return {
    name: text('shipping_name'),
    tel: text('shipping_tel'),
    codes: codes.map(Number) as [number, number, number],
    names,
    detail: text('region_detail'),
    isDefault: text('is_default') === '1',
  };
}

function makeDefault(book: SampleAddress[], id: number | undefined): void {
  for (const a of book) a.isDefault = a.id === id;
}

const addressOf = (book: SampleAddress[], id: unknown) => book.find((a) => String(a.id) === id);

const addressHandlers: RequestHandler[] = [
  endpoint(
    'get',
    ApiManager.shipping_address,
    forAccount((telephone) => {
      const book = mall.of(telephone).addresses;
      return ok({ total: book.length, data: book.map(addressJson) });
    }),
  ),
  endpoint(
    'get',
    ApiManager.default_shipping_address,
    forAccount((telephone) => {
      const a = mall.of(telephone).addresses.find((x) => x.isDefault);
      return ok(a ? addressJson(a) : null);
    }),
  ),
  endpoint(
    'get',
    ApiManager.default_address,
    forAccount((telephone, request) => {
      const book = mall.of(telephone).addresses;
      const a = addressOf(book, queryOf(request).shipping_id);
      if (!a) return fail(1, '收货地址不存在');
      makeDefault(book, a.id);
      return ok(null, '设置成功');
    }),
  ),
  endpoint(
    'post',
    ApiManager.shipping_address,
    forAccount(async (telephone, request) => {
      const made = await addressFrom(queryOf(request));
      if (made instanceof Response) return made;
      const book = mall.of(telephone).addresses;
      const a = { id: serial.address++, ...made };
      book.push(a);
      if (a.isDefault) makeDefault(book, a.id);
      return ok({}, '添加成功');
    }),
  ),
  endpoint(
    'put',
    ApiManager.shipping_address,
    forAccount(async (telephone, request) => {
      const q = queryOf(request);
      const book = mall.of(telephone).addresses;
      const a = addressOf(book, q.id);
      if (!a) return fail(1, '收货地址不存在');
      const made = await addressFrom(q);
      if (made instanceof Response) return made;
      Object.assign(a, made);
      if (a.isDefault) makeDefault(book, a.id);
      return ok({}, '修改成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.shipping_address,
    forAccount((telephone, request) => {
      const own = mall.of(telephone);
      const a = addressOf(own.addresses, queryOf(request).id);
      if (!a) return fail(1, '收货地址不存在');
      own.addresses = own.addresses.filter((x) => x !== a);
      return ok({}, '删除成功');
    }),
  ),
];

/** The orders invoiced for each account: the demo user's are the sample ones. */
const invoiced = accountRecords((sample) => (sample === 'demo' ? INVOICED_ORDERS : []));
const invoicedOf = (telephone: string) => invoiced.of(telephone);

export const shopHandlers: RequestHandler[] = [
  // ---- Invoices issued for the buyer's orders: the demo user's.
  endpoint(
    'get',
    ApiManager.all_invoice,
    forAccount((telephone, request) => okList(invoicedOf(telephone).map(invoiceListRow), request)),
  ),
  endpoint(
    'get',
    ApiManager.invoiceDetail,
    forAccount((telephone, request) => {
      const id = queryOf(request).id;
      return okList(
        invoicedOf(telephone).filter((o) => String(o.id) === id),
        request,
      );
    }),
  ),
  // ---- The mall's goods and shops.
  endpoint('get', ApiManager.shopShopClassificationList, ({ request }) => {
    const pid = Number(given(queryOf(request).pid) ?? 0);
    return ok({ total: 0, data: CATEGORIES.filter((c) => c.pid === pid).map(categoryJson) });
  }),
  endpoint('get', ApiManager.shopHomeShuffling, ({ request }) => {
    const slides = carousel(catIdOf(queryOf(request)));
    return ok({ total: slides.length, data: slides });
  }),
  endpoint('get', ApiManager.shopProductScreening, ({ request }) => {
    const q = queryOf(request);
    return okList(
      screen(q).map((g) => goodsJson(g, given(q.type))),
      request,
    );
  }),
  endpoint(
    'get',
    ApiManager.shop_focus,
    forAccount((telephone, request) => {
      const own = mall.of(telephone);
      return okList(
        SHOPS.filter((s) => own.shopFollows.has(s.id)).map((s) => shopJson(s, own)),
        request,
      );
    }),
  ),
  endpoint(
    'post',
    ApiManager.shop_focus,
    forAccount((telephone, request) => {
      mall.of(telephone).shopFollows.add(Number(queryOf(request).shop_id));
      return ok(null, '关注成功');
    }),
  ),
  endpoint(
    'delete',
    ApiManager.shop_focus,
    forAccount((telephone, request) => {
      mall.of(telephone).shopFollows.delete(Number(queryOf(request).shop_id));
      return ok(null, '取消关注');
    }),
  ),
  endpoint('get', ApiManager.found_focus, ({ request }) =>
    okList(
      SHOPS.map((s) => shopJson(s, mall.ofRequest(request))),
      request,
    ),
  ),
  endpoint('get', ApiManager.shop_search, ({ request }) => {
    const name = given(queryOf(request).shop_name);
    return okList(
      SHOPS.filter((s) => !name || s.name.includes(name)).map((s) => shopJson(s, mall.ofRequest(request))),
      request,
    );
  }),
  endpoint('get', ApiManager.shop_detail, ({ request }) => {
    const shop = shopOfQuery(queryOf(request).id);
    return ok({ total: shop ? 1 : 0, data: shop ? [shopRecordJson(shop, mall.ofRequest(request))] : [] });
  }),
  endpoint('get', ApiManager.shop_product_type, ({ request }) => {
    const shop = shopOfQuery(queryOf(request).shop_id);
    return ok(shop ? shopCategoryJson(shop) : null);
  }),
  // ---- Product details, following goods, the cart and evaluations.
  endpoint('get', ApiManager.product_info, ({ request }) => {
    const g = goodsOf(queryOf(request).id);
    return g ? ok(productJson(g, mall.ofRequest(request))) : fail(1, '商品不存在或已下架');
  }),
  endpoint('get', ApiManager.product_spec, ({ request }) => {
    const g = goodsOf(queryOf(request).id);
    if (!g) return fail(1, '商品不存在或已下架');
    const set = specsOf(g);
    const skus = set.skus.map((_, n) => skuJson(g, n));
    const prices = skus.map((k) => Number(k.sku_price));
    return ok({
      show_arr: set.groups,
      sku_arr: skus,
      price_range: `${Math.min(...prices).toFixed(2)}-${Math.max(...prices).toFixed(2)}`,
    });
  }),
  endpoint('get', ApiManager.product_parameters, ({ request }) => {
    const g = goodsOf(queryOf(request).id);
    if (!g) return fail(1, '商品不存在或已下架');
    return ok(
      parametersOf(g).map(([name, value], i) => ({
        parameter_id: String(i + 1),
        parameter_name: name,
        parameter_val_id: String(100 + i),
        parameter_val_name: value,
      })),
    );
  }),
  endpoint(
    'post',
    ApiManager.product_focus,
    forAccount((telephone, request) => {
      mall.of(telephone).productFollows.add(Number(queryOf(request).product_id));
      return ok(null, '收藏成功');
    }),
  ),
  // The favourite goods are the followed ones, in the order of their ids.
  endpoint(
    'get',
    ApiManager.focus_product_list,
    forAccount((telephone, request) =>
      okList(
        GOODS.filter((g) => mall.of(telephone).productFollows.has(g.id)).map((g) => goodsJson(g)),
        request,
      ),
    ),
  ),
  endpoint(
    'delete',
    ApiManager.unfocus_product,
    forAccount((telephone, request) => {
      const ids = queryOf(request).product_ids;
      for (const id of Array.isArray(ids) ? ids : [ids]) mall.of(telephone).productFollows.delete(Number(id));
      return ok(null, '取消收藏');
    }),
  ),
  endpoint(
    'post',
    ApiManager.add_shopping_cart,
    forAccount((telephone, request) => {
      const q = queryOf(request);
      const g = goodsOf(q.product_id);
      const n = g ? specsOf(g).skus.findIndex((_, i) => String(skuId(g, i)) === q.sku_id) : -1;
      if (!g || n < 0) return fail(1, '商品规格不存在');
      const number = Number(q.product_number);
      if (!Number.isInteger(number) || number < 1) return fail(1, '购买数量有误');
      if (specsOf(g).skus[n].stock < number) return fail(1, '商品库存不足');
      const cart = mall.of(telephone).cart;
      const held = cart.find((c) => c.sku_id === skuId(g, n));
      if (held) held.product_number += number;
      else cart.unshift({ cart_id: serial.cart++, sku_id: skuId(g, n), product_id: g.id, product_number: number });
      return ok(null, '添加成功');
    }),
  ),
  endpoint('get', ApiManager.allComments, ({ request }) => {
    const q = queryOf(request);
    const g = goodsOf(q.id);
    if (!g) return fail(1, '商品不存在或已下架');
    return ok(commentList(evaluationsOf(g), given(q.type)));
  }),
  endpoint(
    'get',
    ApiManager.myComments,
    forAccount((telephone, request) => ok(commentList(mall.of(telephone).evaluations, given(queryOf(request).type)))),
  ),
  endpoint('post', ApiManager.shop_myComments, forAccount(evaluateOrder)),
  ...orderHandlers,
  ...sellerHandlers,
  ...statisticHandlers,
  ...footprintHandlers,
  ...payHandlers,
  ...cartHandlers,
  ...addressHandlers,
];
