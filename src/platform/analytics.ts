/**
 * The usage-analytics service, in a browser: there is no analytics SDK, so
 * the stand-in keeps the page records in memory, where tests read them.
 */
export interface AnalyticsRecord {
  op: 'init' | 'pageStart' | 'pageEnd';
  name: string;
}

let records: AnalyticsRecord[] = [];
let initAnswer = true;

export const analytics = {
  /** Starts the service with the app keys of both platforms; answers whether it started. */
  async init(androidKey: string, iosKey: string): Promise<boolean> {
    records.push({ op: 'init', name: `${androidKey.length > 0}/${iosKey.length > 0}` });
    return initAnswer;
  },
  onPageStart(name: string): void {
    records.push({ op: 'pageStart', name });
  },
  onPageEnd(name: string): void {
    records.push({ op: 'pageEnd', name });
  },
};

/** Test control. */
export const analyticsControl = {
  records(): readonly AnalyticsRecord[] {
    return records;
  },
  /** The page starts and ends, as "start /x" and "end /x". */
  pages(): string[] {
    return records.filter((r) => r.op !== 'init').map((r) => `${r.op === 'pageStart' ? 'start' : 'end'} ${r.name}`);
  },
  failInit(fail: boolean): void {
    initAnswer = !fail;
  },
  reset(): void {
    records = [];
    initAnswer = true;
  },
};
