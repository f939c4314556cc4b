import { createContext, useContext, useEffect, useState } from 'react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';

/**
 * Counts the locations the life-service tab has received: a card asks for
 * its distance again when a new location arrives, so that the tab's redraw
 * reaches the cards of pages kept alive.
 */
export const LifeServiceLocationContext = createContext(0);

/**
 * The kilometres (two decimals) from the kept device location to a shop, or
 * undefined while pending, without a location, or for a bad coordinate.
 */
export function useShopDistance(latitude: string | undefined, longitude: string | undefined): string | undefined {
  const located = useContext(LifeServiceLocationContext);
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
