import { record } from '@/model/common/record';

/** An organisation the user follows in the exchange (the follow record with the organisation's name and logo). */
export class CompanyItem extends record(
  { id: 'int', user_id: 'int', auth_id: 'int', created_at: 'text', updated_at: 'text', auth_name: 'text', auth_logo: 'text' },
  { absentAs: null },
) {}
