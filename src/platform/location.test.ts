/*
 * Checks the place lookup behind a location fix: coordinates to province, city and district, city
 * name to pinyin, and a fix to the record its callers get. The lookups run on the real place
 * table, which is also read as raw text when the tests load, so that its entries can be compared
 * with the region list and its gzipped size measured. The fix tests set their record through
 * locationControl, whose state is shared and not reset between tests, so each one sets its own
 * location first.
 */
import { describe, expect, it } from 'vitest';
import { gzipSync } from 'node:zlib';
import index from '@/assets/data/places/index.json';
import regions from '@/assets/data/province.json';
import { cityPinyin, fetchOneLocation, locationControl, placeAt } from './location';

// The cut place table as files: the index and every cell.
const RAW = import.meta.glob<string>(['../assets/data/places/index.json', '../assets/data/places/cells/*.json'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
/**
 * An entry opens with the position of its city in the index's city list and an area code. The path
 * filter drops the index, which has another shape.
 */
const CELLS = Object.entries(RAW)
  .filter(([path]) => path.includes('/cells/'))
  .map(([, text]) => JSON.parse(text) as { districts: [number, string, string, string[]][] });

describe('placeAt', () => {
  it.each([
    ['a district of a city', 30.259, 120.13, { province: '浙江省', city: '杭州市', district: '西湖区', adCode: '330106', cityCode: '0571' }],
    [
      'a district of a municipality, near its border',
      39.921,
      116.443,
      { province: '北京市', city: '北京市', district: '朝阳区', adCode: '110105', cityCode: '010' },
    ],
    ['a county-level city under its province', 30.36, 113.42, { province: '湖北省', city: '仙桃市', adCode: '429004', cityCode: '0728' }],
    ['a city without districts', 23.02, 113.75, { province: '广东省', city: '东莞市', adCode: '441900', cityCode: '0769' }],
    ['coastal water off its outline', 31.4, 121.9, { province: '上海市', city: '上海市', district: '崇明区', adCode: '310151' }],
  ])('answers %s', async (_what, latitude, longitude, place) => {
    const found = await placeAt(latitude, longitude);
    expect(found).toMatchObject(place);
    // toMatchObject lets extra properties pass, so a district answered where none belongs would go
    // unnoticed without this line.
    if (!('district' in place)) expect(found).not.toHaveProperty('district');
  });

  it.each([
    ['the open sea', 28.0, 125.0],
    ['abroad, past the border', 21.03, 105.85],
    ['abroad, far off', 35.68, 139.69],
  ])('answers nothing in %s', async (_what, latitude, longitude) => {
    expect(await placeAt(latitude, longitude)).toBeUndefined();
  });

  it('answers only places of the region list, under the province and city that list puts them in', () => {
    // Keys are province/city/code, so 西湖区 is looked up as 浙江省/杭州市/330106.
    const known = new Set<string>();
    for (const p of regions) {
      for (const c of p.sub) {
        known.add(`${p.name}/${c.name}/${c.code}`);
        // A county-level city under its province is answered as a city of its own.
        for (const a of c.sub) known.add(`${p.name}/${c.name}/${a.code}`).add(`${p.name}/${a.name}/${a.code}`);
      }
    }
    const cities = index.cities as [string, string, string, string][];
    const answered = CELLS.flatMap((c) => c.districts).map(([city, code]) => `${cities[city][0]}/${cities[city][1]}/${code}`);
    expect(answered.filter((a) => !known.has(a))).toEqual([]);
    // The comparison above also holds for an empty list; the count of distinct city names makes a
    // much shortened index fail.
    expect(new Set(cities.map(([, name]) => name)).size).toBeGreaterThan(360);
  });

  it('costs a fix at most 40 KB gzipped: the index and the one cell of its point', () => {
    const gz = (text: string) => gzipSync(text, { level: 9 }).length;
    const indexSize = gz(RAW['../assets/data/places/index.json']);
    // The index counts as 0 here because it is added separately below. The largest cell stands for
    // the costliest point, and the sum may reach 40960 bytes.
    const largestCell = Math.max(...Object.entries(RAW).map(([path, text]) => (path.includes('/cells/') ? gz(text) : 0)));
    expect(indexSize + largestCell).toBeLessThanOrEqual(40 * 1024);
  });
});

describe('cityPinyin', () => {
  it.each([
    ['杭州市', 'hangzhoushi'],
    ['仙桃市', 'xiantaoshi'],
    ['重庆市', 'chongqingshi'],
    ['测试市', undefined],
  ])('answers %s with %j', async (city, pinyin) => {
    expect(await cityPinyin(city)).toBe(pinyin);
  });
});

describe('fetchOneLocation', () => {
  it('adds the province, city and district of the coordinates to a fix', async () => {
    locationControl.setLocation({ latitude: 30.259, longitude: 120.13, accuracy: 20 });
    expect(await fetchOneLocation()).toEqual({
      latitude: 30.259,
      longitude: 120.13,
      accuracy: 20,
      province: '浙江省',
      city: '杭州市',
      cityCode: '0571',
      adCode: '330106',
      district: '西湖区',
    });
  });

  it('answers a fix outside the table with its coordinates and no place', async () => {
    locationControl.setLocation({ latitude: 28.0, longitude: 125.0 });
    expect(await fetchOneLocation()).toEqual({ latitude: 28.0, longitude: 125.0 });
  });

  it('keeps a fix that names its city, and fails with the location error as before', async () => {
    locationControl.setLocation({ latitude: 30.259, longitude: 120.13, city: '测试市' });
    // The coordinates lie in 杭州市, yet no province or code is added: withPlace returns a record
    // that has a city before it looks anything up.
    expect(await fetchOneLocation()).toEqual({ latitude: 30.259, longitude: 120.13, city: '测试市' });
    locationControl.setLocation(new Error('User denied Geolocation'));
    // A set Error rejects in browserFix, so the place lookup is not reached.
    await expect(fetchOneLocation()).rejects.toThrow('User denied Geolocation');
  });
});
