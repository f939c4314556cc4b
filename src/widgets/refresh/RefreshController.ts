/**
 * The state of one pull-to-refresh list: the list starts a refresh or a load
 * of more and ends it once the request it was handed has settled; a reply
 * reads `isRefresh`/`isLoading` to replace or append its rows.
 */
export class RefreshController {
  private refreshDone?: () => void;
  private loadDone?: () => void;
  private readonly listeners = new Set<() => void>();
  private refreshRunner?: () => void;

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

  /**
   * Starts a refresh as a pull down would (a search started from the
   * keyboard); nothing while a refresh or a load runs, or while no list shows
   * the controller.
   */
  requestRefresh(): void {
    if (!this.isRefresh && !this.isLoading) this.refreshRunner?.();
  }

  /** @internal the list that runs the requested refreshes; hands back what detaches it. */
  runRefreshesWith(run: () => void): () => void {
    this.refreshRunner = run;
    return () => {
      if (this.refreshRunner === run) this.refreshRunner = undefined;
    };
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
  }
}
