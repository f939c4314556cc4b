import { createContext, useContext, useEffect, useState } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';

/**
 * Counts the locations a module tab (life services, pension) has received: a
 * card asks for its distance again when a new location arrives, so that the
 * tab's redraw reaches the cards of its pages.
 */
export const TabLocationContext = createContext(0);

/**
 * A module tab's location: asked for once as the tab opens and kept for the
 * distances of its cards. Hands back the count of locations received, for
 * `TabLocationContext`; a refused or failed location changes nothing.
 */
export function useTabLocation(): number {
  const [located, setLocated] = useState(0);
  useEffect(() => {
    let shown = true;
    void AppMapServiceHelper.fetchLocation().then(
      (location) => {
        if (location && shown) setLocated((n) => n + 1);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, []);
  return located;
}

/**
 * The kilometres (two decimals) from the kept device location to a shop or an agency, or
 * undefined while pending, without a location, or for a bad coordinate.
 */
export function useShopDistance(latitude: string | undefined, longitude: string | undefined): string | undefined {
  const located = useContext(TabLocationContext);
  const [distance, setDistance] = useState<string>();
  useEffect(() => {
    let shown = true;
    AppMapServiceHelper.getDistance(latitude ?? '', longitude ?? '').then(
      (d) => {
        if (shown) setDistance(d);
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [latitude, longitude, located]);
  return distance;
}

/** A distance as the cards write it: "0.0km" while there is none. */
export function distanceText(distance: string | undefined): string {
  return `${distance ?? '0.0'}km`;
}

/** A rating text as a number of stars; 0 when absent or not a number. */
export function starValue(star: string | undefined): number {
  const n = star === undefined || star.trim() === '' ? NaN : Number(star);
  return Number.isFinite(n) ? Math.max(0, Math.min(5, n)) : 0;
}
