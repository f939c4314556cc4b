/*
 * Exercises the route stack through a rendered Navigator: pushes, pops, replacements and removals,
 * dialogs and sheets, vetoes, entrances and exits, and the browser's back button. Tests change the
 * stack through NavigatorState or through buttons on the pages, inside act, so that the layers are
 * redrawn before the next check. Rendering also registers the state as the global navigator, which
 * the dialogs opened without a navigator rely on. Most routes have a duration of 0; tests about
 * timing wait for real durations, move a fake clock or mock performance.now.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import {
  Navigator,
  NavigatorState,
  SystemNavigator,
  navigatorKey,
  pageRoute,
  showDialog,
  showModalBottomSheet,
  useEntered,
  useNavigator,
  useOwnRoute,
  useWillPop,
  withName,
} from '.';
import type { AnyRouteArguments, RouteOptions, RouteSettings } from '.';
import { readFileSync } from 'node:fs';
import styles from './Navigator.module.css';

/**
 * The count lives in component state, so a label such as A:1 later in a test proves that the page
 * stayed mounted; a page mounted anew would show A:0.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

/** Puts the stack's own style sheet in the document for this test, so the layers' rules (taps, entrances) apply as in the browser. */
function stackRules() {
  // onTestFinished needs a running test, so call this from a test's body. The sheet has to go
  // afterwards because the document is shared with the tests that follow.
  const sheet = document.head.appendChild(document.createElement('style'));
  sheet.textContent = readFileSync(`${import.meta.dirname}/Navigator.module.css`, 'utf8');
  onTestFinished(() => sheet.remove());
}

/**
 * Whether a tap on the element reaches nothing, as the pointer finds it: the closest pointer-events
 * that the stack's rules give it or a layer around it is none. Read in the turn of the change it
 * follows, so that no transition of the stack's can have ended in between, however busy the machine.
 */
function refusesTaps(element: Element): boolean {
  // The first value that is not empty, inherit or unset decides, so an auto near the element
  // answers false even when a layer further out has none.
  for (let el: Element | null = element; el; el = el.parentElement) {
    const value = getComputedStyle(el).pointerEvents;
    if (value && value !== 'inherit' && value !== 'unset') return value === 'none';
  }
  return false;
}

/**
 * Renders a navigator whose stack holds just /a, since Navigator adds initialRoute to an empty
 * stack, and returns its state. An entry in extra replaces the built-in page of the same name. The
 * browser's back button is not wired, so tests call the state's methods themselves.
 */
function make(extra: Record<string, () => React.ReactNode> = {}) {
  const pages: Record<string, () => React.ReactNode> = {
    '/a': () => <Counter label="A" />,
    '/b': () => <Counter label="B" />,
    '/c': () => <Counter label="C" />,
    ...extra,
  };
  // Null for a name without a page passes the request on to onUnknownRoute.
  const gen = (s: RouteSettings): RouteOptions | null =>
    s.name && pages[s.name] ? { settings: s, builder: pages[s.name], duration: 0, opaque: true } : null;
  const state = new NavigatorState<AnyRouteArguments>({
    onGenerateRoute: gen,
    onUnknownRoute: () => ({ builder: () => <p>unknown</p>, duration: 0 }),
  });
  render(<Navigator state={state} initialRoute="/a" handleBrowserBack={false} />);
  return state;
}

describe('navigator', () => {
  it('keeps the pages below mounted with their state, and hands results back through pop', async () => {
    const nav = make();
    // Raises A to 1 before it is covered, so that the check after the pop can tell a kept page
    // from a new one.
    fireEvent.click(screen.getByText('A:0'));
    let result: Promise<unknown>;
    act(() => {
      // This promise stays open until /b leaves the stack, then carries the value given to pop.
      result = nav.pushNamed('/b');
    });
    expect(screen.getByText('B:0')).toBeInTheDocument();
    act(() => {
      nav.pop('done');
    });
    await expect(result!).resolves.toBe('done');
    expect(screen.getByText('A:1')).toBeInTheDocument();
    expect(navigatorKey.currentState).toBe(nav);
  });

  it('resolves unknown names through the unknown-name handler and never pops the only route', () => {
    const nav = make();
    act(() => void nav.pushNamed('/nowhere'));
    expect(screen.getByText('unknown')).toBeInTheDocument();
    // The first pop takes the unknown page off. The second finds only /a, answers false and leaves
    // it in place.
    act(() => void nav.pop());
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps the app running when a page fails to draw: that route stays empty and can be closed', () => {
    // The error boundary reports through console.error; the mock records that report and keeps it
    // out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.ReactNode {
      throw new Error('bad data');
    }
    const nav = make({ '/broken': () => <Broken /> });
    act(() => void nav.pushNamed('/broken'));
    expect(error).toHaveBeenCalledWith('route /broken failed to draw', expect.any(Error));
    expect(screen.getByText('A:0')).toBeInTheDocument();
    act(() => void nav.pop());
    expect(nav.routes).toHaveLength(1);
    error.mockRestore();
  });

  it('hides covered pages once an opaque route is in place', () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    // The layer around a page carries data-route, and Navigator sets aria-hidden there. With a
    // duration of 0 the route above counts as in place without waiting.
    const a = screen.getByText('A:0').closest('[data-route]')!;
    expect(a.getAttribute('aria-hidden')).toBe('true');
  });

  it('tells a page its route has come in only once the entrance is over; a route without one at once', async () => {
    function Probe({ label }: { label: string }) {
      return <p>{`${label}:${useEntered() ? 'in' : 'coming'}`}</p>;
    }
    const nav = make();
    // Taken before the push, so that the measured time covers the whole entrance and cannot come
    // out short.
    const pushed = performance.now();
    act(() => void nav.push({ builder: () => <Probe label="slow" />, duration: 300 }));
    expect(screen.getByText('slow:coming')).toBeInTheDocument();
    await screen.findByText('slow:in');
    expect(performance.now() - pushed).toBeGreaterThanOrEqual(300);
    act(() => void nav.push({ builder: () => <Probe label="quick" />, duration: 0 }));
    await screen.findByText('quick:in');
  });

  it('draws the first route at rest, as a first screen appears; a route pushed later plays its entrance', async () => {
    function Probe({ label }: { label: string }) {
      return <p>{`${label}:${useEntered() ? 'in' : 'coming'}`}</p>;
    }
    // Built by hand because make gives its named routes a duration of 0, while both routes here
    // need a real entrance.
    const nav = new NavigatorState<AnyRouteArguments>({
      onGenerateRoute: (s) => ({ settings: s, builder: () => <Probe label={s.name ?? ''} />, duration: 300 }),
    });
    // Entrances of 300 ms on a clock only the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Registered as a callback so that real timers return even when a check below fails; later
    // tests wait on them.
    onTestFinished(() => void vi.useRealTimers());
    // Moves the fake clock inside act, so that timers and frames due in that span run and the
    // state they change is drawn.
    const frames = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    render(<Navigator state={nav} initialRoute="/first" handleBrowserBack={false} />);
    // The test's document plays no animation: an entrance shows only as its transition's class on the layer.
    const layerOf = (text: string) => screen.getByText(text).closest('[data-route]')!;
    // The route has a duration of 300, yet its layer gets no transition class. The 50 ms that
    // follow are far too short for an entrance, so reaching "in" by then shows that none was
    // awaited.
    expect(layerOf('/first:coming')).not.toHaveClass(styles.tFadeRise);
    await frames(50);
    expect(screen.getByText('/first:in')).toBeInTheDocument();
    act(() => void nav.pushNamed('/second'));
    expect(layerOf('/second:coming')).toHaveClass(styles.tFadeRise);
    // 250 ms is short of the 300 ms entrance. The next 100 bring the total to 350, which leaves
    // room for the frames awaited after the timer before the route is marked entered.
    await frames(250);
    expect(screen.getByText('/second:coming')).toBeInTheDocument();
    await frames(100);
    expect(screen.getByText('/second:in')).toBeInTheDocument();
  });

  it('puts dialogs on the same stack: a barrier tap or a pop closes the top one only', async () => {
    const nav = make();
    let closed: Promise<unknown>;
    act(() => {
      // No navigator is passed, so the dialog goes to the one that rendering registered globally.
      closed = showDialog({ builder: () => <p>dialog</p> });
    });
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('route-barrier'));
    // A barrier tap runs maybePop, which is asynchronous. Awaiting the dialog's result lets it
    // finish before the stack is counted.
    await expect(closed!).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);

    act(() => void showDialog({ builder: () => <p>forced</p>, barrierDismissible: false }));
    // Layers are drawn from the bottom up, so the last barrier belongs to the top dialog even if
    // the closed one is still on its way out.
    fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!);
    expect(nav.routes).toHaveLength(2);
  });

  it('lets only the top route take touches, also while a page comes in or goes out', async () => {
    stackRules();
    // user.click refuses an element whose pointer-events is none, whereas fireEvent would click it
    // regardless. The successful clicks below therefore also prove that the layer takes taps.
    const user = userEvent.setup();
    const nav = make();
    act(() => void nav.push({ settings: { name: '/slow' }, builder: () => <Counter label="S" />, duration: 300, reverseDuration: 300 }));
    // While S comes in, A still shows below it but takes no tap.
    expect(refusesTaps(screen.getByText('A:0'))).toBe(true);
    await user.click(screen.getByText('S:0'));
    expect(screen.getByText('S:1')).toBeInTheDocument();
    act(() => void nav.pop());
    // While S goes out, it takes no tap and A takes them again.
    expect(refusesTaps(screen.getByText('S:1'))).toBe(true);
    // A is clicked only after S is gone, since the layers below a popped route that is still
    // leaving take no taps either.
    await waitFor(() => expect(screen.queryByText('S:1')).toBeNull());
    await user.click(screen.getByText('A:0'));
    expect(screen.getByText('A:1')).toBeInTheDocument();
  });

  it('asks the vetoes of a dialog before a barrier tap closes it', async () => {
    const nav = make();
    // An object rather than a plain value, so that the veto reads the current answer each time it
    // is asked.
    const allow = { value: false };
    act(() => void showDialog({ builder: () => <p>dialog</p>, willPop: () => allow.value }));
    // The act is asynchronous because the tap asks the veto through maybePop, whose outcome comes
    // in a later promise turn.
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.routes).toHaveLength(2);
    allow.value = true;
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.routes).toHaveLength(1);
  });

  it('holds a dialog against barrier taps for its hold time; the back key closes it meanwhile', async () => {
    // The hold compares performance.now with the time of the push, so setting the clock by hand
    // tests its exact edge.
    const clock = vi.spyOn(performance, 'now');
    const at = (ms: number) => clock.mockReturnValue(ms);
    const nav = make();
    at(1000);
    act(() => void showDialog({ builder: () => <p>waiting</p>, barrierHoldMs: 1000 }));
    // The dialog was pushed at 1000. At 1999 only 999 ms have passed, which is less than 1000, so
    // the tap is ignored; at 2000 the difference is exactly 1000 and the tap closes it.
    at(1999);
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.routes).toHaveLength(2);
    at(2000);
    await act(async () => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.routes).toHaveLength(1);

    at(5000);
    act(() => void showDialog({ builder: () => <p>waiting</p>, barrierHoldMs: 1000 }));
    // The clock still reads 5000, so the hold is in full force. It is checked in the barrier's tap
    // handler alone, which maybePop does not go through.
    await act(async () => void (await nav.maybePop()));
    expect(nav.routes).toHaveLength(1);
    clock.mockRestore();
  });

  it('lets a route veto back actions; maybePop answers false at the root', async () => {
    const allow = { value: false };
    function Guarded() {
      useWillPop(() => allow.value);
      return <p>guarded</p>;
    }
    const nav = make({ '/g': () => <Guarded /> });
    // False means there was nothing to go back from, which the browser's back button takes as the
    // sign to leave the app.
    await expect(nav.maybePop()).resolves.toBe(false);
    act(() => void nav.pushNamed('/g'));
    // A vetoed back action still answers true: it was dealt with, although no route went. Check
    // the stack, not the answer, to learn whether something was popped.
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(nav.routes).toHaveLength(2);
    allow.value = true;
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(nav.routes).toHaveLength(1);
  });

  it('keeps a route whose asynchronous veto refuses, and pops one route for two back actions over a veto that agrees later', async () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    // A veto may answer with a promise; the route stays when that resolves to false.
    act(() => void nav.push({ settings: { name: '/refuses' }, builder: () => null, duration: 0, willPop: async () => false }));
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/b', '/refuses']);

    // pop does not ask the vetoes, so it takes off the route that maybePop has just left standing.
    act(() => void nav.pop());
    // The veto answers only once the test agrees, so both back actions come while it is still open.
    let agree!: (yes: boolean) => void;
    const answer = new Promise<boolean>((resolve) => (agree = resolve));
    act(() => void nav.push({ settings: { name: '/later' }, builder: () => null, duration: 0, willPop: () => answer }));
    await act(async () => {
      // Both calls start before the veto has answered, so the stack is unchanged at first. Both
      // then hear true for the same route.
      const backs = Promise.all([nav.maybePop(), nav.maybePop()]);
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/b', '/later']);
      agree(true);
      expect(await backs).toEqual([true, true]);
    });
    // If each back action popped whatever was on top once the veto agreed, the second would take
    // /b as well.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/b']);
  });

  it("keeps a page's own state when a route below it is removed", () => {
    const nav = make();
    fireEvent.click(screen.getByText('A:0'));
    fireEvent.click(screen.getByText('A:1'));
    act(() => void nav.pushNamed('/b'));
    fireEvent.click(screen.getByText('B:0'));
    // Layers are keyed by route id, not by position, so B moves to the bottom without being
    // mounted again and keeps its count. The bottom route may go here because a page remains above
    // it.
    act(() => void nav.removeRoute(nav.routes[0]));
    expect(screen.getByText('B:1')).toBeInTheDocument();
  });

  it('replaces and clears routes, telling observers the names', () => {
    const seen: string[] = [];
    const nav = make();
    // Set after make, so the push of the first /a is not recorded.
    nav.config.observers = [
      {
        didPush: (r) => seen.push(`push ${r.settings.name}`),
        didPop: (r) => seen.push(`pop ${r.settings.name}`),
        didReplace: (n, o) => seen.push(`replace ${o?.settings.name}->${n?.settings.name}`),
        didRemove: (r) => seen.push(`remove ${r.settings.name}`),
      },
    ];
    // The stack goes from /a to /a, /b, then to /a, /a by the replacement. The last call finds /a
    // on top already, so it removes nothing and just adds /b.
    act(() => {
      void nav.pushNamed('/b');
      void nav.pushReplacementNamed('/a', { x: 1 });
      void nav.pushNamedAndRemoveUntil('/b', withName('/a'));
    });
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/a', '/b']);
    // The test never accepts a route, so popping goes on until the first one is left, which stays
    // all the same.
    act(() => nav.popUntil(() => false));
    expect(nav.routes).toHaveLength(1);
    expect(seen).toEqual(['push /b', 'replace /b->/a', 'push /b', 'pop /b', 'pop /a']);
  });

  it('puts a route in the place of one below the top, drawn under the routes above it; never the top', () => {
    const seen: string[] = [];
    const nav = make();
    nav.config.observers = [{ didReplace: (n, o) => seen.push(`replace ${o?.settings.name}->${n?.settings.name}`) }];
    act(() => void nav.pushNamed('/b'));
    const [bottom, top] = nav.routes;
    // The replaced route is named by its object, not by its name or position, so the caller must
    // hold the route itself.
    act(() => void nav.replace(bottom, nav.routeFor('/c')));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/c', '/b']);
    expect(bottom.isActive).toBe(false);
    expect(seen).toEqual(['replace /a->/c']);
    // Document order decides which layer is painted on top. Layers are sorted by place before id,
    // so /c lies under /b although it was made later.
    const layers = [...document.querySelectorAll('[data-route]')].map((l) => l.getAttribute('data-route'));
    expect(layers).toEqual(['/c', '/b']);
    // Two refusals: the top route cannot be replaced this way, and bottom has already left the
    // stack. Both answer false and change nothing.
    expect(nav.replace(top, nav.routeFor('/a'))).toBe(false);
    expect(nav.replace(bottom, nav.routeFor('/a'))).toBe(false);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/c', '/b']);
  });

  it('removes a route from the middle of the stack without touching the top', () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    // Held as an object, because its position in the list no longer points to it once it has been
    // removed.
    const middle = nav.routes[1];
    act(() => void nav.pushNamed('/a'));
    act(() => void nav.removeRoute(middle));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/a']);
    // A route that is no longer on the stack is not removed twice; the call answers false.
    expect(nav.removeRoute(middle)).toBe(false);
  });
});

/** A back button as the app's pages have it: it closes the route it is on. */
function Back({ result, label = 'back' }: { result?: string; label?: string }) {
  // close acts on the route the button is drawn in, whatever is on top by then. Outside a route it
  // pops the top one.
  const own = useOwnRoute();
  return (
    <button type="button" onClick={() => own.close(result)}>
      {label}
    </button>
  );
}

describe('a route closing itself', () => {
  it('closes only its own route, once: a second press during the 300 ms exit leaves the page below', async () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    let result: Promise<unknown>;
    act(() => {
      result = nav.push({ settings: { name: '/top' }, builder: () => <Back result="closed" />, duration: 300 });
    });
    const button = screen.getByText('back');
    fireEvent.click(button);
    // Still drawn on its way out: the second press reaches it.
    expect(button).toBeInTheDocument();
    expect(button.closest('[data-route]')).toHaveAttribute('aria-hidden', 'true');
    // fireEvent ignores pointer-events, so this press does run the handler. The route itself has
    // to refuse a second close, or /b would go too.
    fireEvent.click(button);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/a', '/b']);
    await expect(result!).resolves.toBe('closed');
  });

  it('lets neither the leaving page nor the page below take a tap until the 300 ms exit has ended', async () => {
    // The stack's own rules, so that the pointer sees which layers take no taps.
    stackRules();
    {
      const user = userEvent.setup();
      const nav = make();
      act(() => void nav.push({ settings: { name: '/mid' }, builder: () => <Back label="mid back" />, duration: 0 }));
      act(() => void nav.push({ settings: { name: '/top' }, builder: () => <Back label="top back" />, duration: 0, reverseDuration: 300 }));
      // Pressed through fireEvent, so that the pop and its redraw are done when the next line
      // reads the layers, with the 300 ms exit just begun.
      fireEvent.click(screen.getByText('top back'));
      const names = () => nav.routes.map((r) => r.settings.name);
      expect(names()).toEqual(['/a', '/mid']);
      // The second tap of a quick double tap, wherever it lands.
      expect([refusesTaps(screen.getByText('top back')), refusesTaps(screen.getByText('mid back'))]).toEqual([true, true]);
      // The page below takes taps again once the leaving layer has gone, so the real click has to
      // wait for that.
      await waitFor(() => expect(screen.queryByText('top back')).toBeNull());
      await user.click(screen.getByText('mid back'));
      expect(names()).toEqual(['/a']);
    }
  });

  it('takes its own dialogs and sheets off with it, and leaves a page a handler opened above it', async () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.push({ settings: { name: '/own' }, builder: () => <Back />, duration: 0 }));
    let sheet: Promise<unknown> | undefined;
    act(() => {
      // Neither overlay has a name, which is why the checks on the stack fall back to the route's
      // kind.
      void showDialog({ builder: () => <p>above</p>, navigator: nav });
      sheet = showModalBottomSheet({ builder: () => <p>sheet</p>, navigator: nav });
    });
    // The press closes /own although the sheet is on top, and the dialog and the sheet leave with
    // it.
    fireEvent.click(screen.getByText('back'));
    expect(nav.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/a', '/b']);
    // What the sheet's opener awaits ends with nothing chosen.
    await expect(sheet).resolves.toBeUndefined();

    act(() => void nav.push({ settings: { name: '/own' }, builder: () => <Back />, duration: 0 }));
    act(() => {
      void showDialog({ builder: () => <p>of own</p>, navigator: nav });
      void nav.pushNamed('/c');
      void showDialog({ builder: () => <p>of c</p>, navigator: nav });
    });
    // The stack is now /a, /b, /own, a dialog, /c, a dialog. Removing /own takes the first dialog,
    // which was opened over it, while /c and the dialog over /c stay.
    const own = nav.routes[2];
    act(() => void nav.removeRoute(own));
    expect(nav.routes.map((r) => r.settings.name ?? r.kind)).toEqual(['/a', '/b', '/c', 'dialog']);
    // The app's first page never goes, nor its dialogs with it.
    act(() => void nav.popUntil((r) => r === nav.routes[0]));
    act(() => void showDialog({ builder: () => <p>over the first</p>, navigator: nav }));
    // Two routes are on the stack, yet the removal is refused: the dialog would leave with its
    // page and nothing would remain.
    expect(nav.removeRoute(nav.routes[0])).toBe(false);
    expect(nav.routes).toHaveLength(2);
  });

  it('outside a route pops the top route, and does nothing without a navigator', () => {
    const nav = make();
    act(() => void nav.pushNamed('/b'));
    // A second render has a tree of its own, without the contexts of the navigator or of a route,
    // so the button can only find the global navigator.
    const outside = render(<Back />);
    fireEvent.click(within(outside.container).getByText('back'));
    expect(nav.routes).toHaveLength(1);
    outside.unmount();

    navigatorKey.currentState = undefined;
    const alone = render(<Back />);
    expect(() => fireEvent.click(within(alone.container).getByText('back'))).not.toThrow();
    // Put back because the navigator is still mounted, and on unmount it clears the key only if
    // the key still holds its own state.
    navigatorKey.currentState = nav;
  });
});

describe('browser back button', () => {
  it('drives maybePop, and leaves the app when nothing can be popped', async () => {
    // Mocked so that leaving the app is recorded without moving the test document's history.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const gen = (s: RouteSettings): RouteOptions | null => ({ settings: s, builder: () => <p>{s.name}</p>, duration: 0 });
    const state = new NavigatorState<AnyRouteArguments>({ onGenerateRoute: gen });
    function Pusher() {
      const nav = useNavigator();
      return (
        <button type="button" onClick={() => void nav.push(nav.routeFor('/next'))}>
          push
        </button>
      );
    }
    // The stack is filled before rendering, so Navigator needs no initialRoute. It is rendered
    // with its default of listening to the back button.
    state.reset({ builder: () => <Pusher />, duration: 0 });
    render(<Navigator state={state} />);
    fireEvent.click(screen.getByText('push'));
    expect(state.routes).toHaveLength(2);
    // The event stands for a press of the back button. maybePop answers asynchronously, so the act
    // waits a promise turn for the route to go.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(state.routes).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
    // Only the first page is left, so maybePop answers false and the app is left instead. That
    // step follows the answer, hence the further turn.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(go).toHaveBeenCalledWith(-2);
    // SystemNavigator is shared by the tests of this file, so what leaving changed in it must not
    // reach the next one.
    SystemNavigator.reset();
    go.mockRestore();
  });

  it('with nothing before the app, stays and keeps hearing the back key', async () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    // length is a getter on History.prototype, so it is mocked there rather than on the history
    // object. The value has to be in place before Navigator is rendered and attaches to the back
    // button.
    const length = vi.spyOn(History.prototype, 'length', 'get').mockReturnValue(2);
    const state = new NavigatorState<AnyRouteArguments>({
      onGenerateRoute: (s) => ({ settings: s, builder: () => <p>{s.name}</p>, duration: 0 }),
    });
    state.reset({ builder: () => <p>root</p>, duration: 0 });
    render(<Navigator state={state} />);
    const back = async () =>
      act(async () => {
        window.dispatchEvent(new PopStateEvent('popstate'));
        await Promise.resolve();
        await Promise.resolve();
      });
    await back();
    expect(go).not.toHaveBeenCalled();
    // Leaving through the history is not possible here, so closing the window is tried instead;
    // the mock keeps it open.
    expect(close).toHaveBeenCalled();
    // The failed attempt to leave must not end the listening: a page opened afterwards still
    // closes with the next back press.
    act(() => void state.pushNamed('/next'));
    await back();
    expect(state.routes).toHaveLength(1);
    length.mockRestore();
    close.mockRestore();
    go.mockRestore();
  });
});

describe('pageRoute', () => {
  it('hides the page below once its transition has ended, as an opaque page does', async () => {
    // No route generator is needed, since both routes are given with their builders and nothing is
    // looked up by name.
    const nav = new NavigatorState();
    nav.reset({ settings: { name: '/below' }, builder: () => <p>下面的页面</p>, duration: 0 });
    render(<Navigator state={nav} handleBrowserBack={false} />);
    act(() => void nav.push(pageRoute(() => <p>上面的页面</p>)));
    const below = screen.getByText('下面的页面').closest('[data-route]')!;
    // Read straight after the push, while the new page is still coming in. Hiding the page below
    // at this point would leave a gap behind the entrance.
    expect(below).not.toHaveAttribute('aria-hidden');
    await waitFor(() => expect(below).toHaveAttribute('aria-hidden', 'true'));
  });
});
