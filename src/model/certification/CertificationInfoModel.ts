import { envelope } from '@/model/common/record';
import { AuthData } from './AuthData';

/** Reply of the user's current certification. */
export class CertificationInfoModel extends envelope('CertificationInfoModel', AuthData, { absentAs: null }) {}
