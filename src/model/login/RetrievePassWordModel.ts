import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, CountedList } from './AccountReply';

/** The password-change reply. */
export class RetrievePassWordModel extends AccountEnvelope<Data1> {
  static readonly modelName = 'RetrievePassWordModel';

  static fromJson(json: JsonMap): RetrievePassWordModel {
    return new RetrievePassWordModel().readEnvelope(json, Data1.fromJson);
  }
}

export class Data1 extends CountedList<Data2> {
  static fromJson(json: JsonMap): Data1 {
    return new Data1().readList(json, Data2.fromJson);
  }
}

export class Data2 extends ApiTokenItem {
  static fromJson(json: JsonMap): Data2 {
    return new Data2().readItem(json);
  }
}
