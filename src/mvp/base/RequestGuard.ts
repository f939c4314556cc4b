import { ToastUtils } from '@/mvp/util/ToastUtils';
import { settings } from '@/settings';

/**
 * A request's gate: whether, and when, its callbacks run. The run that sent
 * the request holds it: a run given up, or whose page has gone, lets nothing
 * through; a submit's run holds a reply back while another page covers its own.
 */
export class Gate {
  givenUp = false;
  /** Set by the run that holds the request: where its callbacks go. */
  holder?: (callback: () => void) => void;

  /** Runs one callback of the request, through its run when one holds it. */
  pass(callback: () => void): void {
    if (this.givenUp) return;
    if (this.holder) this.holder(callback);
    else callback();
  }
}

const gates = new WeakMap<PromiseLike<unknown>, Gate>();

/** The run whose code runs now (its start, or a step of it): every request sent meanwhile belongs to it. */
let sending: { guard: RequestGuard; id: number } | undefined;

/**
 * Called by the request clients for each request they send: its gate, which
 * its callbacks pass through. A request sent while a run's code runs joins
 * that run, wherever in the code it is sent.
 */
export function gateRequest<P extends PromiseLike<unknown>>(request: P, gate: Gate): P {
  gates.set(request, gate);
  sending?.guard.hold(request, sending.id);
  return request;
}

/** Said to a tap on a submit's control while its run is still unanswered. */
export const STILL_SUBMITTING = '正在提交，请稍候';

/**
 * What a guard keeps:
 * - 'submit': runs that create, pay or change a record (an order, a pay
 *   method, an evaluation, a follow). Closing the waiting box only hides it:
 *   the run goes on to its reply, which then acts as long as its page is
 *   there, and a tap on the guard's controls meanwhile is told so and sends
 *   nothing, so the record is never made twice. While another page covers
 *   the guard's page, the replies wait, and act once it is shown again.
 * - 'ask': runs that only ask (a sign-in, a code, a search, a page's loads).
 *   Closing the waiting box gives the run up: the control works again at
 *   once, and the late replies of its requests reach no callback. A
 *   second start meanwhile is refused without a word.
 * A page's load (`load`) only hides; an upload's box gives its run up (see `waiting`).
 * Once the guard's page has gone, its run is given up and no run starts.
 */
export type GuardKind = 'submit' | 'ask';

/** The page a guard belongs to, as its runs see it. */
export interface GuardPage {
  /** True while the guard's page is on the stack: once it has left, no run starts, whatever has yet heard of it. */
  present(): boolean;
  /** True while no other page lies over the guard's own (its own dialogs and sheets do not count). */
  shown(): boolean;
  /** Hears every change of the stack; hands back its removal. */
  subscribe(listener: () => void): () => void;
}

export interface GuardOptions {
  kind?: GuardKind;
  /** A submit's words to a refused tap, "正在提交，请稍候" unless given. */
  busyText?: string;
}

/**
 * Keeps a submit, follow, pay or delete to one run at a time. A run lasts
 * until every request it started has settled (a reply, a failure, or an
 * expired token that reached no callback), so the control always works again.
 * Every request sent while the run's code runs belongs to it: in `start`, in
 * a step after a wait (`after`, `later`), and, joined through `also`, from a
 * reply. A reply is handed on before its request settles, so the run never
 * ends between two steps. What closing the run's waiting box does is the
 * guard's kind.
 */
export class RequestGuard {
  private pending = 0;
  private runId = 0;
  private gates: Gate[] = [];
  private closeWaiting?: () => void;
  /** The run whose box the user closed: it shows no box again. */
  private hiddenRun = 0;
  /** Replies of a submit held back while another page covers the guard's. */
  private heldBack: { id: number; callback: () => void }[] = [];
  private stopWatching?: () => void;
  private gone = false;
  private readonly kind: GuardKind;
  private readonly busyText: string;

  /**
   * `openWaiting` shows the waiting box (the text, or the progress ring of an
   * upload when `text` is 'ring'), calls `dismissed` if the user closes it,
   * and hands back what closes it. `page` is the page the guard is on (none:
   * always shown).
   */
  constructor(
    private readonly openWaiting?: (text: string | 'ring', dismissed: () => void) => () => void,
    { kind = 'submit', busyText = STILL_SUBMITTING }: GuardOptions = {},
    private readonly page?: GuardPage,
  ) {
    this.kind = kind;
    this.busyText = busyText;
  }

  get busy(): boolean {
    return this.pending > 0;
  }

  /**
   * True while a run is under way, after telling the user so where the guard
   * is a submit's: for a control of the guard that opens something before it
   * sends (a photo sheet, a file chooser).
   */
  refuses(): boolean {
    if (this.pending === 0) return false;
    if (this.kind === 'submit') ToastUtils.toastShort(this.busyText);
    return true;
  }

  /**
   * Starts a run unless one is under way (a submit's guard then says so):
   * `start` (handed the guard) sends its requests and returns a promise of
   * them (or nothing). It runs at once and to its end: a wait inside it goes
   * through `after`, never `await`. False when refused, and once the page has gone.
   */
  run(start: (guard: RequestGuard) => unknown): boolean {
    return !this.left() && !this.refuses() && this.begin(start);
  }

  private begin(start: (guard: RequestGuard) => unknown): boolean {
    refuseAsync(start);
    if (this.pending > 0 || this.left()) return false;
    const id = ++this.runId;
    this.pending = 1;
    try {
      this.step(id, () => start(this));
    } finally {
      this.settle(id);
    }
    return true;
  }

  /**
   * A load of the page (its first load, a page of a list that shows the
   * waiting box): `start` runs as a run under the waiting box ("加载中..."
   * unless given), which closing only hides, since the replies must still
   * arrive. Hands back what `start` returned (the list watches it), or
   * nothing when a run is under way.
   */
  load(start: (guard: RequestGuard) => unknown, text?: string): unknown {
    refuseAsync(start);
    let request: unknown;
    this.begin(() => {
      this.waiting(text, { onClose: 'hide' });
      request = start(this);
      return request;
    });
    return request;
  }

  /** Keeps the current run going until `request` settles too. */
  also(request: unknown): void {
    if (this.pending > 0) this.hold(request, this.runId);
  }

  /**
   * A wait inside a run (the device's id, a file read, a pause): once
   * `waitFor` has settled, `next` (or `failed`) runs as a step of the run,
   * and what it sends belongs to the run, but only while the run goes on:
   * after the run was given up, or its page has gone, neither runs. The run
   * lasts until the step has ended.
   */
  after<T>(waitFor: PromiseLike<T> | T, next: (value: T) => unknown, failed?: (error: unknown) => unknown): Promise<void> {
    refuseAsync(next);
    refuseAsync(failed);
    const id = this.runId;
    if (!this.goesOn(id)) return Promise.resolve();
    // Like a reply, the step waits while another page covers a submit's page.
    const go = (body: () => unknown) => this.deliver(id, () => this.step(id, body));
    const step = Promise.resolve(waitFor).then(
      (value) => go(() => next(value)),
      (error: unknown) => {
        if (failed) go(() => failed(error));
      },
    );
    this.hold(step, id);
    return step;
  }

  /**
   * For code that the run hands on and that calls back later with a request
   * to send (the slices of an upload): `body` wrapped so that, called while
   * the run goes on, it runs at once as a step of the run and gives its
   * result (what it sends belonging to the run); called once the run has
   * ended or been given up, or its page has gone, it does nothing and gives
   * undefined.
   */
  later<A extends unknown[], R>(body: (...args: A) => R): (...args: A) => R | undefined {
    refuseAsync(body);
    const id = this.runId;
    const running = this.pending > 0;
    return (...args) => {
      if (!running || !this.goesOn(id)) return undefined;
      let result: R | undefined;
      this.step(id, () => (result = body(...args)));
      return result;
    };
  }

  /**
   * Shows the waiting box ("加载中..." unless given; 'ring' for the progress
   * ring of an upload) until the run ends, unless the user has closed this
   * run's box already. What closing it does is the guard's kind (a submit's
   * box hides, an asking run's gives the run up) unless `onClose` says: 'hide'
   * for a step of a page's load, whose replies must arrive; 'giveUp' for an
   * upload, which changes no record until its own reply and may be picked anew.
   */
  waiting(text: string | 'ring' = '加载中...', { onClose }: { onClose?: 'hide' | 'giveUp' } = {}): void {
    if (this.pending === 0 || this.left() || this.closeWaiting || this.hiddenRun === this.runId || !this.openWaiting) return;
    const id = this.runId;
    const hides = (onClose ?? (this.kind === 'submit' ? 'hide' : 'giveUp')) === 'hide';
    this.closeWaiting = this.openWaiting(text, () => (hides ? this.boxClosed(id) : this.giveUp(id)));
  }

  /**
   * The guard's page has gone: its run is given up (no reply acts, no step
   * runs, its box closes) and no run starts again.
   */
  leave(): void {
    if (this.gone) return;
    this.gone = true;
    const close = this.closeWaiting;
    this.giveUp(this.runId);
    close?.();
  }

  /** @internal Called for each request of the run `id`: the run holds it until it settles. */
  hold(request: unknown, id: number): void {
    if (!isThenable(request) || id !== this.runId || this.pending === 0) return;
    this.pending += 1;
    const gate = gates.get(request);
    if (gate) {
      this.gates.push(gate);
      gate.holder = (callback) => this.deliver(id, callback);
    }
    const settle = () => this.settle(id);
    request.then(settle, settle);
  }

  private goesOn(id: number): boolean {
    return !this.left() && id === this.runId && this.pending > 0;
  }

  /** The page has gone: told so, or its route is off the stack already (a widget's first load may come before the page hears). */
  private left(): boolean {
    return this.gone || this.page?.present() === false;
  }

  /** Runs a step of the run `id` with its requests joining that run, and holds what it returns. */
  private step(id: number, body: () => unknown): void {
    const outer = sending;
    sending = { guard: this, id };
    try {
      this.hold(body(), id);
    } finally {
      sending = outer;
    }
  }

  /** A callback of a request of run `id`: a submit's waits while another page covers the guard's. */
  private deliver(id: number, callback: () => void): void {
    if (!this.goesOn(id)) return;
    if (this.kind === 'submit' && this.page && (this.heldBack.length > 0 || !this.page.shown())) {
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

  private settle(id: number): void {
    if (id !== this.runId) return;
    this.pending -= 1;
    if (this.pending > 0) return;
    this.gates = [];
    const close = this.closeWaiting;
    this.closeWaiting = undefined;
    close?.();
  }

  private giveUp(id: number): void {
    if (id !== this.runId || this.pending === 0) return;
    for (const gate of this.gates) gate.givenUp = true;
    this.gates = [];
    this.heldBack = [];
    this.unwatch();
    this.closeWaiting = undefined;
    this.pending = 0;
    // Settles of the given-up run's requests belong to no run now.
    this.runId += 1;
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';
}

/**
 * What an async function sends after its first `await` runs outside the run,
 * where giving the run up cannot reach it: a step waits through `after`.
 */
function refuseAsync(f: unknown): void {
  if (settings.debug && Object.prototype.toString.call(f) === '[object AsyncFunction]') {
    throw new TypeError('A step of a run runs to its end at once: wait through after(), so that what is sent then belongs to the run');
  }
}
