import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { untilQuiet, wheels } from '@/test/kit';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { CityPicker, loadRegions, type CityPickerChoice } from './CityPicker';
import { PopWindowUtil } from './PopWindowUtil';

function host() {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/page' }, builder: () => <p>page</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  return nav;
}

async function openPicker() {
  const nav = host();
  const chosen: [string, CityPickerChoice][] = [];
  CityPicker.showCityPicker({
    navigator: nav,
    selectProvince: (c) => chosen.push(['province', c]),
    selectCity: (c) => chosen.push(['city', c]),
    selectArea: (c) => chosen.push(['area', c]),
  });
  await screen.findByText('确定');
  return { nav, chosen };
}

const shownOn = (column: number) => wheels()[column]?.chosen;

/** Taps a wheel item, once the wheel offers it, and lets the wheels report the change, as a finger would. */
async function pick(column: number, name: string) {
  await waitFor(() => expect(wheels()[column].items).toContain(name));
  await wheels()[column].pick(name);
  await waitFor(() => expect(shownOn(column)).toBe(name));
}

describe('region list', () => {
  it('gives every province cities and every city areas, each with a numeric code', async () => {
    const regions = await loadRegions();
    expect(regions.length).toBeGreaterThanOrEqual(31);
    for (const province of regions) {
      expect(province.sub?.length, province.name).toBeGreaterThan(0);
      for (const city of province.sub ?? []) {
        expect(city.sub?.length, `${province.name} ${city.name}`).toBeGreaterThan(0);
        for (const node of [province, city, ...(city.sub ?? [])]) expect(node.code).toMatch(/^\d{6,}$/);
      }
    }
  });
});

describe('CityPicker.showCityPicker', () => {
  it('confirming at once reports the first province, its first city and that city’s first area, then closes', async () => {
    const { nav, chosen } = await openPicker();
    fireEvent.click(screen.getByText('确定'));
    expect(chosen).toEqual([
      ['province', { code: '110000', name: '北京市' }],
      ['city', { code: '110100', name: '北京市' }],
      ['area', { code: '110101', name: '东城区' }],
    ]);
    expect(nav.routes).toHaveLength(1);
  });

  it('a new province resets city and area to their first items', async () => {
    const { chosen } = await openPicker();
    await pick(0, '河北省');
    await pick(1, '唐山市');
    await pick(2, '路北区');
    await pick(0, '山西省');
    await waitFor(() => expect(shownOn(1)).toBe('太原市'));
    fireEvent.click(screen.getByText('确定'));
    expect(chosen.map(([, c]) => `${c.name}${c.code}`)).toEqual(['山西省140000', '太原市140100', '小店区140105']);
  });

  it('a new city resets the area; cancel reports nothing', async () => {
    const { nav, chosen } = await openPicker();
    await pick(0, '河北省');
    await pick(1, '唐山市');
    await waitFor(() => expect(shownOn(2)).toBe('路南区'));
    fireEvent.click(screen.getByText('取消'));
    expect(chosen).toEqual([]);
    expect(nav.routes).toHaveLength(1);
  });

  it('calls only the callbacks it was given', async () => {
    const nav = host();
    const selectArea = vi.fn();
    CityPicker.showCityPicker({ navigator: nav, selectArea });
    fireEvent.click(await screen.findByText('确定'));
    expect(selectArea).toHaveBeenCalledWith({ code: '110101', name: '东城区' });
  });
});

describe('CityPicker.showCityPicker while the list loads', () => {
  it('opens one picker for two quick taps, and none once the calling page has gone', async () => {
    const nav = host();
    CityPicker.showCityPicker({ navigator: nav });
    CityPicker.showCityPicker({ navigator: nav });
    await screen.findByText('确定');
    await untilQuiet();
    expect(nav.routes).toHaveLength(2);

    act(() => void nav.pop());
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    CityPicker.showCityPicker({ navigator: nav });
    act(() => void nav.push({ settings: { name: '/other' }, builder: () => <p>other</p>, duration: 0 }));
    await untilQuiet();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/page', '/other']);
  });
});

describe('a second press while a pop-up closes', () => {
  it('the city picker reports once and leaves the page below open', async () => {
    const { nav, chosen } = await openPicker();
    // The closing sheet stays drawn during its exit; a key press still reaches its button.
    const confirm = screen.getByText('确定');
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(chosen).toHaveLength(3);
    expect(nav.routes).toHaveLength(1);
  });

  it('the pop-up list reports once, and closes itself even when its callback opened a page', () => {
    const nav = host();
    const callback = vi.fn(() => void nav.push({ settings: { name: '/next' }, builder: () => <p>next</p>, duration: 0 }));
    act(() => PopWindowUtil.show(['本科', '硕士'], callback, nav));
    const row = screen.getByText('硕士');
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/page', '/next']);
  });
});

describe('PopWindowUtil.show', () => {
  it('hands the tapped text to the callback and closes', () => {
    const nav = host();
    const callback = vi.fn();
    act(() => PopWindowUtil.show(['未婚', '已婚'], callback, nav));
    fireEvent.click(screen.getByText('已婚'));
    expect(callback).toHaveBeenCalledWith('已婚');
    expect(nav.routes).toHaveLength(1);
  });

  it('without a callback the rows do not react; an empty list is an empty box', () => {
    const nav = host();
    act(() => PopWindowUtil.show(['男', '女'], undefined, nav));
    fireEvent.click(screen.getByText('男'));
    expect(nav.routes).toHaveLength(2);
    act(() => PopWindowUtil.show([], undefined, nav));
    expect(nav.routes).toHaveLength(3);
  });
});
