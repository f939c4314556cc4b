import { envelope, record } from '@/model/common/record';

export class ExpertCreateOrderData extends record({ id: 'int' }) {}

/** A created subscription order's id. The order request itself answers with `AliPayInfoModel`. */
export class ExpertCreateOrderModel extends envelope('ExpertCreateOrderModel', ExpertCreateOrderData) {}
