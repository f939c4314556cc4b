import { LogUtils } from '@/mvp/util/LogUtils';
import { loadOnce } from '@/mvp/util/loadOnce';
import type { Place } from './places';

/**
 * The location and map SDKs as the app sees them, over the browser's
 * Geolocation API. A browser gives coordinates, altitude, heading and
 * accuracy; province, city and district (with their codes) are looked up in
 * the app's own place table (./places), as the map SDK would answer them,
 * and no request leaves the app for it. Street, point of interest and address stay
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

export type { Place } from './places';

/** The place table's code and cities (./places), fetched with the first fix that needs them; tried again after a failed load. */
const places = loadOnce(() => import('./places'));

/**
 * The province, city and district of a point, from the place table (see
 * ./places); nothing off the table or where the table cannot be loaded.
 */
export async function placeAt(latitude: number, longitude: number): Promise<Place | undefined> {
  try {
    return await (await places()).placeAt(latitude, longitude);
  } catch (e) {
    LogUtils.d(`place table unreadable: ${String(e)}`);
    return undefined;
  }
}

/**
 * The toneless pinyin of a city of the place table ("hangzhoushi"), as the
 * A–Z city list writes it; nothing for a city the table lacks or where the
 * table cannot be loaded.
 */
export async function cityPinyin(city: string): Promise<string | undefined> {
  try {
    return (await places()).cityPinyin(city);
  } catch (e) {
    LogUtils.d(`place table unreadable: ${String(e)}`);
    return undefined;
  }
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
