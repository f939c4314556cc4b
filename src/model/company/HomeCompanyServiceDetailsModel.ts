import { envelope, record } from '@/model/common/record';
import { OFFER_HEAD, OFFER_TAIL } from './ServiceOffer';

/** One service offer as its detail page shows it. */
export class HomeCompanyServiceDetailsData extends record({
  ...OFFER_HEAD,
  ...OFFER_TAIL,
  type_name: 'text',
  mode_name: 'text',
  auth_name: 'text',
  province_code_name: 'text',
}) {}

/** Reply of "society/v2/company_service_details". */
export class HomeCompanyServiceDetailsModel extends envelope('HomeCompanyServiceDetailsModel', HomeCompanyServiceDetailsData) {}
