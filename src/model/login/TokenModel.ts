import type { JsonMap } from '@/mvp/util/Json';
import { AccountEnvelope, AccountList } from './AccountReply';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

/** Reply of "auth/v1/token": one-time AES material for sending a password. */
export class TokenModel extends AccountEnvelope<Data1> {
  static readonly modelName = 'TokenModel';

  static fromJson(json: JsonMap): TokenModel {
    return new TokenModel().readEnvelope(json, Data1.fromJson);
  }
}

export class Data1 extends AccountList<Data2> {
  static fromJson(json: JsonMap): Data1 {
    return new Data1().readList(json, Data2.fromJson);
  }
}

const ITEM: FieldTable = [
  ['id', 'int'], ['telephone', 'text'], ['token', 'text'], ['iv', 'text'],
  ['expire_time', 'text'], ['created_at', 'text'], ['updated_at', 'text'],
];

/** One item of material: `token` is the key text, `iv` the IV text. */
export class Data2 {
  declare id?: number;
  declare telephone?: string;
  declare token?: string;
  declare iv?: string;
  declare expire_time?: string;
  declare created_at?: string;
  declare updated_at?: string;

  static fromJson(json: JsonMap): Data2 {
    return readFields(new Data2(), json, ITEM);
  }

  toJson(): JsonMap {
    return writeFields(this, ITEM, { absentAs: null });
  }
}
