import { envelope, list, record } from '@/model/common/record';

/** One school. */
export class SchoolListItemModel extends record({ id: 'int', auth_name: 'text', logo: 'text', business_range: 'text' }, { absentAs: null }) {}

/** The schools, then their count, as the server writes them. */
export class SchoolListData extends record({ data: list(SchoolListItemModel), total: 'int' }, { absentAs: null }) {}

/** Reply of the school lists. */
export class SchoolListModel extends envelope('SchoolListModel', SchoolListData) {}
