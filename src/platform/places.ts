import index from '@/assets/data/places/index.json';
import { loadOnce } from '@/mvp/util/loadOnce';

/*
 * The place table of the location stand-in (scripts/make-location-data.mjs):
 * the cities, and the district outlines cut into cells of `cell` degrees, so
 * that a fix fetches only the cell of its point. This module comes with the
 * first fix; start-up carries none of it.
 */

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

type CityRow = [province: string, city: string, phoneCode: string, pinyin: string];
type CellJson = { districts: [number, string, string, string[]][] };

const { unit, cell } = index;
const cities = index.cities as CityRow[];

// The cells by their file; each loads on the first fix in it.
const CELL_FILES = import.meta.glob<CellJson>('../assets/data/places/cells/*.json', { import: 'default' });

// The digits of the table's number texts.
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

function readCell(json: CellJson): District[] {
  return json.districts.map(([city, adCode, district, outlines]): District => {
    const [province, name, cityCode] = cities[city];
    const rings = outlines.map(readRing);
    const place: Place = { province, city: name, adCode };
    if (cityCode) place.cityCode = cityCode;
    if (district) place.district = district;
    return { place, rings, box: boxOf(rings) };
  });
}

const loaded = new Map<string, () => Promise<District[]>>();

/** The districts of the cell that holds the point: none off the table (the open sea, abroad); tried again after a failed load. */
function cellAt(latitude: number, longitude: number): Promise<District[]> {
  const key = `${Math.floor(longitude / cell)}_${Math.floor(latitude / cell)}`;
  let load = loaded.get(key);
  if (!load) {
    const file = CELL_FILES[`../assets/data/places/cells/${key}.json`];
    load = file ? loadOnce(() => file().then(readCell)) : () => Promise.resolve([]);
    loaded.set(key, load);
  }
  return load();
}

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
 * too small for the table and the seams between simplified outlines. The
 * cells' margin is wider than this.
 */
const NEAR_KM = 10;
const KM_PER_DEGREE = 111.2;

/**
 * The province, city and district whose outline holds the point, else the one
 * whose outline lies within NEAR_KM; nothing farther out (the open sea,
 * abroad). Fails when the point's cell cannot be loaded.
 */
export async function placeAt(latitude: number, longitude: number): Promise<Place | undefined> {
  const districts = await cellAt(latitude, longitude);
  const x = longitude / unit;
  const y = latitude / unit;
  const inside = districts.find((d) => holds(d, x, y));
  if (inside) return { ...inside.place };
  const xScale = Math.cos((latitude * Math.PI) / 180);
  const near = NEAR_KM / KM_PER_DEGREE / unit;
  let best: District | undefined;
  let bestDistance2 = near * near;
  for (const d of districts) {
    if (x < d.box[0] - near / xScale || x > d.box[2] + near / xScale || y < d.box[1] - near || y > d.box[3] + near) continue;
    const d2 = outlineDistance2(d, x * xScale, y, xScale);
    if (d2 <= bestDistance2) [best, bestDistance2] = [d, d2];
  }
  return best && { ...best.place };
}

const pinyinByCity = new Map(cities.map(([, city, , pinyin]) => [city, pinyin]));

/** The toneless pinyin of a city of the table, as the A–Z city list writes it ("hangzhoushi"). */
export function cityPinyin(city: string): string | undefined {
  return pinyinByCity.get(city);
}
