import type { JsonMap } from '@/mvp/util/Json';

/*
 * The route of a logistics demand: one origin first, one terminus last, the
 * numbered stops between them, and what each point sends.
 */

export const ORIGIN = '起点：';
export const TERMINUS = '终点：';
export const STOP = '途径';

/** One point of the route as the address page returns it; a plain map, which the address page is handed back to edit. */
export type RouteEntry = {
  title: string;
  content: string;
  workRegionStr: string;
  work_province_id?: number;
  work_city_id?: number;
  work_county_id?: number;
  detailText: string;
  cityName?: string;
};

/** The values sent for the origin or the terminus, and its cell's name. */
export interface RouteEnd {
  name: string;
  details: string;
  province: number;
  city: number;
  county: number;
  address: string;
}

export const NO_END: RouteEnd = { name: '', details: '', province: 0, city: 0, county: 0, address: '' };

/** The end values of a point chosen on the address page. */
export function endOf(entry: RouteEntry): RouteEnd {
  return {
    name: entry.cityName ?? '',
    details: entry.content,
    province: entry.work_province_id ?? 0,
    city: entry.work_city_id ?? 0,
    county: entry.work_county_id ?? 0,
    address: entry.detailText,
  };
}

/** The stops numbered 途径1：, 途径2：, … in list order. */
export function renumber(list: readonly RouteEntry[]): RouteEntry[] {
  let n = 1;
  return list.map((e) => (e.title.includes(STOP) ? { ...e, title: `${STOP}${n++}：` } : e));
}

/** A chosen origin replaces the one there, or comes first. */
export function withOrigin(list: readonly RouteEntry[], entry: RouteEntry): RouteEntry[] {
  return list[0]?.title === ORIGIN ? [entry, ...list.slice(1)] : [entry, ...list];
}

/** A chosen terminus replaces the one there, or comes last. */
export function withTerminus(list: readonly RouteEntry[], entry: RouteEntry): RouteEntry[] {
  const rest = list.length > 0 && list[list.length - 1].title === TERMINUS ? list.slice(0, -1) : list;
  return [...rest, entry];
}

/** A new stop goes before the terminus, or last without one. */
export function withStop(list: readonly RouteEntry[], entry: RouteEntry): RouteEntry[] {
  const hasTerminus = list.length > 0 && list[list.length - 1].title === TERMINUS;
  return renumber(hasTerminus ? [...list.slice(0, -1), entry, list[list.length - 1]] : [...list, entry]);
}

export function replaced(list: readonly RouteEntry[], index: number, entry: RouteEntry): RouteEntry[] {
  return list.map((e, i) => (i === index ? entry : e));
}

export function removed(list: readonly RouteEntry[], index: number): RouteEntry[] {
  return renumber(list.filter((_e, i) => i !== index));
}

/**
 * What saving an entry of the list does to the origin or terminus: the
 * saved end follows the entry, a deleted one is cleared. A stop changes neither.
 */
export function endAfterSave(entry: RouteEntry, current: RouteEnd): RouteEnd {
  return { ...endOf(entry), name: entry.cityName || current.name };
}

/** "haulway": the stops in list order, weighted from 0; absent when the list is empty. */
export function haulwayOf(list: readonly RouteEntry[]): JsonMap[] | undefined {
  if (list.length === 0) return undefined;
  return list
    .filter((e) => !e.title.includes('起点') && !e.title.includes('终点'))
    .map((e, weight) => ({
      site: e.content,
      weight,
      region_province: e.work_province_id ?? null,
      region_city: e.work_city_id ?? null,
      region_county: e.work_county_id ?? null,
      address: e.detailText,
    }));
}

/** A stored demand's route: its stops by weight, between the origin and the terminus. */
export function routeOfDemand(d: {
  haulway?: { site?: string; weight?: number; region_province?: number; region_city?: number; region_county?: number; address?: string }[];
  origin_details?: string;
  origin_province?: number;
  origin_city?: number;
  origin_county?: number;
  origin_address?: string;
  terminus_details?: string;
  terminus_province?: number;
  terminus_city?: number;
  terminus_county?: number;
  terminus_address?: string;
}): RouteEntry[] {
  const stops: RouteEntry[] = (d.haulway ?? []).map((h) => ({
    title: `${STOP}${(h.weight ?? 0) + 1}：`,
    content: h.site ?? '',
    workRegionStr: h.site ?? '',
    work_province_id: h.region_province,
    work_city_id: h.region_city,
    work_county_id: h.region_county,
    detailText: h.address ?? '',
  }));
  const end = (title: string, details = '', province?: number, city?: number, county?: number, address = ''): RouteEntry => ({
    title,
    content: details,
    workRegionStr: details,
    work_province_id: province,
    work_city_id: city,
    work_county_id: county,
    detailText: address,
  });
  return [
    end(ORIGIN, d.origin_details, d.origin_province, d.origin_city, d.origin_county, d.origin_address),
    ...stops,
    end(TERMINUS, d.terminus_details, d.terminus_province, d.terminus_city, d.terminus_county, d.terminus_address),
  ];
}
