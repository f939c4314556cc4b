import { countedList, envelope, record } from '@/model/common/record';

/** One purchase of an expert subscription. */
export class PurchaseRecordsItemModel extends record({
  /** 1 when the payment went through. */
  pay_status: 'int',
  /** The amount paid, a number or a text as the backend sends it. */
  expert_price: 'any',
  user_id: 'int',
  expert_name: 'text',
  charge_code: 'text',
  expert_id: 'int',
  pay_time: 'text',
  /** The bought price option's name: the subscription length. */
  charge_code_name: 'text',
}) {}

/** The list stays absent (not empty) when the reply has none. */
export class PurchaseRecordsData extends countedList(PurchaseRecordsItemModel) {}

/** Reply of the user's purchases of expert subscriptions. */
export class PurchaseRecordsModel extends envelope('PurchaseRecordsModel', PurchaseRecordsData) {}
