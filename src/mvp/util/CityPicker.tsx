import { useMemo, useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { navigatorKey, showModalBottomSheet, type NavigatorState, useOwnRoute } from '@/platform/navigator';
import styles from './CityPicker.module.css';

/** A province, city or area of the region list, with its GB/T 2260 code. */
export interface RegionNode {
  code: string;
  name: string;
  sub?: RegionNode[];
}

/** What a picker callback receives for its level. */
export interface CityPickerChoice {
  code: string;
  name: string;
}

export interface CityPickerOptions {
  selectProvince?: (choice: CityPickerChoice) => void;
  selectCity?: (choice: CityPickerChoice) => void;
  selectArea?: (choice: CityPickerChoice) => void;
  navigator?: NavigatorState;
}

/** The region list, loaded on demand so it stays out of the start-up bundle. */
export async function loadRegions(): Promise<RegionNode[]> {
  const data: unknown = (await import('@/assets/data/province.json')).default;
  if (!Array.isArray(data)) throw new Error('province.json is not a list');
  return data as RegionNode[];
}

/** Indexes of the selected province, city within it and area within that city. */
export type RegionSelection = readonly [number, number, number];

const subOf = (node: RegionNode | undefined): RegionNode[] => node?.sub ?? [];

/**
 * The selection after the wheels report `codes`: a new province starts its
 * city and area at their first items, a new city its area.
 */
export function nextSelection(regions: RegionNode[], prev: RegionSelection, codes: PickerValue[]): RegionSelection {
  const find = (list: RegionNode[], code: PickerValue, fallback: number) => {
    const i = list.findIndex((n) => n.code === code);
    return i < 0 ? fallback : i;
  };
  const p = find(regions, codes[0], prev[0]);
  if (p !== prev[0]) return [p, 0, 0];
  const cities = subOf(regions[p]);
  const c = find(cities, codes[1], prev[1]);
  if (c !== prev[1]) return [p, c, 0];
  const a = find(subOf(cities[c]), codes[2], prev[2]);
  return a === prev[2] ? prev : [p, c, a];
}

/** The three {code, name} maps of a selection. */
export function choicesOf(regions: RegionNode[], [p, c, a]: RegionSelection): [CityPickerChoice, CityPickerChoice, CityPickerChoice] {
  const province = regions[p];
  const city = subOf(province)[c];
  const area = subOf(city)[a];
  const pick = (n: RegionNode | undefined): CityPickerChoice => ({ code: n?.code ?? '', name: n?.name ?? '' });
  return [pick(province), pick(city), pick(area)];
}

// Wheels 220 high with items 30 high, names at 1.2 times the body text.
const WHEEL_STYLE = { '--height': '220px', '--item-height': '30px', '--item-font-size': '16.8px' };

const column = (list: RegionNode[]): PickerColumn => list.map((n) => ({ label: n.name, value: n.code }));

function CityPickerSheet({ regions, options }: { regions: RegionNode[]; options: CityPickerOptions }) {
  const sheet = useOwnRoute();
  const [selection, setSelection] = useState<RegionSelection>([0, 0, 0]);
  const [p, c, a] = selection;
  const cities = subOf(regions[p]);
  const areas = subOf(cities[c]);
  // The wheels take a new value array as a change of selection: keep one per selection.
  const value = useMemo(() => [regions[p]?.code ?? null, cities[c]?.code ?? null, areas[a]?.code ?? null], [regions, p, cities, c, areas, a]);

  const confirm = () => {
    if (!sheet.isOpen()) return;
    const [province, city, area] = choicesOf(regions, selection);
    options.selectProvince?.(province);
    options.selectCity?.(city);
    options.selectArea?.(area);
    sheet.close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.bar}>
        <button type="button" className={styles.barButton} onClick={() => sheet.close()}>
          取消
        </button>
        <button type="button" className={styles.barButton} onClick={confirm}>
          确定
        </button>
      </div>
      <PickerView
        className={styles.wheels}
        style={WHEEL_STYLE}
        columns={[column(regions), column(cities), column(areas)]}
        value={value}
        onChange={(codes) => setSelection((prev) => nextSelection(regions, prev, codes))}
        renderLabel={(item) => <span className={styles.label}>{item.label}</span>}
      />
    </div>
  );
}

/** Three linked wheels for a province, a city and an area, rising from the bottom. */
export class CityPicker {
  /**
   * Returns at once; the choice arrives through the callbacks, each with the
   * {code, name} of its level. A region list that cannot be loaded shows nothing.
   */
  static showCityPicker(options: CityPickerOptions = {}): void {
    // The list may take a while on first use: by then the calling page may be gone,
    // or a picker of an earlier tap may already be open over it.
    const caller = (options.navigator ?? navigatorKey.currentState)?.topRoute;
    void loadRegions().then(
      (regions) => {
        const navigator = options.navigator ?? navigatorKey.currentState;
        if (!navigator || regions.length === 0 || navigator.topRoute !== caller) return;
        void showModalBottomSheet({ navigator, builder: () => <CityPickerSheet regions={regions} options={options} /> });
      },
      () => undefined,
    );
  }
}
