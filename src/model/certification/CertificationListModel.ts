import { envelope, list, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One certification kind offered to the user, with the state of the user's certification of it. */
export class CertificationEnterprise extends record({ auth_name: 'text', auth_icon: 'text', status: 'int', auth_flag: 'text' }, NULLS) {}

/** The institution kinds and the organisation kinds; a list the reply lacks stays absent. */
export class CertificationListData extends record(
  { enterprise: list(CertificationEnterprise), organization: list(CertificationEnterprise) },
  NULLS,
) {}

/** Reply of the certification kinds. */
export class CertificationListModel extends envelope('CertificationListModel', CertificationListData, NULLS) {}
