import { ToastUtils } from '@/mvp/util/ToastUtils';
import { onRequestLeaving } from '@/mvp/mvp/net/httpClient';

/** The methods a request client sends with. */
export type RequestMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * A request's gate: whether, and when, its callbacks run. What sent the
 * request holds it (a control's run, or the page's scope): a run given up, or
 * a page that has gone, lets nothing through; a submit's run holds a reply
 * back while another page covers its own.
 */
export class Gate {
  givenUp = false;
  /** The request's place in the order of sending: a request sent later has a higher one. */
  readonly sentAt = ++sentSoFar;
  /** Set by the run that holds the request: where its callbacks go. */
  holder?: (callback: () => void) => void;
  /**
   * Whether the request creates, pays or changes a record: a POST, PUT or
   * DELETE does unless its line says it only asks (an SMS code), a GET only
   * where its line says so (a default address set, a pay order asked for).
   * A run that holds one is a submit's.
   */
  readonly changes: boolean;

  constructor(
    readonly method: RequestMethod,
    readonly path: string,
    changes?: boolean,
  ) {
    this.changes = changes ?? method !== 'get';
  }

  /** Runs one callback of the request, through its run when one holds it. */
  pass(callback: () => void): void {
    if (this.givenUp) return;
    const handOn = () => answer(this, callback);
    if (this.holder) this.holder(handOn);
    else handOn();
  }
}

/** Runs a callback of the gate's request, which `answeredSentAt` then names. */
function answer(gate: Gate, callback: () => void): void {
  const outer = answering;
  answering = gate;
  try {
    callback();
  } finally {
    answering = outer;
  }
}

/** How many requests have been sent so far: the latest one's `sentAt`. */
let sentSoFar = 0;
/** The request whose callback runs now. */
let answering: Gate | undefined;

/** The `sentAt` of the latest request sent so far: a request sent from now on has a higher one. */
export function latestSent(): number {
  return sentSoFar;
}

/** The `sentAt` of the request whose reply is being handed on now; none outside a reply's callback. */
export function answeredSentAt(): number | undefined {
  return answering?.sentAt;
}

declare const sentByRequestClient: unique symbol;

/**
 * A request a client sent, or a wait of a guard's run (`after`, `pause`):
 * what a run can hold and give up. Only the request clients and the guard make
 * one; a promise of anything else (an async helper's, a `.then` of a request)
 * is not one, and a run refuses it.
 */
export type Request = Promise<void> & { readonly [sentByRequestClient]: true };

/** What a start or step of a run hands back: its requests (one, a list of them, or none). */
export type Sent = Request | readonly Sent[] | undefined | null | false | void;

const gates = new WeakMap<PromiseLike<unknown>, Gate>();
/** The submits whose pages below have been told of them. */
const toldSubmits = new WeakSet<Gate>();
/** The requests and the guard's own waits: the only promises a run takes. */
const known = new WeakSet<PromiseLike<unknown>>();

/**
 * What holds the requests a piece of code sends: a run of a control's lock, or
 * the page's scope (its loads and waits). Its code runs through `runStep`.
 */
export interface Holder {
  /** @internal Called for each request sent in the holder's code (and for what that code hands back), with the step's id. */
  hold(sent: Sent, id: number): void;
}

/** The holder whose code runs now (a run's start or step, a step of the page's scope): every request sent meanwhile belongs to it. */
let sending: { holder: Holder; id: number; run: boolean } | undefined;

/**
 * @internal Runs `body` as code of `holder` (step `id`): a request sent
 * meanwhile joins it, and so does what `body` hands back, which must be
 * requests only. `run` says whether the holder is a control's run, to which a
 * write may belong.
 */
export function runStep(holder: Holder, id: number, run: boolean, body: () => Sent, refused: () => void): Sent {
  const outer = sending;
  sending = { holder, id, run };
  try {
    const sent = body();
    try {
      checkSent(sent);
    } catch (error) {
      // Work the holder cannot give up: what it has sent is given up with it.
      refused();
      throw error;
    }
    holder.hold(sent, id);
    return sent;
  } finally {
    sending = outer;
  }
}

/**
 * Called by the request clients for each request they send: its gate, which
 * its callbacks pass through. A request sent while a run's code runs joins
 * that run, wherever in the code it is sent.
 */
export function gateRequest(sent: Promise<void>, gate: Gate): Request {
  const made = request(sent);
  gates.set(made, gate);
  leaving.attach(gate);
  sending?.holder.hold(made, sending.id);
  return made;
}

/** Said to a tap on a submit's control while its run is still unanswered. */
export const STILL_SUBMITTING = '正在提交，请稍候';

/** The page a guard belongs to, as its runs see it. */
export interface GuardPage {
  /** True while the guard's page is on the stack: once it has left, no run starts, whatever has yet heard of it. */
  present(): boolean;
  /** True while no other page lies over the guard's own (its own dialogs and sheets do not count). */
  shown(): boolean;
  /** Hears every change of the stack; hands back its removal. */
  subscribe(listener: () => void): () => void;
  /** A submit of the page's lock was sent to the endpoint `path`: the pages below hear of it now and once it has answered (`answered`). */
  submitted?(path: string, answered: PromiseLike<unknown>): void;
}

/** Shows the waiting box (a text, or 'ring' for an upload's progress ring), calls `dismissed` when the user closes it, and hands back what closes it. */
export type OpenWaiting = (text: string | 'ring', dismissed: () => void) => () => void;

export interface GuardOptions {
  /** A submit's words to a refused tap, "正在提交，请稍候" unless given. */
  busyText?: string;
}

/**
 * A control's lock: keeps a submit, follow, pay or delete (and an ask: a
 * sign-in, a code, a search) to one run at a time. A run lasts until every
 * request it holds has settled (a reply, a failure, or an expired token that
 * reached no callback), so the control always works again. The run holds
 * what its code sends: in `start`, in a step after a wait (`after`, `later`),
 * and, joined through `also`, from a reply. A reply is handed on before its
 * request settles, so the run never ends between two steps. Nothing else
 * holds the lock: a wait of the page (its scope's `pause`) locks nothing.
 *
 * What a run is follows from what it sends:
 * - a submit, once it holds a request that changes a record (a POST, PUT or
 *   DELETE, or a GET its line marks so): closing the waiting box only hides
 *   it, the run goes on to its reply, which then acts as long as its page is
 *   there, and a tap on the lock's controls meanwhile is told so and sends
 *   nothing, so the record is never made twice. While another page covers the
 *   lock's page, the replies wait, and act once it is shown again.
 * - an ask otherwise (a sign-in, a code, a search): closing the waiting box
 *   gives the run up: the control works again at once, and the late replies
 *   of its requests reach no callback. A second start meanwhile is refused
 *   without a word.
 * An upload's box gives its run up whatever it sends (see `waiting`). Once
 * the lock's page has gone, its run is given up and no run starts.
 */
export class RequestGuard implements Holder {
  private pending = 0;
  private runId = 0;
  private gates: Gate[] = [];
  /** Whether the current run holds a request that changes a record: then it is a submit's. */
  private writes = false;
  private closeWaiting?: () => void;
  /** The run whose box the user closed: it shows no box again. */
  private hiddenRun = 0;
  /** Replies of a submit held back while another page covers the lock's. */
  private heldBack: { id: number; callback: () => void }[] = [];
  /** Steps after a wait that will not run now (the run was given up): each still ends its wait. */
  private waits = new Set<() => void>();
  private stopWatching?: () => void;
  private gone = false;
  private readonly busyText: string;

  /**
   * `openWaiting` shows the waiting box (the text, or the progress ring of an
   * upload when `text` is 'ring'), calls `dismissed` if the user closes it,
   * and hands back what closes it. `page` is the page the lock is on (none:
   * always shown).
   */
  constructor(
    private readonly openWaiting?: OpenWaiting,
    { busyText = STILL_SUBMITTING }: GuardOptions = {},
    private readonly page?: GuardPage,
  ) {
    this.busyText = busyText;
  }

  get busy(): boolean {
    return this.pending > 0;
  }

  /** The current run's kind, from what it has sent so far. */
  private get submitting(): boolean {
    return this.pending > 0 && this.writes;
  }

  /**
   * True while a run is under way, after telling the user so where the run
   * is a submit's: for a control of the lock that opens something before it
   * sends (a photo sheet, a file chooser, a confirmation).
   */
  refuses(): boolean {
    if (this.pending === 0) return false;
    if (this.submitting) ToastUtils.toastShort(this.busyText);
    return true;
  }

  /**
   * Starts a run unless one is under way (a submit's lock then says so):
   * `start` (handed the lock) sends its requests and hands them back (or
   * nothing). It runs at once and to its end: a wait inside it goes through
   * `after`, never `await`. False when refused, and once the page has gone.
   */
  run(start: (guard: RequestGuard) => Sent): boolean {
    refuseAsync(start);
    if (this.left() || this.refuses()) return false;
    const id = ++this.runId;
    this.pending = 1;
    this.writes = false;
    try {
      this.step(id, () => start(this));
    } finally {
      this.settle(id);
    }
    return true;
  }

  /** Keeps the current run going until `sent` settles too: a step started from a reply. */
  also(sent: Sent): void {
    checkSent(sent);
    if (this.pending > 0) this.hold(sent, this.runId);
  }

  /**
   * A wait inside a run (the device's id, a file read, a phone app's answer,
   * one request's settling before the next is sent): once `waitFor` has
   * settled, `next` (or `failed`) runs as a step of the run, and what it sends
   * belongs to the run, but only while the run goes on: after the run was
   * given up, or its page has gone, neither runs. The run lasts until the step
   * and what it handed back have ended; so does the promise handed back.
   */
  after<T>(waitFor: PromiseLike<T> | T, next: (value: T) => Sent, failed?: (error: unknown) => Sent): Request {
    refuseAsync(next);
    refuseAsync(failed);
    const id = this.runId;
    if (!this.goesOn(id)) return request(Promise.resolve());
    const stepped = new Promise<void>((ended) => {
      this.waits.add(ended);
      const go = (body: () => Sent) =>
        // Like a reply, the step waits while another page covers a submit's page.
        this.deliver(id, () => {
          this.waits.delete(ended);
          let sent: Sent;
          try {
            sent = this.step(id, body);
          } catch (error) {
            ended();
            throw error;
          }
          void settledOf(sent).then(ended);
        });
      Promise.resolve(waitFor).then(
        (value) => go(() => next(value)),
        (error: unknown) => (failed ? go(() => failed(error)) : ended()),
      );
    });
    const made = request(stepped);
    this.hold(made, id);
    return made;
  }

  /**
   * For code that the run hands on and that calls back later with a request
   * to send (the slices of an upload): `body` wrapped so that, called while
   * the run goes on, it runs at once as a step of the run and gives its
   * result (what it sends belonging to the run); called once the run has
   * ended or been given up, or its page has gone, it does nothing and gives
   * undefined.
   */
  later<A extends unknown[], R extends Sent>(body: (...args: A) => R): (...args: A) => R | undefined {
    refuseAsync(body);
    const id = this.runId;
    const running = this.pending > 0;
    return (...args) => {
      if (!running || !this.goesOn(id)) return undefined;
      return this.step(id, () => body(...args)) as R;
    };
  }

  /**
   * Shows the waiting box ("加载中..." unless given; 'ring' for the progress
   * ring of an upload) until the run ends, unless the user has closed this
   * run's box already. What closing it does is the run's kind (a submit's
   * box hides, an asking run's gives the run up) unless `onClose` says:
   * 'giveUp' for an upload, which changes no record until its own reply and
   * may be picked anew.
   */
  waiting(text: string | 'ring' = '加载中...', { onClose }: { onClose?: 'giveUp' } = {}): void {
    if (this.pending === 0 || this.left() || this.closeWaiting || this.hiddenRun === this.runId || !this.openWaiting) return;
    const id = this.runId;
    // Decided when the box is closed: a run becomes a submit's with its first write.
    const hides = () => onClose !== 'giveUp' && this.submitting;
    this.closeWaiting = this.openWaiting(text, () => (hides() ? this.boxClosed(id) : this.giveUpRun(id)));
  }

  /**
   * Closes the run's waiting box, the run going on: for a box that waits for
   * an answer the page reads in its replies, not for a reply itself. No box
   * opens again in this run.
   */
  endWaiting(): void {
    if (this.pending === 0) return;
    this.hiddenRun = this.runId;
    this.closeBox();
  }

  /**
   * Gives the run under way up at once, whatever it sends: no reply of it
   * acts, no step of it runs, its box closes and the control works again.
   * For the run's own code (a step, a reply) once the rest of the run is of
   * no use: an upload's first refused slice, with other slices still on
   * their way.
   */
  giveUp(): void {
    const close = this.closeWaiting;
    this.giveUpRun(this.runId);
    close?.();
  }

  /** The lock's page has gone: its run is given up (no reply acts, no step runs, its box closes) and no run starts again. */
  leave(): void {
    if (this.gone) return;
    this.gone = true;
    this.giveUp();
  }

  /** @internal Called for each request of the run `id`: the run holds it until it settles. */
  hold(sent: Sent, id: number): void {
    if (Array.isArray(sent)) {
      for (const one of sent as readonly Sent[]) this.hold(one, id);
      return;
    }
    if (!isThenable(sent) || id !== this.runId || this.pending === 0) return;
    this.pending += 1;
    const gate = gates.get(sent);
    if (gate) {
      this.gates.push(gate);
      if (gate.changes) {
        this.writes = true;
        // A request is held once as it is sent and again as its step hands it back: it is told once.
        if (!toldSubmits.has(gate)) {
          toldSubmits.add(gate);
          this.page?.submitted?.(gate.path, sent);
        }
      }
      gate.holder = (callback) => this.deliver(id, callback);
    }
    const settle = () => this.settle(id);
    sent.then(settle, settle);
  }

  private goesOn(id: number): boolean {
    return !this.left() && id === this.runId && this.pending > 0;
  }

  /** The page has gone: told so, or its route is off the stack already (a widget's control may be tapped before the page hears). */
  private left(): boolean {
    return this.gone || this.page?.present() === false;
  }

  /** Runs a step of the run `id` with its requests joining that run, and holds what it hands back. */
  private step(id: number, body: () => Sent): Sent {
    return runStep(this, id, true, body, () => this.giveUpRun(id));
  }

  /** A callback of a request of run `id`: a submit's waits while another page covers the lock's. */
  private deliver(id: number, callback: () => void): void {
    if (!this.goesOn(id)) return;
    if (this.submitting && this.page && (this.heldBack.length > 0 || !this.page.shown())) {
      this.heldBack.push({ id, callback });
      this.pending += 1;
      this.watchPage();
      return;
    }
    callback();
  }

  private watchPage(): void {
    if (this.stopWatching || !this.page) return;
    const page = this.page;
    this.stopWatching = page.subscribe(() => {
      // After the change that uncovered the page has been told to everyone.
      if (page.shown()) queueMicrotask(() => this.handOnHeldBack());
    });
  }

  private handOnHeldBack(): void {
    while (this.heldBack.length > 0 && !this.left() && (!this.page || this.page.shown())) {
      const { id, callback } = this.heldBack.shift()!;
      if (!this.goesOn(id)) continue;
      try {
        callback();
      } finally {
        this.settle(id);
      }
    }
    if (this.heldBack.length === 0) this.unwatch();
  }

  private unwatch(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private boxClosed(id: number): void {
    if (id !== this.runId) return;
    this.closeWaiting = undefined;
    this.hiddenRun = id;
  }

  /** Closes the run's box, the run going on. */
  private closeBox(): void {
    const close = this.closeWaiting;
    this.closeWaiting = undefined;
    close?.();
  }

  private settle(id: number): void {
    if (id !== this.runId) return;
    this.pending -= 1;
    if (this.pending > 0) return;
    this.gates = [];
    this.closeBox();
  }

  private giveUpRun(id: number): void {
    if (id !== this.runId || this.pending === 0) return;
    for (const gate of this.gates) gate.givenUp = true;
    this.gates = [];
    this.heldBack = [];
    this.unwatch();
    this.closeWaiting = undefined;
    this.pending = 0;
    // Settles of the given-up run's requests belong to no run now.
    this.runId += 1;
    const waits = [...this.waits];
    this.waits.clear();
    for (const ended of waits) ended();
  }
}

/** @internal Marks a promise of the lock's or the scope's own waits as one a run or load may hold. */
export function request(promise: Promise<void>): Request {
  known.add(promise);
  return promise as Request;
}

/** @internal Calls `each` for every request of `sent`, with its gate where a request client made it. */
export function eachRequest(sent: Sent, each: (settles: PromiseLike<unknown>, gate: Gate | undefined) => void): void {
  if (Array.isArray(sent)) for (const one of sent as readonly Sent[]) eachRequest(one, each);
  else if (isThenable(sent)) each(sent, gates.get(sent));
}

export function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** @internal Settles once every request of `sent` has settled, whatever its outcome. */
export function settledOf(sent: Sent): Promise<void> {
  if (Array.isArray(sent)) return Promise.all((sent as readonly Sent[]).map(settledOf)).then(() => undefined);
  if (isThenable(sent)) return Promise.resolve(sent).then(noop, noop);
  return Promise.resolve();
}

function noop(): void {}

/** @internal Calls `then` at the next frame (a 16 ms timer where there are no frames); hands back what cancels it. */
export function afterFrame(then: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => then());
    return () => cancelAnimationFrame(frame);
  }
  const t = setTimeout(then, 16);
  return () => clearTimeout(t);
}

/**
 * A run can give up only what it holds: a promise that no request client
 * and no guard made (an async helper's, a `.then` of a request) runs on
 * outside it, and so does what it sends. Refused in every build.
 */
export function checkSent(sent: Sent): void {
  if (Array.isArray(sent)) {
    for (const one of sent as readonly Sent[]) checkSent(one);
  } else if (isThenable(sent) && !known.has(sent)) {
    throw new TypeError(
      "A step hands back only requests (or a list of them): a promise of other work runs outside its run or load; wait through after(), or the page scope's pause()",
    );
  }
}

/**
 * What an async function sends after its first `await` runs outside the run,
 * where giving the run up cannot reach it: a step waits through `after`.
 * Refused in every build (the build keeps async functions as they are).
 */
export function refuseAsync(f: unknown): void {
  if (Object.prototype.toString.call(f) === '[object AsyncFunction]') {
    throw new TypeError('A step runs to its end at once: wait through after(), so that what is sent then belongs to its run or load');
  }
}

/**
 * Writes sent outside any run. A write must belong to a run, so that a
 * second tap cannot send it again and a page that has gone acts on none of
 * its replies; one that is sent at once on purpose says why, through
 * `outsideRuns`. The tests fail on any other (`watchWritesOutsideRuns`).
 */
const leaving = {
  reason: undefined as string | undefined,
  report: undefined as ((what: string) => void) | undefined,
  last: undefined as { gate?: Gate } | undefined,
  /** The request just handed to the request layer is this gate's. */
  attach(gate: Gate) {
    if (this.last && !this.last.gate) this.last.gate = gate;
    this.last = undefined;
  },
};

/**
 * Sends what `send` sends outside any run, on purpose: `reason` says why
 * (the cart's quantity steps, drawn at once and never refused; a visit record acts on nothing).
 */
export function outsideRuns<T>(reason: string, send: () => T): T {
  const outer = leaving.reason;
  leaving.reason = reason;
  try {
    return send();
  } finally {
    leaving.reason = outer;
  }
}

/**
 * Tells `report` of each write that leaves outside any run without a reason
 * (sent from a reply and not joined to the run through `also`, or from a
 * handler that no guard runs). For the tests: the app itself watches nothing.
 */
export function watchWritesOutsideRuns(report: (what: string) => void): void {
  leaving.report = report;
  onRequestLeaving((method, path) => {
    const entry: { gate?: Gate } = {};
    const owned = sending?.run === true || leaving.reason !== undefined;
    leaving.last = entry;
    // The client gates the request, and a reply's step joins it, in the same turn.
    queueMicrotask(() => {
      if (leaving.last === entry) leaving.last = undefined;
      const gate = entry.gate;
      const writes = gate ? gate.changes : method.toLowerCase() !== 'get';
      if (writes && !owned && !gate?.holder) leaving.report?.(`${method.toUpperCase()} ${path}`);
    });
  });
}
