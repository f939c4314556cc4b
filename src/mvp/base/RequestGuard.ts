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

/**
 * Keeps a submit, follow, pay or delete to one run at a time. A run lasts
 * until every request it started has settled (a reply, a failure, or an
 * expired token that reached no callback), so the control always works again.
 * A step started from a reply joins the run through `also`; a reply is handed
 * on before its request settles, so the run never ends between two steps.
 *
 * Closing the run's waiting box (a tap outside it, the back key) gives the
 * run up: the control works again at once and the late replies of its
 * requests reach no view callback.
 */
export class RequestGuard {
  private pending = 0;
  private runId = 0;
  private gates: Gate[] = [];
  private closeWaiting?: () => void;

  /**
   * `openWaiting` shows the waiting box (the text, or the progress ring of an
   * upload when `text` is 'ring'), calls `dismissed` if the user closes it,
   * and hands back what closes it.
   */
  constructor(private readonly openWaiting?: (text: string | 'ring', dismissed: () => void) => () => void) {}

  get busy(): boolean {
    return this.pending > 0;
  }

  /**
   * Starts a run unless one is under way: `start` sends its request and
   * returns its promise (or nothing, when it sent nothing). False when refused.
   */
  run(start: () => unknown): boolean {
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
    this.run(() => {
      this.waiting(text, { hideOnly: true });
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
   * ring of an upload) until the run ends. Closing the box gives the run up;
   * with `hideOnly` (a page's first load) it only hides the box, and the
   * replies still arrive.
   */
  waiting(text: string | 'ring' = '加载中...', { hideOnly = false }: { hideOnly?: boolean } = {}): void {
    if (this.pending === 0 || this.closeWaiting || !this.openWaiting) return;
    const id = this.runId;
    this.closeWaiting = this.openWaiting(text, () => (hideOnly ? this.boxClosed(id) : this.giveUp(id)));
  }

  private boxClosed(id: number): void {
    if (id === this.runId) this.closeWaiting = undefined;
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
