import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data1, ApiTokenItem as Data2 };

/** The login reply; the first item's api_token is the new access token. */
export class PhoneLoginModel extends AccountEnvelope<ApiTokenList> {
  static readonly modelName = 'PhoneLoginModel';

  static fromJson(json: JsonMap): PhoneLoginModel {
    return new PhoneLoginModel().readEnvelope(json, ApiTokenList.fromJson);
  }
}
