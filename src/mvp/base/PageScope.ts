import {
  afterFrame,
  eachRequest,
  isThenable,
  refuseAsync,
  request,
  runStep,
  settledOf,
  type Gate,
  type GuardPage,
  type Holder,
  type OpenWaiting,
  type Request,
  type Sent,
} from './RequestGuard';

/**
 * What a page owns for its lifetime: its loads (the first one, a list's page
 * under the waiting box), its waits before a send (a delay, the reload a
 * second after a change, a search after a frame) and the callbacks it hands
 * on for later. What they send belongs to the page: once the page has gone
 * (its route has left the stack, or the component that made the scope is
 * gone), every wait is stopped, no step runs and no reply of their requests
 * reaches a callback. Nothing in it locks a control: that is a control's own
 * lock (`useGuard`).
 */
export class PageScope implements Holder {
  private gone = false;
  /** The requests its steps sent, until each settles: given up when the page goes. */
  private readonly gates = new Set<Gate>();
  /** What stops each wait still under way. */
  private readonly stops = new Set<() => void>();
  /** What stops the latest wait started with `replacing`, while it waits. */
  private replaceable?: () => void;
  /** The loads under the waiting box that have not settled yet. */
  private boxed = 0;
  private closeBox?: () => void;
  /** The user closed the box (or the page ended it): it stays closed until the loads under it have settled. */
  private boxEnded = false;
  /** The load whose code runs now (0: none), so that the waits it starts send for it. */
  private current = 0;
  private loads = 0;
  /** The asks of the page's lists under way, by load id: the requests each has sent so far. */
  private readonly asks = new Map<number, Ask>();

  constructor(
    private readonly openWaiting?: OpenWaiting,
    private readonly page?: GuardPage,
  ) {}

  /**
   * Runs `start` at once as a load of the page: what it sends belongs to the
   * page. With `waiting` (true for "加载中...", or a text) the waiting box
   * shows until what `start` hands back has settled, and no longer: a request
   * it sends and does not hand back holds no box. Closing the box only hides
   * it; the replies still arrive. Hands back what `start` handed back (a list
   * watches it), or nothing once the page has gone.
   */
  load(start: (scope: PageScope) => Sent, waiting?: boolean | string): Sent {
    return this.run(start, waiting);
  }

  /**
   * A list of the page that is asked again (a tab, a type, a chip, a filter,
   * a sort, a search, a chosen row, a sign-in, a page above that changed it):
   * each `ask` is a load of the page that takes the place of this list's ask
   * still on its way, and of no other list's. Make it once with the page
   * (`useList`).
   */
  list(): AskedList {
    const list: ListSlot = {};
    return { ask: (start, waiting) => this.run(start, waiting, list) };
  }

  /**
   * A wait of the page: `ms` ms (or until the next frame, 'frame'), then
   * `next` runs as a step of the page, whatever the page's controls are
   * doing, and locks none of them. With `replacing`, it takes the place of
   * the latest wait started so that is still waiting, which then sends
   * nothing (the latest reload, the latest search word). The promise handed
   * back settles once `next` and what it sent have settled (or the wait was
   * stopped): a load's box, or a run of a control's lock (`also`), may wait
   * for it.
   */
  pause(ms: number | 'frame', next: () => Sent, { replacing = false }: { replacing?: boolean } = {}): Request {
    refuseAsync(next);
    if (this.left()) return request(Promise.resolve());
    const load = this.current;
    return request(
      new Promise<void>((done) => {
        const forget = () => {
          this.stops.delete(stop);
          if (this.replaceable === stop) this.replaceable = undefined;
        };
        const fire = () => {
          forget();
          this.go(next, done, load);
        };
        const cancel =
          ms === 'frame'
            ? afterFrame(fire)
            : (
                (t) => () =>
                  clearTimeout(t)
              )(setTimeout(fire, ms));
        const stop = () => {
          forget();
          cancel();
          done();
        };
        this.stops.add(stop);
        if (replacing) {
          const older = this.replaceable;
          this.replaceable = stop;
          older?.();
        }
      }),
    );
  }

  /**
   * A wait of the page for a promise (the signed-in user's record, the
   * location, a file read): once it has settled, `next` (or `failed`) runs as
   * a step of the page, while the page is there. The promise handed back
   * settles once the step and what it sent have settled.
   */
  after<T>(waitFor: PromiseLike<T> | T, next: (value: T) => Sent, failed?: (error: unknown) => Sent): Request {
    refuseAsync(next);
    refuseAsync(failed);
    if (this.left()) return request(Promise.resolve());
    const load = this.current;
    return request(
      new Promise<void>((done) => {
        const stop = () => {
          this.stops.delete(stop);
          done();
        };
        this.stops.add(stop);
        Promise.resolve(waitFor).then(
          (value) => {
            this.stops.delete(stop);
            this.go(() => next(value), done, load);
          },
          (error: unknown) => {
            this.stops.delete(stop);
            if (failed) this.go(() => failed(error), done, load);
            else done();
          },
        );
      }),
    );
  }

  /**
   * A callback the page hands on for later (to a page it opens, a bus, a
   * list): called while the page is there, `body` runs at once as a step of
   * the page and gives its result; called once the page has gone, it does
   * nothing and gives undefined.
   */
  later<A extends unknown[], R extends Sent>(body: (...args: A) => R): (...args: A) => R | undefined {
    refuseAsync(body);
    const load = this.current;
    return (...args) => (this.left() || this.replaced(load) ? undefined : (this.step(() => body(...args), load) as R));
  }

  /** Closes the waiting box of the loads under way, which go on: for a box that waits for an answer the page reads in its replies (a payment's checks). */
  endWaiting(): void {
    if (this.boxed === 0) return;
    this.boxEnded = true;
    this.hideBox();
  }

  /** The page has gone: every wait stops, no step runs, the box closes and the replies of its requests reach nobody. */
  leave(): void {
    if (this.gone) return;
    this.gone = true;
    for (const stop of [...this.stops]) stop();
    for (const gate of this.gates) gate.givenUp = true;
    this.gates.clear();
    this.hideBox();
  }

  /** @internal Called for each request a step of the page sends: given up with the page until it settles. */
  hold(sent: Sent, load: number): void {
    eachRequest(sent, (settles, gate) => {
      if (!gate) return;
      if (this.gone || this.replaced(load)) {
        gate.givenUp = true;
        return;
      }
      this.gates.add(gate);
      const ofLoad = this.asks.get(load)?.gates;
      ofLoad?.add(gate);
      const forget = () => {
        this.gates.delete(gate);
        ofLoad?.delete(gate);
      };
      settles.then(forget, forget);
    });
  }

  /** A load, or an ask of `list`: see `load` and `list`. */
  private run(start: (scope: PageScope) => Sent, waiting: boolean | string | undefined, list?: ListSlot): Sent {
    refuseAsync(start);
    if (this.left()) return undefined;
    const id = ++this.loads;
    const older = list?.latest;
    older?.giveUp();
    const asked = list ? this.ask(id, list) : undefined;
    // A box the user closed over the older ask opens again for the latest; one still shown stays, without a flicker.
    if (!this.closeBox) older?.unbox();
    const boxed = waiting ? this.box(typeof waiting === 'string' ? waiting : '加载中...') : undefined;
    older?.unbox();
    // The box of an ask, or of a load inside one, ends with it when a later ask of its list takes its place.
    if (boxed) (asked ?? this.asks.get(this.current))?.boxes.add(boxed);
    let sent: Sent;
    try {
      sent = this.step(() => start(this), asked ? id : this.current);
    } catch (error) {
      boxed?.();
      asked?.end();
      throw error;
    }
    void settledOf(sent).then(() => {
      boxed?.();
      asked?.end();
    });
    return sent;
  }

  /** The page has gone: told so, or its route is off the stack already (a widget's first load may come before the page hears). */
  private left(): boolean {
    return this.gone || this.page?.present() === false;
  }

  /** Runs a step of the page; what it sends (and the waits it starts) belong to the load `load` (0: none). */
  private step(body: () => Sent, load = 0): Sent {
    const outer = this.current;
    this.current = load;
    try {
      return runStep(this, load, false, body, () => undefined);
    } finally {
      this.current = outer;
    }
  }

  /** Whether `load` was an ask that a later one of its list has taken the place of. */
  private replaced(load: number): boolean {
    return load !== 0 && this.asks.get(load)?.replaced === true;
  }

  /** Makes load `id` the latest ask of `list` (the one it replaces has been given up). */
  private ask(id: number, list: ListSlot): Ask {
    const made: Ask = {
      replaced: false,
      gates: new Set(),
      boxes: new Set(),
      giveUp: () => {
        made.replaced = true;
        for (const gate of made.gates) gate.givenUp = true;
        made.gates.clear();
      },
      unbox: () => {
        for (const unbox of made.boxes) unbox();
        made.boxes.clear();
      },
      // Kept while the waits it started may still send for it; forgotten once they have all settled.
      end: () => {
        if (list.latest === made) list.latest = undefined;
        if (!made.replaced) this.asks.delete(id);
      },
    };
    list.latest = made;
    this.asks.set(id, made);
    return made;
  }

  /** Runs a step once a wait is over, unless the page has gone or the wait's load was replaced; `done` once it and what it sent have settled (or it threw). */
  private go(body: () => Sent, done: () => void, load = 0): void {
    if (this.left() || this.replaced(load)) {
      done();
      return;
    }
    let sent: Sent;
    try {
      sent = this.step(body, load);
    } catch (error) {
      done();
      throw error;
    }
    if (isThenable(sent) || Array.isArray(sent)) void settledOf(sent).then(done);
    else done();
  }

  private showBox(text: string): void {
    if (this.closeBox || this.boxEnded || !this.openWaiting) return;
    this.closeBox = this.openWaiting(text, () => {
      this.closeBox = undefined;
      this.boxEnded = true;
    });
  }

  private hideBox(): void {
    const close = this.closeBox;
    this.closeBox = undefined;
    close?.();
  }

  /** Counts a load under the box and shows it; hands back what ends that load's share, once. */
  private box(text: string): () => void {
    this.boxed += 1;
    this.showBox(text);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.boxed -= 1;
      if (this.boxed > 0) return;
      this.boxEnded = false;
      this.hideBox();
    };
  }
}

/** A list of the page asked again: its asks replace only one another. */
export interface AskedList {
  /**
   * Runs `start` as a load of the page (with `waiting`, under the waiting
   * box), in the place of this list's ask still on its way: that one's
   * requests are given up, the steps of its waits never run and its share of
   * the box ends, so a reply of an older ask never draws over the answer to
   * the latest. An ask that waits for another reply first (`load.after`) is
   * an ask like any other.
   */
  ask(start: (scope: PageScope) => Sent, waiting?: boolean | string): Sent;
}

/** Where a list keeps its latest ask while it is on its way. */
interface ListSlot {
  latest?: Ask;
}

/** An ask of a list: what gives it up when a later ask of the list comes. */
interface Ask {
  replaced: boolean;
  /** Its requests still on their way. */
  gates: Set<Gate>;
  /** What ends its shares of the waiting box (its own, and those of loads inside it). */
  boxes: Set<() => void>;
  /** Its requests on their way and its waits reach nothing from now on; its box shares are ended by the ask that replaces it. */
  giveUp(): void;
  /** Ends its shares of the box. */
  unbox(): void;
  /** It and what it handed back have settled. */
  end(): void;
}
