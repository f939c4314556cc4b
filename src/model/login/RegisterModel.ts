import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, CountedList } from './AccountReply';

/** The registration reply. */
export class RegisterModel extends AccountEnvelope<Data> {
  static readonly modelName = 'RegisterModel';

  static fromJson(json: JsonMap): RegisterModel {
    return new RegisterModel().readEnvelope(json, Data.fromJson);
  }
}

export class Data extends CountedList<Data1> {
  static fromJson(json: JsonMap): Data {
    return new Data().readList(json, Data1.fromJson);
  }
}

export class Data1 extends ApiTokenItem {
  static fromJson(json: JsonMap): Data1 {
    return new Data1().readItem(json);
  }
}
