import { countedList, envelope, list, record } from '@/model/common/record';

/** One price row of a freight offer; no page shows it. */
export class Price extends record(
  {
    id: 'int',
    railway_id: 'int',
    type: 'int',
    unit: 'text',
    price: 'text',
    free: 'int',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
  },
  { absentAs: null },
) {}

/** A freight offer (sea, air or rail) of the older module's freight search. */
export class LogisticsItem extends record(
  {
    free_weight: 'int',
    closing_date: 'text',
    effective_date_start: 'text',
    destination_time: 'text',
    free_volume: 'int',
    booking_time: 'text',
    type: 'int',
    effective_date_end: 'text',
    from: 'text',
    company: 'text',
    id: 'int',
    to: 'text',
    originating_time: 'text',
    price: list(Price),
    company_name: 'text',
  },
  { absentAs: null },
) {}

export class Data extends countedList(LogisticsItem, { absentAs: null }) {}

/** Reply of "information/v1/shipping", "information/v1/railway" and "information/v1/aviation". */
export class InformationLogisticsModel extends envelope('InformationLogisticsModel', Data, { absentAs: null }) {}
