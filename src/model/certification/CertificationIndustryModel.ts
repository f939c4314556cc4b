import { countedList, envelope, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One industry category. */
export class Data2 extends record({ cat_name: 'text', pid: 'int', id: 'int' }, NULLS) {}

export class Data1 extends countedList(Data2, NULLS) {}

/** Reply of the top-level industry categories. */
export class CertificationIndustryModel extends envelope('CertificationIndustryModel', Data1, NULLS) {}
