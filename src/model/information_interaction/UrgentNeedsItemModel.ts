import { record } from '@/model/common/record';

/** A published demand of the urgent-demand lists. */
export class UrgentNeedsItemModel extends record(
  {
    demand_title: 'text',
    demand_transport: 'int',
    type: 'int',
    type_name: 'text',
    time_name: 'text',
    page_view: 'int',
    demand_id: 'int',
  },
  { absentAs: null, written: ['demand_title', 'demand_id', 'demand_transport', 'type', 'type_name', 'time_name', 'page_view'] },
) {}
