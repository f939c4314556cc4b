import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data, ApiTokenItem as Data1 };

/** The registration reply. */
export class RegisterModel extends AccountEnvelope<ApiTokenList> {
  static readonly modelName = 'RegisterModel';

  static fromJson(json: JsonMap): RegisterModel {
    return new RegisterModel().readEnvelope(json, ApiTokenList.fromJson);
  }
}
