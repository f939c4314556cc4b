import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, CountedList } from './AccountReply';

/** The login reply; the first item's api_token is the new access token. */
export class PhoneLoginModel extends AccountEnvelope<Data1> {
  static readonly modelName = 'PhoneLoginModel';

  static fromJson(json: JsonMap): PhoneLoginModel {
    return new PhoneLoginModel().readEnvelope(json, Data1.fromJson);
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
