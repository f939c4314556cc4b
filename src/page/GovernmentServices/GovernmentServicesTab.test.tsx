/*
 * Exercises the government services module through its real route: the policy lists, the news tab
 * and the bottom bar that switches between them. The checks rest mainly on the requests the mock
 * records, since their order, region codes and offsets show how the pages chain their calls.
 * Opening the route lands on 政策, so its requests are already on record when a test moves to
 * another tab. Location, permissions and failures are set through the mock controls before the
 * step that needs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { AppMapServiceHelper } from '@/helpers/AppMapServiceHelper';
import { locationControl } from '@/platform/location';
import { permissionsControl } from '@/platform/permissions';
import { mockControl } from '@mock/control';
import { apiUrl } from '@mock/endpoint';
import { server } from '@mock/server';
import {
  holdReplies,
  lists,
  openRoute,
  paramsOf,
  preloadPages,
  reachListEnd,
  routeNames,
  sent,
  settled,
  spyToasts,
  tap,
  untilQuiet,
} from '@/test/kit';

// The pages load before the tests: a first load inside a test is slow on a busy machine.
preloadPages('/government_services_tab');

// Vitest lifts this call above the imports, so the helper is imported inside the factory. The
// refresh tests then click "下拉刷新" instead of imitating a drag.
vi.mock('antd-mobile', async (original) => (await import('@/test/pullAsButton')).withPullAsButton(await original<object>()));

// The helper is one shared instance: a city located in one test would otherwise still be known in
// the next, where 定位中 is expected.
afterEach(() => {
  AppMapServiceHelper.instance.currentLocation = undefined;
});

/**
 * Looked up again on each call and limited to the bottom bar, so a title that also appears in a
 * page body isn't matched.
 */
const bar = () => within(document.querySelector<HTMLElement>('nav[role="tablist"]')!);
const bottomTab = (title: string) => fireEvent.click(bar().getByText(title));
const rows = () => lists().flatMap((l) => within(l).queryAllByRole('link'));

/**
 * The region part of a query before any region is chosen. The pairs are compared as arrays, so
 * their order counts too.
 */
const REGION_0 = [
  ['province_code', '0'],
  ['city_code', '0'],
  ['district_code', '0'],
  ['article_range', '2'],
];

describe('政策', () => {
  it('asks the classifications for the start region, then each list its pinned rows and first page; pull-up pages on by rows less pinned ones', async () => {
    openRoute('/government_services_tab');
    await screen.findByText('综合政策');
    expect(sent(ApiManager.policyPageTaps)).toEqual([[['pid', '1'], ...REGION_0]]);
    await screen.findByText('【置顶】政府工作报告（全文）');
    // The page awaits the pinned request before it sends the first page, so this order is fixed.
    expect(sent(ApiManager.policyPageContent).slice(0, 2)).toEqual([
      [['limit', '2'], ['offset', '0'], ['isTop', '1'], ['article_type', '11'], ...REGION_0],
      [['limit', '10'], ['offset', '0'], ['isTop', '0'], ['article_type', '11'], ...REGION_0],
    ]);
    // 2 pinned rows plus a first page of 10.
    await waitFor(() => expect(rows()).toHaveLength(12));
    expect(
      rows()
        .slice(0, 3)
        .map((r) => r.textContent?.includes('置顶')),
    ).toEqual([true, true, false]);
    reachListEnd();
    await waitFor(() => expect(sent(ApiManager.policyPageContent)).toHaveLength(3));
    // The offset leaves out the pinned rows: 12 shown less 2 pinned gives 10. Counting them would
    // skip two articles. A load doesn't ask for the pinned rows again, so this is only the third
    // request.
    expect(paramsOf(sent(ApiManager.policyPageContent)[2])).toMatchObject({ limit: '10', offset: '10', isTop: '0' });
    await waitFor(() => expect(rows()).toHaveLength(14));
  });

  it('keeps the earlier pinned rows when a later refresh finds none, and goes on with the first page when the pinned request fails', async () => {
    openRoute('/government_services_tab');
    await waitFor(() => expect(rows()).toHaveLength(12));
    let pinned: 'none' | 'fail' = 'none';
    server.use(
      http.get(apiUrl(ApiManager.policyPageContent), ({ request }) => {
        // Returning undefined lets msw pass the request on to the usual handlers, so only the
        // pinned request is overridden. `pinned` is read at each request, so changing it later
        // changes the next answer.
        if (new URL(request.url).searchParams.get('isTop') !== '1') return undefined;
        return pinned === 'none'
          ? HttpResponse.json({ status: 0, msg: 'ok', data: { total: 0, data: [] } })
          : HttpResponse.json({ status: 500, msg: '服务器繁忙', data: null });
      }),
    );
    const toasts = spyToasts();
    // The stand-in's own record misses the pinned requests answered here: only the first pages count.
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    // Two requests from the opening plus one first page make 3; the second refresh makes 4.
    await waitFor(() => expect(sent(ApiManager.policyPageContent)).toHaveLength(3));
    await waitFor(() => expect(rows()).toHaveLength(12));
    // An empty pinned reply doesn't overwrite the remembered pinned rows, so the refresh puts the
    // earlier ones on top again.
    expect(rows()[0].textContent).toContain('置顶');
    // The failure still reaches the error callback, which marks the pinned request as answered
    // without a toast. That mark is what lets the first page follow.
    pinned = 'fail';
    fireEvent.click(screen.getAllByText('下拉刷新')[0]);
    await waitFor(() => expect(sent(ApiManager.policyPageContent)).toHaveLength(4));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('starts on the classification that policyType names', async () => {
    openRoute('/government_services_tab', { arguments: { policyType: 2 } });
    await screen.findByText('城乡居民基本养老保险调整方案');
    // The very first list request is already for this classification; the default start asks for
    // '11' instead.
    expect(paramsOf(sent(ApiManager.policyPageContent)[0]).article_type).toBe('13');
  });

  it('labels the chip with the located city, and a region answer sets the label and reloads the classifications with its codes', async () => {
    permissionsControl.answer('location', 'granted');
    locationControl.setLocation({ latitude: 30.259, longitude: 120.13, city: '杭州市' });
    const nav = openRoute('/government_services_tab');
    await screen.findByText('杭州市');
    // The location names the label only: the codes stay 0.
    await screen.findByText('综合政策');
    expect(paramsOf(sent(ApiManager.policyPageTaps)[0]).city_code).toBe('0');

    fireEvent.click(screen.getByLabelText('选择地区'));
    fireEvent.click(await screen.findByRole('button', { name: '浙江省' }));
    fireEvent.click(await screen.findByRole('button', { name: '宁波市' }));
    tap('确定');
    // The picker's own routes must be gone, leaving the tab screen on top, before its answer is
    // checked.
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/government_services_tab']));
    await waitFor(() => expect(sent(ApiManager.policyPageTaps)).toHaveLength(2));
    // Choosing a city without a district leaves district_code at 0, and article_range turns from 2
    // to 1.
    expect(sent(ApiManager.policyPageTaps)[1]).toEqual([
      ['pid', '1'],
      ['province_code', '330000'],
      ['city_code', '330200'],
      ['district_code', '0'],
      ['article_range', '1'],
    ]);
    // While the picker is still on screen the city name can appear there as well; a single match
    // means only the chip shows it.
    await waitFor(() => expect(screen.getAllByText('宁波市')).toHaveLength(1));
    await screen.findByText('【宁波市】政府工作报告重点任务分工方案');
  });

  it('shows 定位中 while no city is known and leaves the body empty when the classifications fail', async () => {
    mockControl.fail(ApiManager.policyPageTaps, { kind: 'http', status: 500 });
    const toasts = spyToasts();
    openRoute('/government_services_tab');
    await screen.findByText('定位中');
    await waitFor(() => expect(sent(ApiManager.policyPageTaps)).toHaveLength(1));
    // The title is missing before the reply too, so its absence means something only once all is
    // quiet.
    await untilQuiet();
    expect(screen.queryByText('综合政策')).toBeNull();
    expect(toasts).not.toHaveBeenCalled();
  });
});

describe('要闻', () => {
  it('asks the hot notices, then the classifications, under one progress dialog; one list per classification', async () => {
    const nav = openRoute('/government_services_tab');
    await screen.findByText('综合政策');
    await untilQuiet();
    // Placed after the policy tab has settled, so that only the news tab's classification request
    // is held.
    const release = holdReplies(ApiManager.government_type);
    bottomTab('要闻');
    await waitFor(() =>
      expect(sent(ApiManager.governmentHotNews)).toEqual([
        [
          ['offset', '0'],
          ['limit', '2'],
        ],
      ]),
    );
    // The classifications go out on the hot notices' reply, under the same dialog.
    await untilQuiet({ whileHeld: true });
    // The hot notices are answered by now and the classifications are not: a dialog still open
    // shows that one wait covers both.
    expect(nav.routes.some((r) => r.kind === 'dialog')).toBe(true);
    release();
    await settled(nav);
    // One request was on this path before 要闻 was chosen; the chain adds the second, with pid 2.
    expect(sent(ApiManager.government_type)).toHaveLength(2);
    expect(sent(ApiManager.government_type)[1]).toEqual([['pid', '2'], ...REGION_0]);
    for (const title of ['政务动态', '通知公告', '民生热点', '区县动态', '媒体聚焦']) await screen.findByRole('tab', { name: title });
    await screen.findByText('市政府召开全市优化营商环境推进会');
    expect(paramsOf(sent(ApiManager.government_news).at(-1)!).article_type).toBe('21');
  });

  it('toasts a failed hot-notices request once and still shows the tabs; a failed classification request leaves the tabs empty', async () => {
    const toasts = spyToasts();
    mockControl.fail(ApiManager.governmentHotNews, { kind: 'status', status: 500, msg: '通知暂不可用' });
    const nav = openRoute('/government_services_tab');
    await screen.findByText('综合政策');
    bottomTab('要闻');
    await screen.findByRole('tab', { name: '政务动态' });
    // Comparing the whole call list proves there was one toast and no other, while the tabs show
    // that the chain went on after the failure.
    expect(toasts.mock.calls).toEqual([['通知暂不可用']]);
    await settled(nav);

    mockControl.clear(ApiManager.governmentHotNews);
    mockControl.fail(ApiManager.government_type, { kind: 'status', status: 500, msg: '分类暂不可用' });
    // 要闻 isn't kept alive, so leaving it and coming back builds it anew and runs its chain again,
    // this time with the classifications failing.
    bottomTab('政策');
    bottomTab('要闻');
    await waitFor(() => expect(toasts).toHaveBeenLastCalledWith('分类暂不可用'));
    await settled(nav);
    // The tabs seen earlier belonged to the page that was left; the new one gets none, because
    // only a successful reply builds them.
    expect(screen.queryByRole('tab', { name: '政务动态' })).toBeNull();
  });
});

describe('the government services screen', () => {
  it('marks the tab shown; 政策 is built anew when chosen again, 服务 keeps itself', async () => {
    openRoute('/government_services_tab');
    await screen.findByText('综合政策');
    expect(bar().getByText('政策').closest('button')).toHaveAttribute('aria-selected', 'true');
    bottomTab('服务');
    // 政策 is dropped as soon as another tab is chosen, so its title is gone without any wait.
    expect(screen.queryByText('综合政策')).toBeNull();
    expect(bar().getByText('服务').closest('button')).toHaveAttribute('aria-selected', 'true');
    bottomTab('政策');
    await screen.findByText('综合政策');
    // The same path also carries the services tab's themes ("pid" 4).
    expect(sent(ApiManager.policyPageTaps).filter((p) => paramsOf(p).pid === '1')).toHaveLength(2);
    expect(bar().getByText('政策').closest('button')).toHaveAttribute('aria-selected', 'true');
  });
});
