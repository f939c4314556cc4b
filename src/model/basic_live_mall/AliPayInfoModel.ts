import { envelope, record } from '@/model/common/record';

/** A signed Alipay order string, handed to the SDK unchanged, and the id of the order it pays. */
export class AliPayInfoData extends record({ orderString: 'text', id: 'int' }) {}

/** Reply of the mall's "shop/v1/appPay" and of the clubs' expert order: what the Alipay SDK is given. */
export class AliPayInfoModel extends envelope('AliPayInfoModel', AliPayInfoData) {}
