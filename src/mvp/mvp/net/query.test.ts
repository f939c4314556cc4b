/*
 * Pins the exact text that encodeQuery and apiAddress produce, one table for each. Both are called
 * directly with plain values, so no client or server takes part.
 */
import { apiAddress, encodeQuery } from './query';

describe('encodeQuery', () => {
  // %5B and %5D are the encoded brackets. In the nested row shops holds maps, so its elements are
  // numbered [0] and [1], while ids holds plain numbers and repeats []; grid, a list of lists,
  // combines both as grid[0][].
  it.each([
    [
      'texts are URL-encoded',
      { keyword: '餐饮 服务&外卖', page: 1 },
      'keyword=%E9%A4%90%E9%A5%AE%20%E6%9C%8D%E5%8A%A1%26%E5%A4%96%E5%8D%96&page=1',
    ],
    ['flags read true/false', { is_hot: true, is_new: false }, 'is_hot=true&is_new=false'],
    ['null is the bare key, undefined is left out', { city: null, area: undefined, page: 2 }, 'city&page=2'],
    [
      'a list is one key[] pair per element, in order',
      { trade_id: [5, 3, 9], page: 1 },
      'trade_id%5B%5D=5&trade_id%5B%5D=3&trade_id%5B%5D=9&page=1',
    ],
    ['an empty list sends nothing', { service_id: [] }, ''],
    [
      'a map nests by member; a list of maps or lists counts its elements from 0',
      { order: { id: 7, shops: [{ shop_id: 11, remark: null, ids: [1, 2] }, { shop_id: 12 }], grid: [[5]] } },
      [
        'order%5Bid%5D=7',
        'order%5Bshops%5D%5B0%5D%5Bshop_id%5D=11',
        'order%5Bshops%5D%5B0%5D%5Bremark%5D',
        'order%5Bshops%5D%5B0%5D%5Bids%5D%5B%5D=1',
        'order%5Bshops%5D%5B0%5D%5Bids%5D%5B%5D=2',
        'order%5Bshops%5D%5B1%5D%5Bshop_id%5D=12',
        'order%5Bgrid%5D%5B0%5D%5B%5D=5',
      ].join('&'),
    ],
    ['no params', undefined, ''],
  ])('%s', (_what, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});

describe('apiAddress', () => {
  it.each([
    ['auth/v1/user', 'https://api.lelintong.test/auth/v1/user'],
    ['/resume/v1/salary', 'https://api.lelintong.test/resume/v1/salary'],
    ['shop/v1//order', 'https://api.lelintong.test/shop/v1/order'],
    ['https://files.lelintong.test//doc/a.pdf', 'https://files.lelintong.test/doc/a.pdf'],
    [
      'https://files.lelintong.test//dl?src=https://cdn.lelintong.test/a.pdf#p=2',
      'https://files.lelintong.test/dl?src=https://cdn.lelintong.test/a.pdf#p=2',
    ],
  ])('%s', (path, expected) => {
    expect(apiAddress('https://api.lelintong.test/', path)).toBe(expected);
  });
});
