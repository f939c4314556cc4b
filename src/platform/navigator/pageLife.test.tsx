/*
 * Runs the two page hooks inside a rendered navigator and counts their calls with mocks. A helper
 * stacks the watched page over another page, then each test pushes, pops, unmounts or fires a
 * browser event. Stack changes run inside act, so effects and subscriptions have settled before
 * the counts are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorState, showDialog, useBackOnTop, usePageLeave } from '.';
import type { AnyRouteArguments, RouteOptions, RouteSettings } from '.';

/** A navigator whose "/watched" page runs the hooks; "/other" is any page above it. */
function make(Watched: () => React.ReactNode) {
  const pages: Record<string, () => React.ReactNode> = {
    '/below': () => <p>below</p>,
    '/watched': () => <Watched />,
    '/other': () => <p>other</p>,
  };
  // No kind is set, yet useBackOnTop counts only a 'page' route as covering, so the tests rest on
  // that being the default.
  const gen = (s: RouteSettings): RouteOptions | null =>
    s.name && pages[s.name] ? { settings: s, builder: pages[s.name], duration: 0, opaque: true } : null;
  const nav = new NavigatorState<AnyRouteArguments>({ onGenerateRoute: gen });
  const view = render(<Navigator state={nav} initialRoute="/below" handleBrowserBack={false} />);
  // With '/below' underneath, a later pop can take the watched route itself off the stack.
  act(() => void nav.pushNamed('/watched'));
  return { nav, view };
}

describe('useBackOnTop', () => {
  it('calls once each time a page that covered the page has gone, never for a dialog over it or while covered', () => {
    const again = vi.fn();
    const { nav } = make(() => {
      useBackOnTop(again);
      return <p>watched</p>;
    });
    expect(again).not.toHaveBeenCalled();

    act(() => void showDialog({ navigator: nav, builder: () => <p>alert</p> }));
    act(() => void nav.pop());
    expect(again).not.toHaveBeenCalled();

    act(() => void nav.pushNamed('/other'));
    act(() => void showDialog({ navigator: nav, builder: () => <p>alert</p> }));
    // This closes the alert and uncovers '/other', so the watched page is still not on top.
    act(() => void nav.pop());
    expect(again).not.toHaveBeenCalled();
    act(() => void nav.pop());
    expect(again).toHaveBeenCalledTimes(1);

    act(() => void nav.pushNamed('/other'));
    act(() => void nav.pop());
    expect(again).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with appShown %s calls %i times when the app comes back to the front with the page on top', (appShown, calls) => {
    const again = vi.fn();
    make(() => {
      useBackOnTop(again, { appShown });
      return <p>watched</p>;
    });
    // The hook also checks that the document is visible, so the test environment must report it
    // so.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(again).toHaveBeenCalledTimes(calls);
  });
});

describe('usePageLeave', () => {
  it('runs once as the route leaves the stack, not again when the page is taken down', () => {
    const leave = vi.fn();
    const { nav, view } = make(() => {
      usePageLeave(leave);
      return <p>watched</p>;
    });
    act(() => void nav.pushNamed('/other'));
    act(() => void nav.pop());
    expect(leave).not.toHaveBeenCalled();

    // The watched route goes inactive here and leave runs; the unmount's cleanup then finds it
    // already done.
    act(() => void nav.pop());
    expect(leave).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('runs when the page is taken down while its route is still on the stack', () => {
    const leave = vi.fn();
    const { view } = make(() => {
      usePageLeave(leave);
      return <p>watched</p>;
    });
    // Nothing was popped, so the call comes from the effect's cleanup.
    view.unmount();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
