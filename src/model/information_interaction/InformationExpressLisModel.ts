import { record } from '@/model/common/record';

/** One entry of the news courier: who has just published which record. */
export class ExpressItem extends record(
  {
    audit_time: 'text',
    demand_id: 'int',
    auth_id: 'int',
    demand_title: 'text',
    audit_status: 'int',
    // The entry's own id comes as a text.
    id: 'text',
    demand_transport: 'int',
    type: 'int',
    is_delete: 'int',
    type_name: 'text',
    time_name: 'text',
    auth_name: 'text',
    page_view: 'int',
    flag_name: 'text',
  },
  {
    absentAs: null,
    // The tag is shown, not written back.
    written: [
      'audit_time',
      'demand_id',
      'auth_id',
      'demand_title',
      'audit_status',
      'id',
      'demand_transport',
      'type',
      'is_delete',
      'type_name',
      'time_name',
      'auth_name',
      'page_view',
    ],
  },
) {}
