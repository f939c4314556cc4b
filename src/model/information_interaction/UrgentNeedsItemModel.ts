import { record } from '@/model/common/record';

/** The members every demand row carries, whichever list it comes from. */
export const DEMAND_ROW = {
  demand_title: 'text',
  demand_transport: 'int',
  type: 'int',
  type_name: 'text',
  time_name: 'text',
  page_view: 'int',
  demand_id: 'int',
} as const;

/** A published demand of the urgent-demand lists. */
export class UrgentNeedsItemModel extends record(DEMAND_ROW, {
  absentAs: null,
  written: ['demand_title', 'demand_id', 'demand_transport', 'type', 'type_name', 'time_name', 'page_view'],
}) {}
