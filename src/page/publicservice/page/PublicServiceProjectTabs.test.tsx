/*
 * Drives the two routes that list projects by category, with four tabs each, and the details of
 * one of them. What both share runs once per route: the first tab taken from the route argument,
 * the category number sent, and the titles taken from the app-wide store. The later tests cover
 * retitling, reloading on return, opening a project and a failed request. Tab positions count from
 * 0 and category numbers from 1, so a tab asks for its position plus one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { mockControl } from '@mock/control';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { usePublicServiceHomeProvider } from '@/provider/PublicServiceHomeProvider';
import { openRoute, paramsOf, preloadPages, routeNames, sent, settled, spyToasts } from '@/test/kit';

preloadPages('/public_service_classic', '/public_service_detail', '/public_service_project');

/**
 * Written out and not imported from the page, so a changed built-in name fails here.
 */
const DEFAULT_TITLES = ['教育助学', '抗震救灾', '爱心扶贫', '社会救助'];
const types = () => sent(ApiManager.public_service_list).map((q) => paramsOf(q).type);
const titles = () => screen.getAllByRole('tab').map((t) => t.textContent);
/**
 * Undefined when no tab is selected, so a comparison fails with a readable value and not with a
 * lookup error.
 */
const selected = () => screen.queryByRole('tab', { selected: true })?.textContent;

// The store outlives a single test; without this reset, names stored by one test would title the
// tabs of the next. An empty list falls back to the built-in names.
beforeEach(() => usePublicServiceHomeProvider.getState().change([]));

describe.each(['/public_service_project', '/public_service_classic'])('the project lists of %s', (name) => {
  // Argument 2 is the third tab, 爱心扶贫, and its list asks for type 3. A single request also shows
  // that the other tabs do not load in advance.
  it('open on the tab of the route argument and load its category with the list parameters only', async () => {
    const nav = openRoute(name, { arguments: 2 });
    await screen.findByText('暖冬送温暖');
    await settled(nav);
    expect(selected()).toBe('爱心扶贫');
    expect(sent(ApiManager.public_service_list)).toEqual([
      [
        ['type', '3'],
        ['keywords', ''],
        ['is_recommend', '0'],
      ],
    ]);
  });

  // Out-of-range arguments move to the nearest tab: -1 becomes position 0 and type 1, 7 becomes
  // position 3 and type 4. Without an argument the first tab opens.
  it.each([
    [undefined, '1'],
    [-1, '1'],
    [3, '4'],
    [7, '4'],
  ])('with the argument %s load type %s', async (arg, type) => {
    const nav = openRoute(name, { arguments: arg });
    await waitFor(() => expect(types()).toEqual([type]));
    await settled(nav);
  });

  // Stored names count only when there are exactly four. Three or five are dropped as a whole, not
  // padded or cut.
  it.each([
    ['four names', ['助学', '救灾', '扶贫', '救助'], ['助学', '救灾', '扶贫', '救助']],
    ['three names', ['助学', '救灾', '扶贫'], DEFAULT_TITLES],
    ['five names', ['助学', '救灾', '扶贫', '救助', '环保'], DEFAULT_TITLES],
    ['no names', [], DEFAULT_TITLES],
  ])('with %s in the notifier shows four tabs titled %j', async (_what, stored, expected) => {
    usePublicServiceHomeProvider.getState().change(stored);
    const nav = openRoute(name, { arguments: 0 });
    await settled(nav);
    expect(titles()).toEqual(expected);
  });
});

describe('PublicServiceProjectPage', () => {
  it('retitles its tabs at once when the home stores new names', async () => {
    const nav = openRoute('/public_service_project', { arguments: 0 });
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    // The store changes outside any React event, so act is needed to have the redraw finished
    // before the titles are read.
    act(() => usePublicServiceHomeProvider.getState().change(['甲', '乙', '丙', '丁']));
    expect(titles()).toEqual(['甲', '乙', '丙', '丁']);
  });

  it('discards a list when its tab is left and loads it again when it comes back', async () => {
    const nav = openRoute('/public_service_project', { arguments: 0 });
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    fireEvent.click(screen.getByText('抗震救灾'));
    await screen.findByText('灾后校舍重建');
    await settled(nav);
    expect(screen.queryByText('山区儿童春蕾助学计划')).toBeNull();
    fireEvent.click(screen.getByText('教育助学'));
    await screen.findByText('山区儿童春蕾助学计划');
    await settled(nav);
    // The second "1" is the reload. A list kept alive in the background would leave just "1" and
    // "2".
    expect(types()).toEqual(['1', '2', '1']);
  });

  it('opens a project from its row', async () => {
    const nav = openRoute('/public_service_project', { arguments: 1 });
    fireEvent.click(await screen.findByText('地震灾区过冬物资援助'));
    await waitFor(() => expect(routeNames(nav)).toEqual(['/below', '/public_service_project', '/public_service_detail']));
    // The row passes its project's own id, 201, not its place in the list or the category.
    expect(nav.topRoute?.settings.arguments).toEqual({ id: 201 });
  });

  it('toasts a failed request and shows an empty list without a message', async () => {
    mockControl.fail(ApiManager.public_service_list, { kind: 'status', status: 1, msg: '查询失败' });
    const toasts = spyToasts();
    const nav = openRoute('/public_service_project', { arguments: 0 });
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('查询失败'));
    await settled(nav);
    expect(screen.queryByRole('button', { name: /助学计划/ })).toBeNull();
  });
});
