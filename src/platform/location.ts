/**
 * The location and map SDKs as the app sees them, over the browser's
 * Geolocation API. A browser gives coordinates, altitude, heading and
 * accuracy; the place names a map SDK adds (country, city, street) stay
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

/** One location fix; fails with the browser's error. */
export function fetchOneLocation(): Promise<LocationRecord> {
  state.calls.push({ op: 'fetchLocation' });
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
  /** The next fixes answer this record, or fail with this error (undefined: the browser's own). */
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
