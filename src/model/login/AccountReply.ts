import type { JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope, type Writable } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

/*
 * What the account replies have in common. Their records write every absent
 * member as null (see fieldTable), and so do their envelopes and lists.
 */

export abstract class AccountEnvelope<D extends Writable> extends ReplyEnvelope<D> {
  protected override get absent(): null {
    return null;
  }
}

export abstract class AccountList<I extends Writable> extends CountedList<I> {
  protected override get absent(): null {
    return null;
  }
}

const API_TOKEN: FieldTable = [['telephone', 'text'], ['api_token', 'text'], ['expire_time', 'text']];

/** One account token as the server hands it out. */
export class ApiTokenItem {
  declare telephone?: string;
  declare api_token?: string;
  declare expire_time?: string;

  static fromJson(json: JsonMap): ApiTokenItem {
    return readFields(new ApiTokenItem(), json, API_TOKEN);
  }

  toJson(): JsonMap {
    return writeFields(this, API_TOKEN, { absentAs: null });
  }
}

/** The token list that login, registration and password retrieval all answer with. */
export class ApiTokenList extends AccountList<ApiTokenItem> {
  static fromJson(json: JsonMap): ApiTokenList {
    return new ApiTokenList().readList(json, ApiTokenItem.fromJson);
  }
}
