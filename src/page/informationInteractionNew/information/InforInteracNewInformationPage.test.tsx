/*
 * Opens the exchange tab, switches to 资讯 and checks the news requests against the region chosen.
 * Permission and location are set by hand before the page opens, because the chip takes its first
 * name from them. The region tests call the callback passed to the selection page instead of
 * working through that page, then refresh the list to see the codes arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import type { NavigatorState } from '@/platform/navigator';
import type { RegionCallback } from '@/widgets/region/region';
import { openRoute, paramsOf, preloadPages, sent } from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/informationInteractionNewTab');

// The rest of the library is kept and just wrapped. The wrapper offers pulling as something to
// click, found below by the text 下拉刷新, since a real pull gesture is awkward to imitate in a test.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

afterEach(() => {
  vi.restoreAllMocks();
  // The helper is a shared instance, so a city located in one test would still name the chip in
  // the next.
  AppMapServiceHelper.instance.currentLocation = undefined;
});

/**
 * Resolves once the first article is drawn, so the first news request has been sent by then and
 * the tests can count from one. The search for the tab stays within the named tab list, in case
 * the same word stands elsewhere on the page.
 */
async function openNews(): Promise<NavigatorState> {
  const nav = openRoute('/informationInteractionNewTab');
  const bar = within(await screen.findByRole('tablist', { name: '供需信息' }));
  fireEvent.click(bar.getByText('资讯'));
  await screen.findByText('本周钢材市场价格走势分析');
  return nav;
}

const newsRequests = () => sent(ApiManager.article_information).map(paramsOf);

describe('资讯', () => {
  it('shows the first page of the exchange news for no region; the chip reads 定位中 until a city is located', async () => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 34.75, longitude: 113.62, city: '郑州市' });
    await openNews();
    // A located city does not narrow the list: all three region codes are '0' although 郑州市 is set
    // above.
    expect(newsRequests()).toEqual([
      { limit: '10', offset: '0', article_type: '', province_code: '0', city_code: '0', district_code: '0', article_range: '2' },
    ]);
    await screen.findByText('郑州市');
  });

  it('keeps 定位中 while no location comes', async () => {
    permissionsControl.answer('location', 'denied');
    await openNews();
    // Compares the whole text, so a city name added beside it would fail too.
    expect(screen.getByLabelText('选择地区').textContent).toBe('定位中');
  });

  it('the search box opens the news search of the exchange', async () => {
    const nav = await openNews();
    const push = vi.spyOn(nav, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('请输入搜索内容'));
    expect(push.mock.calls).toEqual([['/government_search', { type: 2, sourceType: 8 }]]);
  });

  it.each([
    ['a city', { provinceId: 410000, selectCityId: 410100, selectDistrictId: 0, articleRange: 1 }, '郑州市', ['410000', '410100', '0', '1']],
    ['the country (no province)', { selectCityId: 0, selectDistrictId: 0, articleRange: 2 }, '国家', ['0', '0', '0', '2']],
  ])('a region picked (%s) names the chip and reaches the list at its next refresh, not before', async (_what, answer, name, codes) => {
    const nav = await openNews();
    fireEvent.click(screen.getByLabelText('选择地区'));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/regionalSelectionPage'));
    // The callback is taken from the route's arguments, which is how the selection page would
    // receive it.
    const { valueCb } = nav.routes.at(-1)!.settings.arguments as { valueCb: RegionCallback };
    act(() => {
      valueCb(answer, name);
      nav.pop();
    });
    await waitFor(() => expect(screen.getByLabelText('选择地区').textContent).toBe(name));
    // Picking a region changes the chip but sends nothing; the count is taken before the refresh
    // to prove it.
    expect(newsRequests()).toHaveLength(1);
    fireEvent.click(screen.getByText('下拉刷新'));
    await waitFor(() => expect(newsRequests()).toHaveLength(2));
    const { province_code, city_code, district_code, article_range, offset } = newsRequests()[1];
    // The missing province of the country case arrives as '0'. The offset shows that the refresh
    // starts again from the first row.
    expect([province_code, city_code, district_code, article_range, offset]).toEqual([...codes, '0']);
  });
});
