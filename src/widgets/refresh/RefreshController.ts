/**
 * The state of one pull-to-refresh list: the list starts a refresh or a load
 * of more and ends it once the request it was handed has settled; a reply
 * reads `isRefresh`/`isLoading` to replace or append its rows.
 */
export class RefreshController {
  private refreshDone?: () => void;
  private loadDone?: () => void;
  private readonly listeners = new Set<() => void>();
  private starter?: () => void;
  private pending = false;

  /** `initialRefresh`: the list asks for its first rows as soon as it is shown. */
  constructor(readonly initialRefresh = false) {}

  get isRefresh(): boolean {
    return this.refreshDone !== undefined;
  }

  get isLoading(): boolean {
    return this.loadDone !== undefined;
  }

  /** @internal started by the list; settles when the page ends it. */
  beginRefresh(): Promise<void> {
    return this.begin('refresh');
  }

  /** @internal started by the list; settles when the page ends it. */
  beginLoading(): Promise<void> {
    return this.begin('load');
  }

  refreshCompleted(): void {
    const done = this.refreshDone;
    this.refreshDone = undefined;
    if (done) this.settled(done);
  }

  loadComplete(): void {
    const done = this.loadDone;
    this.loadDone = undefined;
    if (done) this.settled(done);
  }

  /**
   * The rows after a reply: `rows` follow the held ones during a load of the
   * next page, and replace them otherwise: during a refresh (a pull, a
   * `requestRefresh`) and for a reply outside either, such as a first load
   * the page sends itself (`useFirstLoad`).
   */
  rowsAfter<T>(held: readonly T[], rows: readonly T[]): T[] {
    return this.isLoading ? [...held, ...rows] : [...rows];
  }

  /**
   * Refreshes as a pull down would (after the page changed its conditions, say).
   * While the list refreshes or loads, the refresh follows once that has ended,
   * so the rows always come from the latest conditions.
   */
  requestRefresh(): void {
    if (this.isRefresh || this.isLoading) this.pending = true;
    else this.starter?.();
  }

  /** @internal the list showing this controller, which runs `requestRefresh`. */
  attach(start: () => void): () => void {
    this.starter = start;
    return () => {
      if (this.starter === start) this.starter = undefined;
    };
  }

  /** @internal */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private begin(kind: 'refresh' | 'load'): Promise<void> {
    const running = new Promise<void>((resolve) => {
      if (kind === 'refresh') this.refreshDone = resolve;
      else this.loadDone = resolve;
    });
    this.listeners.forEach((l) => l());
    return running;
  }

  private settled(done: () => void): void {
    done();
    this.listeners.forEach((l) => l());
    if (this.pending && !this.isRefresh && !this.isLoading) {
      this.pending = false;
      this.starter?.();
    }
  }
}
