import { envelope, obj, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One activity as the backend describes it. */
export class ActivityDetailItem extends record(
  {
    id: 'int',
    /** The club that holds it. */
    auth_id: 'int',
    auth_flag: 'text',
    activitie_name: 'text',
    activitie_desc: 'text',
    activitie_url: 'text',
    start_time: 'text',
    end_time: 'text',
    activitie_address: 'text',
    num: 'text',
    nature: 'int',
    details: 'text',
    activitie_status: 'int',
    audit_status: 'int',
    apply_time: 'text',
    audit_time: 'text',
    status_remark: 'text',
    order: 'int',
    is_delete: 'int',
    created_at: 'text',
    updated_at: 'text',
  },
  NULLS,
) {}

/** One activity under "data", an object and not a list. */
export class ActivityDetailData extends record({ total: 'int', data: obj(ActivityDetailItem) }, NULLS) {}

/** An activity's detail: a reply the factory can build; the detail page reads its activity from the web page instead. */
export class ActivityDetailPageModel extends envelope('ActivityDetailPageModel', ActivityDetailData, NULLS) {}
