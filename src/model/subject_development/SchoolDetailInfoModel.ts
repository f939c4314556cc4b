import { envelope, record } from '@/model/common/record';

/** One school with the user's follow state: 0 not followed. */
export class SchoolDetailInfoData extends record(
  { id: 'int', auth_name: 'text', logo: 'text', business_range: 'text', is_focus: 'int' },
  { absentAs: null },
) {}

/** Reply of a school's detail. */
export class SchoolDetailInfoModel extends envelope('SchoolDetailInfoModel', SchoolDetailInfoData) {}
