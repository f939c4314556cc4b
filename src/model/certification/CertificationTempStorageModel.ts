import { envelope, obj, record } from '@/model/common/record';
import { AuthData } from './AuthData';

/** A temporarily stored application. */
export class Data extends record(
  { id: 'int', user_id: 'int', auth_data: obj(AuthData), created_at: 'text', updated_at: 'text' },
  { absentAs: null },
) {}

/** Reply of the temporarily stored application. */
export class CertificationTempStorageModel extends envelope('CertificationTempStorageModel', Data, { absentAs: null }) {}
