import { countedList, envelope, record } from '@/model/common/record';
import { FINANCIAL, institutionType } from './FinancialRecords';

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
