import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, ApiTokenItem, ApiTokenList } from './AccountReply';

export { ApiTokenList as Data1, ApiTokenItem as Data2 };

/** The password-change reply. */
export class RetrievePassWordModel extends AccountEnvelope<ApiTokenList> {
  static readonly modelName = 'RetrievePassWordModel';

  static fromJson(json: JsonMap): RetrievePassWordModel {
    return new RetrievePassWordModel().readEnvelope(json, ApiTokenList.fromJson);
  }
}
