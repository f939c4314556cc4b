import { readInt, readObject, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';

/** Anything a reply can hold and write back. */
export interface Writable {
  toJson(): JsonMap;
}

/**
 * What every reply carries: "status" and "msg". Each model adds its own
 * `modelName` and `fromJson` on top of this and of the classes below.
 */
export abstract class ReplyStatus {
  status?: number;
  msg?: string;

  /**
   * What toJson writes for a member the reply did not carry: left undefined
   * here, null where a subclass's records are written that way.
   */
  protected get absent(): null | undefined {
    return undefined;
  }

  protected readStatus(json: JsonMap): this {
    this.status = readInt(json, 'status');
    this.msg = readString(json, 'msg');
    return this;
  }

  toJson(): JsonMap {
    return { status: this.status ?? this.absent, msg: this.msg ?? this.absent };
  }
}

/** A reply with its payload under "data", read by the payload's own reader. */
export abstract class ReplyEnvelope<D extends Writable> extends ReplyStatus {
  data?: D;

  protected readEnvelope(json: JsonMap, data: (m: JsonMap) => D): this {
    this.readStatus(json);
    this.data = readObject(json, 'data', data);
    return this;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}

/** A counted list of items under "total" and "data". */
export abstract class CountedList<I extends Writable> {
  total?: number;
  data?: I[];

  /** As on ReplyStatus. */
  protected get absent(): null | undefined {
    return undefined;
  }

  protected readList(json: JsonMap, item: (m: JsonMap) => I): this {
    this.total = readInt(json, 'total');
    this.data = readObjectList(json, 'data', item);
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total ?? this.absent };
    if (this.data) json.data = this.data.map((e) => e.toJson());
    return json;
  }
}
