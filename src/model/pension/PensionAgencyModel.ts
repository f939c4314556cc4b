import { countedList, envelope, record } from '@/model/common/record';

/** Scalars the pension replies leave out are written back as null. */
const NULLS = { absentAs: null } as const;

/** One agency of the agency lists and the search. */
export class PensionItem extends record(
  {
    charge_max: 'text',
    address: 'text',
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

/** A page of agencies: the server's count and the agencies, absent (not empty) when the reply has none. */
export class Data1 extends countedList(PensionItem, NULLS) {}

/** Reply of the full agency list, the finder's pages and the user's collected agencies. */
export class PensionAgencyModel extends envelope('PensionAgencyModel', Data1, NULLS) {}
