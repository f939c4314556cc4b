import { countedList, envelope, record } from '@/model/common/record';

/** One of the user's tender sign-ups or purchase quotations. */
export class Data1 extends record(
  {
    company_id: 'int',
    user_id: 'int',
    tender_id: 'int',
    telephone: 'text',
    audit_status: 'int',
    id: 'int',
    contacts: 'text',
    tender_name: 'text',
    company_name: 'text',
    purchase_name: 'text',
  },
  { absentAs: null },
) {}

export class Data extends countedList(Data1, { absentAs: null }) {}

/** Reply of "information/v1/bid" and "information/v1/quotation". */
export class InformationUserBidModel extends envelope('InformationUserBidModel', Data, { absentAs: null }) {}
