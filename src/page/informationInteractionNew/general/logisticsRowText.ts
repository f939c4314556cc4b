import type { LogisticsDemandItem } from '@/model/information_interaction/LogisticsListModel';

/** The via points of a logistics demand, their sites joined by ","; none (no list or an empty one) gives the empty text. */
export function getLogisticsHaulway(item: LogisticsDemandItem): string {
  return (item.haulway ?? []).map((h) => h.site ?? '').join(',');
}

/** The three lines of a logistics demand's row: the route, "途径地：" with the via points, and transport, goods and time. */
export function logisticsRowLines(item: LogisticsDemandItem): { title: string; second: string; third: string } {
  return {
    title: item.course ?? '',
    second: `途径地：${getLogisticsHaulway(item)}`,
    third: [item.transport_name, item.goods_name, item.time_name].map((t) => t ?? '').join('   '),
  };
}
