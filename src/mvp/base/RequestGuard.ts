import { ToastUtils } from '@/mvp/util/ToastUtils';

/** Whether the run that sent a request has been given up: its reply then reaches nobody. */
interface Gate {
  givenUp: boolean;
}

const gates = new WeakMap<PromiseLike<unknown>, Gate>();

/** Called by the presenters' request helpers: the request's gate, which its callbacks consult at dispatch. */
export function gateRequest<P extends PromiseLike<unknown>>(request: P, gate: Gate): P {
  gates.set(request, gate);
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
 *   nothing, so the record is never made twice.
 * - 'ask': runs that only ask (a sign-in, a code, a search, a page's loads).
 *   Closing the waiting box gives the run up: the control works again at
 *   once, and the late replies of its requests reach no view callback. A
 *   second start meanwhile is refused without a word.
 * A page's load (`load`) only hides; an upload's box gives its run up (see `waiting`).
 */
export type GuardKind = 'submit' | 'ask';

export interface GuardOptions {
  kind?: GuardKind;
  /** A submit's words to a refused tap, "正在提交，请稍候" unless given. */
  busyText?: string;
}

/**
 * Keeps a submit, follow, pay or delete to one run at a time. A run lasts
 * until every request it started has settled (a reply, a failure, or an
 * expired token that reached no callback), so the control always works again.
 * A step started from a reply joins the run through `also`; a reply is handed
 * on before its request settles, so the run never ends between two steps.
 * What closing the run's waiting box does is the guard's kind.
 */
export class RequestGuard {
  private pending = 0;
  private runId = 0;
  private gates: Gate[] = [];
  private closeWaiting?: () => void;
  /** The run whose box the user closed: it shows no box again. */
  private hiddenRun = 0;
  private readonly kind: GuardKind;
  private readonly busyText: string;

  /**
   * `openWaiting` shows the waiting box (the text, or the progress ring of an
   * upload when `text` is 'ring'), calls `dismissed` if the user closes it,
   * and hands back what closes it.
   */
  constructor(
    private readonly openWaiting?: (text: string | 'ring', dismissed: () => void) => () => void,
    { kind = 'submit', busyText = STILL_SUBMITTING }: GuardOptions = {},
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
   * `start` sends its request and returns its promise (or nothing, when it
   * sent nothing). False when refused.
   */
  run(start: () => unknown): boolean {
    return !this.refuses() && this.begin(start);
  }

  private begin(start: () => unknown): boolean {
    if (this.pending > 0) return false;
    const id = ++this.runId;
    this.pending = 1;
    try {
      this.follow(start(), id);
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
  load(start: () => unknown, text?: string): unknown {
    let request: unknown;
    this.begin(() => {
      this.waiting(text, { onClose: 'hide' });
      request = start();
      return request;
    });
    return request;
  }

  /** Keeps the current run going until `request` settles too. */
  also(request: unknown): void {
    if (this.pending > 0) this.follow(request, this.runId);
  }

  /**
   * Called while a run is under way: a check that answers true as long as that
   * run goes on, for a step that waits on something other than a request (a
   * file read) before it sends the next one; false once it ended or was given up.
   */
  runGoesOn(): () => boolean {
    const id = this.runId;
    const running = this.pending > 0;
    return () => running && id === this.runId && this.pending > 0;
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
    if (this.pending === 0 || this.closeWaiting || this.hiddenRun === this.runId || !this.openWaiting) return;
    const id = this.runId;
    const hides = (onClose ?? (this.kind === 'submit' ? 'hide' : 'giveUp')) === 'hide';
    this.closeWaiting = this.openWaiting(text, () => (hides ? this.boxClosed(id) : this.giveUp(id)));
  }

  private boxClosed(id: number): void {
    if (id !== this.runId) return;
    this.closeWaiting = undefined;
    this.hiddenRun = id;
  }

  private follow(request: unknown, id: number): void {
    if (!isThenable(request)) return;
    this.pending += 1;
    const gate = gates.get(request);
    if (gate) this.gates.push(gate);
    const settle = () => this.settle(id);
    request.then(settle, settle);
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
    this.closeWaiting = undefined;
    this.pending = 0;
    // Settles of the given-up run's requests belong to no run now.
    this.runId += 1;
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';
}
