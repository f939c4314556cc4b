import { envelope, list, record } from '@/model/common/record';
import { OFFER_HEAD, OFFER_TAIL } from './ServiceOffer';

/** One offer of the outsourcing list. */
export class HomeOutSourcingServicesItemModel extends record({
  ...OFFER_HEAD,
  service_mode_id: 'int',
  ...OFFER_TAIL,
  type_name: 'text',
  mode_name: 'text',
  province_code_name: 'text',
}) {}

export class HomeOutSourcingServicesData extends record({ total: 'int', data: list(HomeOutSourcingServicesItemModel, { orEmpty: true }) }) {}

/** Reply of "society/v2/company_service_list". */
export class HomeOutSourcingServicesModel extends envelope('HomeOutSourcingServicesModel', HomeOutSourcingServicesData) {}
