import { list, record } from '@/model/common/record';
import { DEMAND_ROW } from './UrgentNeedsItemModel';

/** An attachment of a demand row. */
export class DemandAccessory extends record(
  { id: 'int', foreign_id: 'int', title: 'text', url: 'text', created_at: 'text', updated_at: 'text', type: 'int', size: 'text' },
  { absentAs: null },
) {}

/** A via point of a logistics demand's route; `weight` is its place on the route, from 0. */
export class DemandHaulway extends record(
  { id: 'int', foreign_id: 'int', site: 'text', created_at: 'text', updated_at: 'text', weight: 'int' },
  { absentAs: null },
) {}

/**
 * A demand row of any kind (the user's own demands, the service demands of
 * the search): the urgent-demand row with the rest of the demand. An absent
 * attachment list stays absent and is left out when written; an absent
 * via-point list reads, and is written, as empty.
 */
export class InfoInteractDemandInfoListItemModel extends record(
  {
    id: 'int',
    flag_name: 'text',
    auth_id: 'int',
    ...DEMAND_ROW,
    demand_course: 'text',
    demand_origin: 'text',
    demand_terminus: 'text',
    demand_accessory: list(DemandAccessory),
    demand_haulway: list(DemandHaulway, { orEmpty: true }),
    is_offline: 'int',
    audit_status: 'int',
    audit_remark: 'text',
    updated_at: 'text',
    is_delete: 'int',
  },
  {
    absentAs: null,
    // Every member but the row's own "id".
    written: [
      'flag_name',
      'demand_id',
      'auth_id',
      'type',
      'demand_title',
      'demand_course',
      'demand_origin',
      'demand_terminus',
      'demand_accessory',
      'demand_haulway',
      'demand_transport',
      'page_view',
      'is_offline',
      'audit_status',
      'audit_remark',
      'updated_at',
      'is_delete',
      'type_name',
      'time_name',
    ],
  },
) {}
