import { readInt, readObject, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';

/**
 * What the account replies have in common: the envelope, and the token list
 * that login, registration and password retrieval all answer with. Each model
 * file still declares its own classes on top of these.
 */
export abstract class AccountEnvelope<D extends { toJson(): JsonMap }> {
  status?: number;
  msg?: string;
  data?: D;

  protected readEnvelope(json: JsonMap, data: (m: JsonMap) => D): this {
    this.status = readInt(json, 'status');
    this.msg = readString(json, 'msg');
    this.data = readObject(json, 'data', data);
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { status: this.status ?? null, msg: this.msg ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** A counted list of items under "total" and "data". */
export abstract class CountedList<I extends { toJson(): JsonMap }> {
  total?: number;
  data?: I[];

  protected readList(json: JsonMap, item: (m: JsonMap) => I): this {
    this.total = readInt(json, 'total');
    this.data = readObjectList(json, 'data', item);
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total ?? null };
    if (this.data) json.data = this.data.map((e) => e.toJson());
    return json;
  }
}

/** One account token as the server hands it out. */
export abstract class ApiTokenItem {
  telephone?: string;
  api_token?: string;
  expire_time?: string;

  protected readItem(json: JsonMap): this {
    this.telephone = readString(json, 'telephone');
    this.api_token = readString(json, 'api_token');
    this.expire_time = readString(json, 'expire_time');
    return this;
  }

  toJson(): JsonMap {
    return { telephone: this.telephone ?? null, api_token: this.api_token ?? null, expire_time: this.expire_time ?? null };
  }
}
