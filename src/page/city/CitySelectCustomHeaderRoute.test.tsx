/*
 * Drives the city page through a real navigator and checks what it hands back to the route below,
 * with permission and location answers set through control objects. Tests of the page set those
 * answers first where they matter, then call `open`, act on the page and await `result()`. The
 * located city lives on a shared helper instance, so it is cleared before each test. `handleList`
 * is tested directly on a small list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator, NavigatorState } from '@/platform/navigator';
import { permissionsControl } from '@/platform/permissions';
import { locationControl } from '@/platform/location';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { CityInfo } from '@/model/city/CityInfo';
import { CitySelectCustomHeaderRoute, handleList } from './CitySelectCustomHeaderRoute';

/**
 * Puts the city page on top of a home route. `result` starts as 'still open', so a page that
 * closed with undefined can be told from one that never closed.
 */
function open() {
  const nav = new NavigatorState();
  nav.reset({ settings: { name: '/home' }, builder: () => <p>home</p>, duration: 0 });
  render(<Navigator state={nav} handleBrowserBack={false} />);
  let result: unknown = 'still open';
  act(() => {
    void nav.push({ settings: { name: '/city_head' }, builder: () => <CitySelectCustomHeaderRoute />, duration: 0 }).then((r) => (result = r));
  });
  // The push promise settles in a microtask, so `result()` yields once before it reads the
  // variable; read at once, it could still say 'still open'.
  return { nav, result: async () => (await Promise.resolve(), result) };
}

/** The city of the "当前城市" row on the page shown, once it reads `city`. */
const current = (city: string) =>
  waitFor(() => within(screen.getAllByRole('group', { name: '当前城市' }).at(-1)!).getByRole('button', { name: city }));

beforeEach(() => {
  // The page reads this field on every render, so a city left by an earlier test would replace
  // "定位中".
  AppMapServiceHelper.instance.currentLocation = undefined;
});

describe('handleList', () => {
  it('tags by pinyin initial, converting names that come without pinyin, and puts "#" after "Z"', async () => {
    const list = [
      new CityInfo('1号新区'),
      new CityInfo('重庆市'),
      new CityInfo('遵义市', { namePinyin: 'zunyishi' }),
      new CityInfo('阿坝藏族羌族自治州', { namePinyin: 'abazangzuqiangzuzizhizhou' }),
    ];
    // The return value is ignored: the assertions need the tags and the new order in the array
    // passed in.
    await handleList(list);
    expect(list.map((c) => [c.name, c.tagIndex, c.isShowSuspension])).toEqual([
      ['阿坝藏族羌族自治州', 'A', true],
      ['重庆市', 'C', true],
      ['遵义市', 'Z', true],
      ['1号新区', '#', true],
    ]);
    // After sorting, index 1 is 重庆市, which came without pinyin. Its first character can also read
    // "zhong", which would file the city under Z.
    expect(list[1].namePinyin).toBe('chongqingshi');
  });
});

describe('CitySelectCustomHeaderRoute', () => {
  it('lists the cities of the app under their letters and returns the tapped one', async () => {
    const { nav, result } = open();
    const row = within(await screen.findByRole('group', { name: 'W' })).getByRole('button', { name: '乌鲁木齐市' });
    fireEvent.click(row);
    expect(await result()).toBe('乌鲁木齐市');
    // One route left means that only the city page was popped and home remains.
    expect(nav.routes).toHaveLength(1);
  });

  it('returns a hot city', async () => {
    const { result } = open();
    fireEvent.click(await screen.findByRole('button', { name: '深圳市' }));
    expect(await result()).toBe('深圳市');
  });

  it('without a location shows "定位中", and tapping it closes with no result', async () => {
    permissionsControl.answer('location', 'denied');
    const { nav, result } = open();
    fireEvent.click(await screen.findByText('定位中'));
    expect(await result()).toBeUndefined();
    expect(nav.routes).toHaveLength(1);
  });

  it('shows the located city, which it returns; the back button returns nothing', async () => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ city: '杭州市', latitude: 30.27, longitude: 120.15 });
    const first = open();
    const located = await current('杭州市');
    fireEvent.click(located);
    expect(await first.result()).toBe('杭州市');

    // The first navigator is still mounted, so lookups take the last match to reach this second
    // page.
    const second = open();
    await current('杭州市');
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(await second.result()).toBeUndefined();
  });

  it.each([
    ['杭州', 30.259, 120.13, '杭州市'],
    ['北京', 39.921, 116.443, '北京市'],
  ])('shows the city of a granted location that gives only coordinates (%s)', async (_where, latitude, longitude, city) => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude, longitude });
    const { result } = open();
    fireEvent.click(await current(city));
    expect(await result()).toBe(city);
  });

  it('keeps "定位中" for a location outside every city, and tapping it closes with no result', async () => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 28.0, longitude: 125.0 });
    // "定位中" also shows before any location arrives, so the tap must wait until the helper holds
    // one.
    const { result } = open();
    await waitFor(() => expect(AppMapServiceHelper.instance.currentLocation).toBeDefined());
    fireEvent.click(screen.getByText('定位中'));
    expect(await result()).toBeUndefined();
  });
});
