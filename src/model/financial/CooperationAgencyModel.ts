import { countedList, custom, envelope, record } from '@/model/common/record';
import { JsonTypeError, type JsonMap } from '@/mvp/util/Json';
import { FINANCIAL } from './FinancialRecords';

/** The institution type: the backend sends it as an integer or as its decimal text; written back as the integer. */
const institutionType = custom<number>({
  read: (json: JsonMap, key: string) => {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
    throw new JsonTypeError(key, 'int', v);
  },
});

/** One cooperating institution (a service provider). */
export class CooperationAgencyItemModel extends record(
  {
    id: 'int',
    name: 'text',
    /** 0 loan institution, 1 bank, 2 law firm, 3 accounting firm. */
    type: institutionType,
    website: 'text',
    logo: 'text',
    cover: 'text',
    introduction: 'text',
    address: 'text',
    contacts: 'text',
    telephone: 'text',
  },
  FINANCIAL,
) {}

export class CooperationAgencyData extends countedList(CooperationAgencyItemModel, FINANCIAL) {}

/** Reply of the institutions of one type. */
export class CooperationAgencyModel extends envelope('CooperationAgencyModel', CooperationAgencyData, FINANCIAL) {}
