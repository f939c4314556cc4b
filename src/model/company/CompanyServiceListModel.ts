import { envelope, list, record } from '@/model/common/record';
import { OFFER_HEAD, OFFER_TAIL, textOrEmpty } from './ServiceOffer';

/** One service offer a company published, as its "服务" tab lists it. */
export class CompanyServiceItem extends record({
  ...OFFER_HEAD,
  ...OFFER_TAIL,
  type_name: textOrEmpty,
  mode_name: 'text',
  province_code_name: textOrEmpty,
}) {}

/** The offers; "data" stays absent when the reply has none (the tab then shows its placeholder). */
export class CompanyServiceListData extends record({ total: 'int', data: list(CompanyServiceItem) }) {}

/** Reply of "society/v2/company_service". */
export class CompanyServiceListModel extends envelope('CompanyServiceListModel', CompanyServiceListData) {}
