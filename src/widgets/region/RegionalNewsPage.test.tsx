/*
 * Runs the three news settings through the same page and checks the chain from region to
 * classifications to article lists, reading the recorded requests. The later groups cover what
 * depends on the setting or on the kept location: when the first request goes, what a failure
 * leaves on screen, and when the chip fetches a location.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { ApiManager, type ApiPath } from '@/mvp/mvp/net/ApiManager';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import { ImportantNewsPagePresent } from '@/presenter/government_services/ImportantNewsPagePresent';
import { mockControl } from '@mock/control';
import { paramsOf, renderOnPage, sent, settled, spyToasts } from '@/test/kit';
import type { RegionCallback } from './region';
import { LIFE_SERVICE_NEWS, PENSION_NEWS, RegionalNewsPage, WELFARE_NEWS, type RegionalNewsSetting } from './RegionalNewsPage';

afterEach(() => {
  // The helper is a shared instance, so a location kept by one test would otherwise reach the chip
  // of the next.
  AppMapServiceHelper.instance.currentLocation = undefined;
});

/**
 * The values are strings because they are compared with parameters read back from the sent
 * requests.
 */
const START = { province_code: '0', city_code: '0', district_code: '0', article_range: '2' };

/**
 * Each row holds the name, the setting, the classification endpoint, the article endpoint, the
 * first tab's title and that tab's id, which its list sends as article_type.
 */
const SETTINGS: [string, RegionalNewsSetting, ApiPath, ApiPath, string, string][] = [
  ['life service', LIFE_SERVICE_NEWS, ApiManager.article_life_type, ApiManager.article_life, '便民资讯', '31'],
  ['pension', PENSION_NEWS, ApiManager.article_geracomium_type, ApiManager.article_geracomium, '养老政策', '41'],
  ['public welfare', WELFARE_NEWS, ApiManager.article_commonweal_type, ApiManager.article_commonweal, '公益动态', '51'],
];

function open(setting: RegionalNewsSetting) {
  return renderOnPage(() => <RegionalNewsPage setting={setting} />);
}

describe.each(SETTINGS)('the %s news', (_name, setting, classifications, articles, firstTab, firstType) => {
  it('asks the classifications of the start region, then one list per classification, and searches with its source', async () => {
    const { nav, pushed } = open(setting);
    await screen.findByText(firstTab);
    await settled(nav);
    // Comparing the whole array also proves that the classifications were asked just once.
    expect(sent(classifications).map(paramsOf)).toEqual([START]);
    await waitFor(() => expect(sent(articles).map(paramsOf)[0]).toMatchObject({ article_type: firstType, ...START, offset: '0' }));
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(pushed()).toEqual([{ name: '/government_search', arguments: { type: 2, sourceType: setting.source } }]);
  });

  it('rebuilds every tab for a chosen region; an id left out is sent as 0', async () => {
    const { nav, pushed } = open(setting);
    await screen.findByText(firstTab);
    await settled(nav);
    fireEvent.click(screen.getByLabelText('选择地区'));
    // The picker itself is not rendered: the test takes the callback out of the route's arguments
    // and answers in its place.
    const { valueCb } = pushed()[0]!.arguments as { valueCb: RegionCallback };
    // Only the city id is given, so the province and district must go out as '0' and not keep an
    // earlier value or drop out. The call comes from outside React's event handling, hence `act`.
    act(() => valueCb({ articleRange: 1, selectCityId: 410100 }, '郑州市'));
    expect(screen.getByText('郑州市')).toBeInTheDocument();
    const region = { province_code: '0', city_code: '410100', district_code: '0', article_range: '1' };
    await waitFor(() => expect(sent(classifications).map(paramsOf)).toEqual([START, region]));
    // The lists of the start region have already sent requests to this endpoint, so only the
    // latest one is compared.
    await waitFor(() => expect(sent(articles).map(paramsOf).at(-1)).toMatchObject({ article_type: firstType, ...region }));
  });
});

describe('where the news pages differ', () => {
  it.each([
    ['life service', LIFE_SERVICE_NEWS, false],
    ['pension', PENSION_NEWS, true],
    ['public welfare', WELFARE_NEWS, true],
  ])('the %s page asks before its first frame: %s, under the waiting box: the other way round', async (_name, setting, beforePaint) => {
    // The spy sits on the prototype and goes in before the page is opened, since the page makes
    // its own presenter and may ask during that first render. It still calls through, so the
    // request really runs.
    const ask = vi.spyOn(ImportantNewsPagePresent.prototype, setting.classification);
    open(setting);
    // Read straight after rendering, with no wait, which is what tells a request sent before the
    // first frame from one sent after it.
    expect(ask).toHaveBeenCalledTimes(beforePaint ? 1 : 0);
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('加载中...') !== null).toBe(!beforePaint);
  });

  it.each([
    ['life service', LIFE_SERVICE_NEWS, ApiManager.article_life_type],
    ['pension', PENSION_NEWS, ApiManager.article_geracomium_type],
  ])('the %s page toasts a failed request and shows no tab', async (_name, setting, path) => {
    const toasts = spyToasts();
    // Set before opening, as the pension page sends its request while it is being made.
    mockControl.fail(path, { kind: 'status', status: 500, msg: '服务器繁忙' });
    const { nav } = open(setting);
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('服务器繁忙'));
    await settled(nav);
    // Tabs are built only on a successful reply, so a failure leaves none.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('the region chip', () => {
  // A missing city and an empty one differ: only the empty string leads to a fetch, which then
  // names the chip 郑州市. Without a city the chip keeps its placeholder.
  it.each([
    ['no kept location', undefined, '定位中', 0],
    ['a kept location without a city', { latitude: 34.7, longitude: 113.6 }, '定位中', 0],
    ['a kept location whose city is empty', { latitude: 34.7, longitude: 113.6, city: '' }, '郑州市', 1],
    ['a kept city', { latitude: 34.7, longitude: 113.6, city: '洛阳市' }, '洛阳市', 0],
  ])('with %s reads %s, fetching %i location', async (_what, kept, label, fetches) => {
    // Permission and a location are ready in every case, so a count of 0 means that the page did
    // not ask, not that it was refused.
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 34.7466, longitude: 113.6253, city: '郑州市' });
    AppMapServiceHelper.instance.currentLocation = kept;
    const { nav } = open(PENSION_NEWS);
    await screen.findByText('养老政策');
    await settled(nav);
    await waitFor(() => expect(screen.getByLabelText('选择地区').textContent).toBe(label));
    expect(locationControl.calls().filter((c) => c.op === 'fetchLocation')).toHaveLength(fetches);
  });
});
