import { LogUtils } from '@/mvp/util/LogUtils';
import { loadOnce } from '@/mvp/util/loadOnce';

/**
 * The location and map SDKs as the app sees them, over the browser's
 * Geolocation API. A browser gives coordinates, altitude, heading and
 * accuracy; province, city and district (with their codes) are looked up in
 * the app's own place table, as the map SDK would answer them, and no
 * request leaves the app for it. Street, point of interest and address stay
 * absent. `locationControl` sets the location and distance tests need and
 * tells what the SDKs were asked.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** One location fix, in the location SDK's terms. */
export interface LocationRecord {
  address?: string;
  latitude?: number;
  longitude?: number;
  altitude?: number;
  bearing?: number;
  country?: string;
  province?: string;
  city?: string;
  cityCode?: string;
  adCode?: string;
  district?: string;
  poiName?: string;
  street?: string;
  streetNumber?: string;
  aoiName?: string;
  accuracy?: number;
}

export interface MapSdkCall {
  op: 'initMapSdk' | 'initCoreSdk' | 'setLogging' | 'fetchLocation' | 'distance';
  args?: unknown;
}

const state = {
  calls: [] as MapSdkCall[],
  location: undefined as LocationRecord | Error | undefined,
  distance: undefined as number | undefined,
};

export function initMapSdk(keys: { androidKey: string; iosKey: string }): void {
  state.calls.push({ op: 'initMapSdk', args: keys });
}

export function initCoreSdk(keys: { iosKey: string }): void {
  state.calls.push({ op: 'initCoreSdk', args: keys });
}

export function setMapSdkLogging(on: boolean): void {
  state.calls.push({ op: 'setLogging', args: on });
}

/** What the place table answers for a point: the map SDK's names and codes. */
export interface Place {
  province: string;
  city: string;
  /** The telephone area code, as the map SDK gives it ("0571"); absent when the table has none. */
  cityCode?: string;
  /** The district's code in the app's region list (the city's own code for a city without districts). */
  adCode: string;
  /** Absent for a city without districts (东莞市) and a county-level city under its province (仙桃市). */
  district?: string;
}

interface District {
  place: Place;
  /** Outer rings, as [x0, y0, x1, y1, …] in table units. */
  rings: Int32Array[];
  /** West, south, east, north, in table units. */
  box: [number, number, number, number];
}

interface PlaceTable {
  unit: number;
  districts: District[];
}

// The digits of the table's number texts (scripts/make-location-data.mjs).
const CONTINUED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdef';
const LAST = 'ghijklmnopqrstuvwxyz0123456789-_';

function readRing(text: string): Int32Array {
  const numbers: number[] = [];
  let v = 0;
  let shift = 1;
  for (const ch of text) {
    const last = LAST.indexOf(ch);
    if (last < 0) {
      const digit = CONTINUED.indexOf(ch);
      if (digit < 0) throw new Error(`not a place-table digit: ${ch}`);
      v += digit * shift;
      shift *= 32;
      continue;
    }
    v += last * shift;
    numbers.push(v % 2 === 1 ? -(v + 1) / 2 : v / 2);
    v = 0;
    shift = 1;
  }
  for (let i = 2; i < numbers.length; i++) numbers[i] += numbers[i - 2];
  return Int32Array.from(numbers);
}

function boxOf(rings: Int32Array[]): District['box'] {
  const box: District['box'] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const r of rings) {
    for (let i = 0; i < r.length; i += 2) {
      box[0] = Math.min(box[0], r[i]);
      box[1] = Math.min(box[1], r[i + 1]);
      box[2] = Math.max(box[2], r[i]);
      box[3] = Math.max(box[3], r[i + 1]);
    }
  }
  return box;
}

type TableJson = { unit: number; cities: [string, string, string][]; districts: [number, string, string, string[]][] };

function readTable(json: TableJson): PlaceTable {
  const districts = json.districts.map(([city, adCode, district, outlines]): District => {
    const [province, name, cityCode] = json.cities[city];
    const rings = outlines.map(readRing);
    const place: Place = { province, city: name, adCode };
    if (cityCode) place.cityCode = cityCode;
    if (district) place.district = district;
    return { place, rings, box: boxOf(rings) };
  });
  return { unit: json.unit, districts };
}

/** The place table, loaded on the first lookup so it stays out of the start-up bundle (tried again after a failed load). */
const placeTable = loadOnce(() => import('@/assets/data/location.json').then((m) => readTable(m.default as unknown as TableJson)));

function holds(d: District, x: number, y: number): boolean {
  if (x < d.box[0] || x > d.box[2] || y < d.box[1] || y > d.box[3]) return false;
  let inside = false;
  for (const r of d.rings) {
    for (let i = 0, j = r.length - 2; i < r.length; j = i, i += 2) {
      const yi = r[i + 1];
      const yj = r[j + 1];
      if (yi > y !== yj > y && x < ((r[j] - r[i]) * (y - yi)) / (yj - yi) + r[i]) inside = !inside;
    }
  }
  return inside;
}

/** Squared distance from (x, y) to the outline, with x already scaled to the latitude. */
function outlineDistance2(d: District, x: number, y: number, xScale: number): number {
  let best = Infinity;
  for (const r of d.rings) {
    for (let i = 0, j = r.length - 2; i < r.length; j = i, i += 2) {
      const ax = r[j] * xScale;
      const ay = r[j + 1];
      const dx = r[i] * xScale - ax;
      const dy = r[i + 1] - ay;
      const len2 = dx * dx + dy * dy;
      const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / len2));
      best = Math.min(best, (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2);
    }
  }
  return best;
}

/**
 * How far off an outline a point still belongs to it: coastal waters, islets
 * too small for the table and the seams between simplified outlines.
 */
const NEAR_KM = 10;
const KM_PER_DEGREE = 111.2;

/**
 * The province, city and district whose outline holds the point, else the one
 * whose outline lies within NEAR_KM; nothing farther out (the open sea,
 * abroad) or where the table cannot be loaded.
 */
export async function placeAt(latitude: number, longitude: number): Promise<Place | undefined> {
  let t: PlaceTable;
  try {
    t = await placeTable();
  } catch (e) {
    LogUtils.d(`place table unreadable: ${String(e)}`);
    return undefined;
  }
  const x = longitude / t.unit;
  const y = latitude / t.unit;
  const inside = t.districts.find((d) => holds(d, x, y));
  if (inside) return { ...inside.place };
  const xScale = Math.cos((latitude * Math.PI) / 180);
  const near = NEAR_KM / KM_PER_DEGREE / t.unit;
  let best: District | undefined;
  let bestDistance2 = near * near;
  for (const d of t.districts) {
    if (x < d.box[0] - near / xScale || x > d.box[2] + near / xScale || y < d.box[1] - near || y > d.box[3] + near) continue;
    const d2 = outlineDistance2(d, x * xScale, y, xScale);
    if (d2 <= bestDistance2) [best, bestDistance2] = [d, d2];
  }
  return best && { ...best.place };
}

/** The fix with the place names it lacks; a fix that names its city already is answered as it is. */
async function withPlace(record: LocationRecord): Promise<LocationRecord> {
  if (record.city !== undefined || record.latitude === undefined || record.longitude === undefined) return record;
  const place = await placeAt(record.latitude, record.longitude);
  return place ? { ...place, ...record } : record;
}

function fromPosition(p: GeolocationPosition): LocationRecord {
  const c = p.coords;
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    altitude: c.altitude ?? undefined,
    bearing: c.heading ?? undefined,
    accuracy: c.accuracy,
  };
}

/** One location fix with its province, city and district; fails with the browser's error. */
export function fetchOneLocation(): Promise<LocationRecord> {
  state.calls.push({ op: 'fetchLocation' });
  return browserFix().then(withPlace);
}

function browserFix(): Promise<LocationRecord> {
  const set = state.location;
  if (set instanceof Error) return Promise.reject(set);
  if (set) return Promise.resolve({ ...set });
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(fromPosition(p)),
      (e) => reject(new Error(e.message || `geolocation error ${e.code}`)),
      { enableHighAccuracy: true, timeout: 30000, maximumAge: 60000 },
    );
  });
}

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export async function calculateLineDistance(from: LatLng, to: LatLng): Promise<number> {
  state.calls.push({ op: 'distance', args: { from, to } });
  if (state.distance !== undefined) return state.distance;
  const dLat = rad(to.latitude - from.latitude);
  const dLon = rad(to.longitude - from.longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Test control. */
export const locationControl = {
  calls(): readonly MapSdkCall[] {
    return state.calls;
  },
  /**
   * The next fixes answer this record, or fail with this error (undefined: the
   * browser's own). A record without a city gets the place of its coordinates.
   */
  setLocation(location: LocationRecord | Error | undefined): void {
    state.location = location;
  },
  /** Distances answer this many metres (undefined: computed). */
  setDistance(metres: number | undefined): void {
    state.distance = metres;
  },
  reset(): void {
    state.calls = [];
    state.location = undefined;
    state.distance = undefined;
  },
};
