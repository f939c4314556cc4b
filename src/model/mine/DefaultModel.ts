import { custom, envelope, record } from '@/model/common/record';
import { isJsonMap } from '@/mvp/util/Json';

/** The payload of an order update: nothing is read of it. */
export class DefaultData extends record({}) {}

/** Present (empty) when the reply's "data" is a JSON object; absent for anything else, which does not fail the reply. */
const emptyWhenObject = custom<DefaultData>({
  read: (json, key) => (isJsonMap(json[key]) ? new DefaultData() : undefined),
  write: (v) => v.toJson(),
  omitAbsent: true,
});

/** Reply of the seller's order updates (PUT "shop/v1/order"). */
export class DefaultModel extends envelope('DefaultModel', emptyWhenObject) {}
