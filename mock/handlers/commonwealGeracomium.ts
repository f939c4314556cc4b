/*
 * Serves the care-agency requests of the mock: a home page, a list, a keyword search, a detail
 * page and the agencies an account has collected. Fixture agencies stay unchanged; each answer
 * maps them to a short row or a full detail. The state is one set of agency ids per account, which
 * is read here but changed by the favourites endpoint in commonweal.ts through the exported
 * `agencyFavourites`.
 */
import type { RequestHandler } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { accountRecords, forAccount } from '../accounts';
import { endpoint, fail, ok, okList, queryOf } from '../endpoint';
import { AGENCIES, agencyLogo, agencyPictures, agencySections, PENSION_BANNERS, type AgencyFixture } from '../fixtures/pension';

/** The elderly-care agencies of the commonweal family; spread into commonweal.ts. */

/** The agencies each account has collected, in the order collected (none at the start). */
const collectedAgencies = accountRecords(() => new Set<number>());

/**
 * Anything but a single text becomes empty, so callers can trim and compare without checking for
 * undefined.
 */
const text = (v: string | string[] | undefined) => (typeof v === 'string' ? v : '');

const row = (a: AgencyFixture) => ({
  charge_max: a.charge_max,
  address: a.address,
  nature: a.nature,
  name: a.name,
  logo: agencyLogo(a),
  id: a.id,
  type: a.type,
  charge_min: a.charge_min,
  type_name: a.type_name,
  nature_name: a.nature_name,
  latitude: a.latitude,
  longitude: a.longitude,
});

/**
 * The user and company ids are derived from the agency's id, so they differ from agency to agency:
 * id 7 gives 9007 and 507.
 */
function detailOf(a: AgencyFixture) {
  return {
    id: a.id,
    user_id: 9000 + a.id,
    company_id: 500 + a.id,
    name: a.name,
    keywords: `${a.type_name},${a.nature_name},${a.special_service}`,
    type: a.type,
    logo: agencyLogo(a),
    establish_time: a.establish_time,
    bed_count: a.bed_count,
    area: a.area,
    object: String(a.id % 4),
    charge_min: a.charge_min,
    charge_max: a.charge_max,
    ployee_numbers: a.ployee_numbers,
    nature: a.nature,
    special_service: a.special_service,
    province_code: 410000,
    city_code: 410100,
    district_code: 410105,
    address: a.address,
    ...agencySections(a),
    audit_status: 1,
    apply_time: null,
    audit_remark: '',
    audit_time: '2024-03-01 10:00:00',
    is_recommend: a.is_recommend,
    is_delete: 0,
    created_at: '2024-02-20 09:30:00',
    updated_at: '2024-03-01 10:00:00',
    longitude: a.longitude,
    latitude: a.latitude,
    type_name: a.type_name,
    nature_name: a.nature_name,
    object_name: a.object_name,
    image: agencyPictures(a),
    album: agencyPictures(a),
  };
}

/**
 * Ids are compared as texts, so '07' does not find agency 7.
 */
const agencyOf = (id: string) => AGENCIES.find((a) => String(a.id) === id);

export const geracomiumHandlers: RequestHandler[] = [
  endpoint('get', ApiManager.pension_home, () => {
    // The home's cards carry no address.
    const recommended = AGENCIES.filter((a) => a.is_recommend === 1).map((a) => {
      // `row` builds a new object on each call, so deleting the address here reaches neither the
      // fixture nor the other lists. `Partial` makes the property optional, which strict
      // TypeScript demands for a delete.
      const card: Partial<ReturnType<typeof row>> = row(a);
      delete card.address;
      return card;
    });
    return ok({
      banner: { total: PENSION_BANNERS.length, data: PENSION_BANNERS },
      government: { total: recommended.length, data: recommended },
    });
  }),
  // Ten at a time for the finder, every agency without a limit.
  endpoint('get', ApiManager.pension_list, ({ request }) => okList(AGENCIES.map(row), request)),
  endpoint(
    'get',
    ApiManager.pension_user,
    forAccount((telephone) => {
      // The set keeps ids in the order collected, so a reversed copy puts the latest first: 4 then
      // 9 comes out as 9, 4. Starting from the ids, not from `AGENCIES`, is what preserves that
      // order.
      const mine = [...collectedAgencies.of(telephone)].reverse().flatMap((id) => AGENCIES.filter((a) => a.id === id));
      return ok({ total: mine.length, data: mine.map(row) });
    }),
  ),
  endpoint('get', ApiManager.pension_search, ({ request }) => {
    const words = text(queryOf(request).keywords).trim();
    // An empty search finds nothing here, whereas the welfare project list treats an empty keyword
    // as no filter.
    const found = AGENCIES.filter((a) => words !== '' && [a.name, a.address, a.type_name, a.nature_name].some((t) => t.includes(words)));
    return ok({ total: found.length, data: found.map(row) });
  }),
  endpoint('get', ApiManager.pension_info, ({ request }) => {
    const a = agencyOf(text(queryOf(request).id));
    return a ? ok(detailOf(a)) : fail(1, '机构不存在');
  }),
];

/** The agencies each account keeps as favourites (the collect endpoint's type 1), and which ids name an agency. */
export const agencyFavourites = { records: collectedAgencies, known: (id: number) => AGENCIES.some((a) => a.id === id) };
