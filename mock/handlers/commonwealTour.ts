/*
 * Serves the rural-tourism requests: a home page, a search by tag or region, a destination's
 * detail, booking, and the account's booked and collected destinations. Destinations come from
 * fixtures and mostly go out as rows with their total. A booking is appended to the account's own
 * array, but is read back as the destination it names. Collected ids are only read here; the
 * favourites endpoint in commonweal.ts changes them through the exported `tourFavourites`.
 */
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { endpoint, fail, ok, queryOf } from '../endpoint';
import { accountRecords, forAccount } from '../accounts';
import { TOUR_BANNERS, TOUR_REGIONS, TOUR_TAGS, TOURS, type TourFixture } from '../fixtures/tour';

/** The rural-tourism endpoints of the commonweal family; spread into commonweal.ts. */

interface Booking {
  tour_id: number;
  book_date: string;
  /**
   * Kept as the text the form sent, with no check that it is a number.
   */
  number: string;
  contacts: string;
  /**
   * The telephone typed into the form; the account the booking is stored under comes from
   * `forAccount` instead.
   */
  telephone: string;
}

/** Each account's bookings and collected destinations, in the order made (none at the start). */
const bookings = accountRecords((): Booking[] => []);
const collectedTours = accountRecords(() => new Set<number>());

const row = (t: TourFixture) => ({
  cover: t.cover,
  city_code: t.city_code,
  id: t.id,
  average_consumption: t.average_consumption,
  province_code: t.province_code,
  content: '',
  city_name: t.city_name,
  proveince_name: t.proveince_name,
  title: t.title,
});
/**
 * Takes no request and does no paging, so `total` equals the number of rows sent.
 */
const page = (tours: TourFixture[]) => ({ total: tours.length, data: tours.map(row) });
/**
 * Gives undefined for anything but a single text, which lets the search tell an absent code from
 * one that was sent.
 */
const text = (v: string | string[] | undefined) => (typeof v === 'string' ? v : undefined);

export const commonwealTourHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.commonweal_home, () =>
    ok({
      banner: { total: TOUR_BANNERS.length, data: TOUR_BANNERS },
      tour: page(TOURS),
      region_hot: { total: TOUR_REGIONS.length, data: TOUR_REGIONS },
      tag_recommend: TOUR_TAGS,
      search_params: { region: TOUR_REGIONS.map((r) => r.name), tag: TOUR_TAGS },
    }),
  ),
  endpoint('get', ApiManager.commonweal_search, ({ request }) => {
    const q = queryOf(request);
    const tag = text(q.tag)?.trim();
    const code = text(q.code);
    // A tag matches either one of the destination's tags exactly or any part of its title. The
    // code may name a city or a province, so a province's code finds the destinations in its
    // cities too.
    const found = TOURS.filter(
      (t) =>
        (!tag || t.tags.includes(tag) || t.title.includes(tag)) &&
        (code === undefined || String(t.city_code) === code || String(t.province_code) === code),
    );
    return ok(page(found));
  }),
  endpoint('get', ApiManager.tour_detail, ({ request }) => {
    const t = TOURS.find((x) => String(x.id) === text(queryOf(request).id));
    if (!t) return fail(1, '景点不存在');
    return ok({
      id: t.id,
      title: t.title,
      cover: t.cover,
      desc: t.desc,
      content: '<p>交通：自驾或乘坐旅游专线。</p>',
      organization: t.organization,
      tags_list: t.tags,
      business_hours: t.business_hours,
      payment_method: t.payment_method,
      average_consumption: t.average_consumption,
      contacts: '李经理',
      telephone: t.telephone,
      province_code: t.province_code,
      city_code: t.city_code,
      address: t.address,
      page_view: 320,
      city_name: t.city_name,
      proveince_name: t.proveince_name,
      image: [t.cover, t.cover],
      album: [],
    });
  }),
  endpoint(
    'post',
    ApiManager.tour_reserve,
    forAccount((account, request) => {
      const q = queryOf(request);
      // A missing `tour_id` becomes NaN, which equals no destination's id, so the request is
      // refused before anything is stored.
      const id = Number(text(q.tour_id));
      if (!TOURS.some((t) => t.id === id)) return fail(1, '景点不存在');
      bookings.of(account).push({
        tour_id: id,
        book_date: text(q.book_date) ?? '',
        number: text(q.number) ?? '',
        contacts: text(q.contacts) ?? '',
        telephone: text(q.telephone) ?? '',
      });
      return ok(null, '预约成功');
    }),
  ),
  endpoint(
    'get',
    ApiManager.tour_user_reserve,
    forAccount((account) => {
      // Several bookings of one destination give a single row: bookings of 5, 2, 5 reduce to the
      // ids 5 and 2. The rows then follow the order of `TOURS`, not that of the bookings.
      const ids = [...new Set(bookings.of(account).map((b) => b.tour_id))];
      return ok(page(TOURS.filter((t) => ids.includes(t.id))));
    }),
  ),
  endpoint(
    'get',
    ApiManager.tour_user_collect,
    forAccount((account) => ok(page(TOURS.filter((t) => collectedTours.of(account).has(t.id))))),
  ),
];

/** The destinations each account keeps as favourites (the collect endpoint's type 3); any id is taken. */
export const tourFavourites = { records: collectedTours, known: () => true };
