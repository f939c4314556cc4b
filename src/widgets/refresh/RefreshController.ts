import type { ApiPath } from '@/mvp/mvp/net/ApiManager';

export interface RefreshControllerOptions {
  /**
   * The endpoints whose submits, sent from a page, sheet or dialog above,
   * change the rows: after one the list reads again the rows it holds, once
   * it is on top and again at the submit's answer (`readAgain`).
   */
  readsAgain?: readonly ApiPath[];
}

/** The rows a request of a paged list asks for (a type, so that it spreads into a request's parameters). */
export type RowsAsked = { offset: number; limit: number };

/**
 * The state of one pull-to-refresh list: the list starts a refresh or a load
 * of more and ends it once the request it was handed has settled; a reply
 * reads `isRefresh`/`isLoading` to replace or append its rows.
 */
export class RefreshController {
  private refreshDone?: () => void;
  private loadDone?: () => void;
  private readonly listeners = new Set<() => void>();
  private starter?: (again: boolean) => void;
  /** A refresh asked while the list was busy: a pull's (starting over) or a read of the rows held. */
  private pending?: 'refresh' | 'again';
  /** The refresh under way reads again the rows held. */
  private again = false;
  readonly readsAgain?: readonly ApiPath[];

  /** `initialRefresh`: the list asks for its first rows as soon as it is shown. */
  constructor(
    readonly initialRefresh = false,
    { readsAgain }: RefreshControllerOptions = {},
  ) {
    this.readsAgain = readsAgain;
  }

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
    this.again = false;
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
   * The rows the list's request asks for, `pageSize` at a time: the page
   * after the `held` rows during a load of the next page; the rows held, from
   * the first, while it reads them again (`readAgain`, at least a page); the
   * first page otherwise (a pull, a refresh, a first load).
   */
  rowsToAsk(pageSize: number, held: number): RowsAsked {
    if (this.isLoading) return { offset: held, limit: pageSize };
    return { offset: 0, limit: this.again ? Math.max(pageSize, held) : pageSize };
  }

  /**
   * Refreshes as a pull down would (after the page changed its conditions, say).
   * While the list refreshes or loads, the refresh follows once that has ended,
   * so the rows always come from the latest conditions.
   */
  requestRefresh(): void {
    if (this.isRefresh || this.isLoading) this.pending = 'refresh';
    else this.starter?.(false);
  }

  /**
   * Reads again the rows the list holds (after a submit above that changed
   * them): one request from the first row for as many as it holds
   * (`rowsToAsk`), whose reply takes their place, so the list keeps its
   * length and its scroll, a row the backend dropped leaves and the next page
   * follows the rows held. While the list is busy it follows once that has
   * ended; a refresh asked meanwhile starts over instead.
   */
  readAgain(): void {
    if (this.isRefresh || this.isLoading) this.pending ??= 'again';
    else this.starter?.(true);
  }

  /** @internal the list showing this controller, which runs `requestRefresh` and `readAgain`. */
  attach(start: (again: boolean) => void): () => void {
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

  /** @internal started by the list for `readAgain`; settles when the page ends it. */
  beginReadAgain(): Promise<void> {
    this.again = true;
    return this.begin('refresh');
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
      const again = this.pending === 'again';
      this.pending = undefined;
      this.starter?.(again);
    }
  }
}
