import { record } from '@/model/common/record';

/** One post of the exchange's dynamic feeds (and of the user's own posts). */
export class DynamicItem extends record(
  {
    image: 'texts',
    auth_id: 'int',
    updated_at: 'text',
    created_at: 'text',
    id: 'int',
    content: 'text',
    auth_name: 'text',
    auth_logo: 'text',
    audit_status: 'int',
  },
  {
    absentAs: null,
    // The review state is read for the user's own posts only.
    written: ['image', 'auth_id', 'updated_at', 'created_at', 'id', 'content', 'auth_name', 'auth_logo'],
  },
) {}
