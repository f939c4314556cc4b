/**
 * Keeps a submit, follow, pay or delete to one run at a time. A run lasts
 * until every request it started has settled (a reply, a failure, or an
 * expired token that reached no callback), so the control always works again.
 * A step started from a reply joins the run through `also`; a reply is handed
 * on before its request settles, so the run never ends between two steps.
 */
export class RequestGuard {
  private pending = 0;
  private closeWaiting?: () => void;

  /** `openWaiting` shows the waiting box and hands back what closes it. */
  constructor(private readonly openWaiting?: (text: string) => () => void) {}

  get busy(): boolean {
    return this.pending > 0;
  }

  /**
   * Starts a run unless one is under way: `start` sends its request and
   * returns its promise (or nothing, when it sent nothing). False when refused.
   */
  run(start: () => unknown): boolean {
    if (this.pending > 0) return false;
    this.pending = 1;
    try {
      this.follow(start());
    } finally {
      this.settle();
    }
    return true;
  }

  /** Keeps the current run going until `request` settles too. */
  also(request: unknown): void {
    if (this.pending > 0) this.follow(request);
  }

  /** Shows the waiting box ("加载中..." unless given) until the run ends. */
  waiting(text = '加载中...'): void {
    if (this.pending === 0 || this.closeWaiting || !this.openWaiting) return;
    this.closeWaiting = this.openWaiting(text);
  }

  private follow(request: unknown): void {
    if (!isThenable(request)) return;
    this.pending += 1;
    const settle = () => this.settle();
    request.then(settle, settle);
  }

  private settle(): void {
    this.pending -= 1;
    if (this.pending > 0) return;
    const close = this.closeWaiting;
    this.closeWaiting = undefined;
    close?.();
  }
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof (v as PromiseLike<unknown> | undefined)?.then === 'function';
}
