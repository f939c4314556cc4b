import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope } from './AccountReply';

/** Reply of the SMS-code request. */
export class CheckCodeModel extends AccountEnvelope<Data> {
  static readonly modelName = 'CheckCodeModel';

  static fromJson(json: JsonMap): CheckCodeModel {
    return new CheckCodeModel().readEnvelope(json, Data.fromJson);
  }
}

/** The code request's data carries nothing. */
export class Data {
  static fromJson(_json: JsonMap): Data {
    return new Data();
  }

  toJson(): JsonMap {
    return {};
  }
}
