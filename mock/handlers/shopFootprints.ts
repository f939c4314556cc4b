import dayjs from 'dayjs';
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { endpoint, fail, given, ok, okList, queryOf } from '../endpoint';
import { GOODS, shopOf, type Goods } from '../fixtures/mallGoods';
import { daysAgo } from '../recordDates';
import { contentPicture } from './cdn';

/** The footprints of the shop family: the goods the user looked at, by day; spread into shop.ts. */

// ---- The footprints: the goods the user looked at, by day, counted back from the stand-in's today.

/** Days before today with visits, and the goods looked at on each. */
const VISITS: readonly { daysAgo: number; goods: number[] }[] = [
  { daysAgo: 0, goods: [2001, 5001, 1003] },
  { daysAgo: 1, goods: [1002, 3002] },
  { daysAgo: 2, goods: [4005] },
  { daysAgo: 4, goods: [2003, 3001] },
  { daysAgo: 6, goods: [1004] },
  { daysAgo: 9, goods: [4002, 4003, 2005] },
  { daysAgo: 13, goods: [3003, 5002] },
  { daysAgo: 18, goods: [1001] },
  { daysAgo: 24, goods: [2002, 4001] },
  { daysAgo: 31, goods: [3004, 4004, 1005] },
  { daysAgo: 38, goods: [2006] },
  { daysAgo: 47, goods: [4006, 3005] },
  { daysAgo: 60, goods: [4007, 4008] },
  { daysAgo: 75, goods: [4009] },
];
/** How many days back a statistic counts from the date it is asked for. */
const STATISTIC_DAYS = 42;

/** Each account's visits: the demo user's are those above, any other account's none yet. */
const visits = accountRecords((sample) => (sample === 'demo' ? VISITS : []));

/** How many goods the account has looked at. */
export const visitedGoods = (telephone: string) => visits.of(telephone).reduce((n, v) => n + v.goods.length, 0);

const visitDay = (days: number) => dayjs(daysAgo(days));

/** A day as the app sends it ("2027-01-14"), or undefined. */
function dayOf(value: string | string[] | undefined) {
  const text = given(value);
  const day = text && /^\d{4}-\d{2}-\d{2}$/.test(text) ? dayjs(text) : undefined;
  return day?.isValid() ? day : undefined;
}

const footprintJson = (g: Goods) => ({
  source_id: g.shop,
  source_name: shopOf(g.shop).name,
  original_price: g.original,
  product_price: g.price,
  id: g.id,
  product_name: g.name,
  reduce_image: contentPicture(`goods-${g.id}`),
});

export const footprintHandlers: RequestHandler[] = [
  // The days with visits up to the date asked, each as the number of days before it.
  endpoint(
    'get',
    ApiManager.shop_visit_page_list_statistic,
    forAccount((telephone, request) => {
      const date = dayOf(queryOf(request).date);
      if (!date) return fail(1, '日期格式有误');
      const numbers = visits
        .of(telephone)
        .map((v) => date.diff(visitDay(v.daysAgo), 'day'))
        .filter((n) => n >= 0 && n < STATISTIC_DAYS);
      return ok({ data: numbers });
    }),
  ),
  endpoint(
    'get',
    ApiManager.shop_visit_page_list,
    forAccount((telephone, request) => {
      const day = dayOf(queryOf(request).visit_time);
      if (!day) return fail(1, '日期格式有误');
      const ids = visits
        .of(telephone)
        .filter((v) => visitDay(v.daysAgo).isSame(day, 'day'))
        .flatMap((v) => v.goods);
      return okList(ids.map((id) => GOODS.find((g) => g.id === id)!).map(footprintJson), request);
    }),
  ),
];
