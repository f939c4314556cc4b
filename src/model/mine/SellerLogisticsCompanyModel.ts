import { envelope, list, record } from '@/model/common/record';

/** One logistics company a shipment can go with: its name is shown, its code is sent. */
export class SellerLogisticsCompanyItemModel extends record({
  logistics_company_name: 'text',
  logistics_company_no: 'text',
  url: 'text',
  phone: 'text',
}) {}

/** The companies ("data", absent when the reply has none) and their number, written in that order. */
export class SellerLogisticsCompanyData extends record({ data: list(SellerLogisticsCompanyItemModel), total: 'int' }) {}

/** Reply of "shop/v1/logistics_company". */
export class SellerLogisticsCompanyModel extends envelope('SellerLogisticsCompanyModel', SellerLogisticsCompanyData) {}
