import { envelope, record } from '@/model/common/record';

/** The platform's bank account that company transfers go to. */
export class PaymentInfoData extends record({ account_name: 'text', bank_name: 'text', account: 'text' }) {}

/** Reply of "shop/v1/payment_info". */
export class PaymentInfoModel extends envelope('PaymentInfoModel', PaymentInfoData) {}
