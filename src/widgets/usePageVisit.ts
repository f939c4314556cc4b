import { useEffect, useState } from 'react';
import { DataStatisticsUtil } from '@/mvp/util/DataStatisticsUtil';
import { usePageLeave } from '@/platform/navigator';

export interface PageVisitOptions {
  /** Only the closing record: the page does not count its opening. */
  closingOnly?: boolean;
}

/**
 * A page's visit in the statistics: a record as it opens (isClose 0) and one
 * as it goes (isClose 1), the second through `usePageLeave`, so it is stored
 * as the route leaves the stack rather than once its exit has been drawn. The
 * names and the id are those the page opened with; without an id there is no
 * visit to count.
 */
export function usePageVisit(
  serviceName: string,
  sourceName: string,
  sourceId: number | string | undefined,
  { closingOnly = false }: PageVisitOptions = {},
): void {
  const [visit] = useState(() => ({ serviceName, sourceName, sourceId, closingOnly }));
  useEffect(() => {
    if (visit.closingOnly || visit.sourceId === undefined) return;
    void DataStatisticsUtil.dataStatisticsStore(visit.serviceName, visit.sourceName, visit.sourceId, { isClose: 0 });
  }, [visit]);
  usePageLeave(() => {
    if (visit.sourceId === undefined) return;
    void DataStatisticsUtil.dataStatisticsStore(visit.serviceName, visit.sourceName, visit.sourceId, { isClose: 1 });
  });
}
