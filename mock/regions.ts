import type { RegionNode } from '@/mvp/util/CityPicker';
import { loadOnce } from '@/mvp/util/loadOnce';

/**
 * The names of a province, a city in it and a county in that, from the app's
 * own region table (loaded when first asked), as the backend names the places
 * of a record it keeps; a level it cannot find is empty.
 */
export const placeNames = loadOnce(async () => {
  const regions = (await import('@/assets/data/province.json')).default as RegionNode[];
  return (codes: readonly unknown[]): [string, string, string] => {
    const p = regions.find((r) => r.code === String(codes[0]));
    const c = p?.sub?.find((r) => r.code === String(codes[1]));
    const a = c?.sub?.find((r) => r.code === String(codes[2]));
    return [p?.name ?? '', c?.name ?? '', a?.name ?? ''];
  };
});
