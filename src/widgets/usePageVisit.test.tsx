/*
 * Checks when a page's visit records are sent, measured against its route's place on the
 * navigator's stack. A real navigator holds a plain page with the visiting page pushed above it,
 * and a spy takes the place of the statistics call. The tests wait for the page's text, pop the
 * route and compare the captured calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { Navigator, NavigatorState, type AnyRouteArguments, type RouteSettings } from '@/platform/navigator';
import { usePageVisit, type PageVisitOptions } from './usePageVisit';

/** A navigator over "/below" whose "/visited" page counts its visit; its exit is drawn for 300 ms. */
function openVisited(id: number | undefined, options?: PageVisitOptions) {
  function VisitedPage() {
    usePageVisit('shop', 'shop', id, options);
    return <p>店铺</p>;
  }
  const nav = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: (settings: RouteSettings) => ({
      settings,
      builder: settings.name === '/visited' ? () => <VisitedPage /> : () => <p>下面的页面</p>,
      duration: 300,
      opaque: true,
    }),
  });
  nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
  const view = render(<Navigator state={nav} handleBrowserBack={false} />);
  act(() => void nav.pushNamed('/visited'));
  return { nav, view };
}

/**
 * Cuts each captured call down to four values. A call without `isClose` reads as 0, so an omitted
 * flag and an explicit 0 look the same here.
 */
const records = (spy: { mock: { calls: Parameters<typeof DataStatisticsUtil.dataStatisticsStore>[] } }) =>
  spy.mock.calls.map(([service, source, id, options]) => [service, source, id, options?.isClose ?? 0]);

describe('usePageVisit', () => {
  it('stores the opening, then the closing once as the route leaves the stack, while its exit is still drawn', async () => {
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const { nav, view } = openVisited(7);
    await screen.findByText('店铺');
    expect(records(store)).toEqual([['shop', 'shop', 7, 0]]);

    act(() => void nav.pop());
    // The page is still drawn, going out: the closing record does not wait for it to be taken down.
    expect(screen.getByText('店铺')).toBeInTheDocument();
    // Compared right after the pop, with no waiting, while the 300 ms exit still runs. A closing
    // record sent from an unmount cleanup would not be here yet.
    expect(records(store)).toEqual([
      ['shop', 'shop', 7, 0],
      ['shop', 'shop', 7, 1],
    ]);

    // Once the exit is over and the whole tree is unmounted, the count must still be 2: taking the
    // page down adds no second closing record.
    await waitFor(() => expect(screen.queryByText('店铺')).toBeNull());
    view.unmount();
    expect(records(store)).toHaveLength(2);
  });

  // With `closingOnly` the opening effect returns early, so the pop alone leaves a record, `[...,
  // 7, 1]`. An undefined id stops both the opening and the closing, which leaves an empty list.
  it.each([
    ['only the closing with closingOnly', 7, { closingOnly: true }, [['shop', 'shop', 7, 1]]],
    ['nothing without an id', undefined, {}, []],
  ])('stores %s', async (_what, id, options, expected) => {
    const store = vi.spyOn(DataStatisticsUtil, 'dataStatisticsStore').mockResolvedValue();
    const { nav } = openVisited(id, options);
    await screen.findByText('店铺');
    act(() => void nav.pop());
    await waitFor(() => expect(screen.queryByText('店铺')).toBeNull());
    expect(records(store)).toEqual(expected);
  });
});
