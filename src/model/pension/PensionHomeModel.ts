import { envelope, list, obj, record } from '@/model/common/record';

const NULLS = { absentAs: null } as const;

/** One banner of the pension home. */
export class Data22 extends record(
  { item_code: 'text', src: 'text', item_id: 'int', service_code: 'text', id: 'int', url: 'text', target: 'int' },
  NULLS,
) {}

/** One recommended agency of the pension home. */
export class Data33 extends record(
  {
    charge_max: 'text',
    nature: 'int',
    name: 'text',
    logo: 'text',
    id: 'int',
    type: 'int',
    charge_min: 'text',
    type_name: 'text',
    nature_name: 'text',
    latitude: 'text',
    longitude: 'text',
  },
  NULLS,
) {}

/** The banners. */
export class Banner1 extends record({ total: 'int', data: list(Data22) }, NULLS) {}

/** The recommended agencies. */
export class Banner2 extends record({ total: 'int', data: list(Data33) }, NULLS) {}

export class Data1 extends record({ banner: obj(Banner1), government: obj(Banner2) }, NULLS) {}

/** Reply of the pension home: its banners and recommended agencies. */
export class PensionHomeModel extends envelope('PensionHomeModel', Data1, NULLS) {}
