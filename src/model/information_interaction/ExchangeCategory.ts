import { record } from '@/model/common/record';
import { readInt, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';

/**
 * One category of the exchange's trees, kept whole as the reply sent it (a
 * picker hands every key back): "id", "type_name", "icon" and, on the second
 * level, "list" with the third-level categories. Reading checks the types of
 * those keys; a wrong one fails the reply.
 */
export class ExchangeCategory {
  constructor(private readonly json: JsonMap = {}) {}

  static fromJson(json: JsonMap): ExchangeCategory {
    readInt(json, 'id');
    readString(json, 'type_name');
    readString(json, 'icon');
    const list = readObjectList(json, 'list', (m) => ExchangeCategory.fromJson(m).toJson());
    return new ExchangeCategory(list === undefined ? { ...json } : { ...json, list });
  }

  get id(): number | undefined {
    return readInt(this.json, 'id');
  }

  get type_name(): string | undefined {
    return readString(this.json, 'type_name');
  }

  get icon(): string | undefined {
    return readString(this.json, 'icon');
  }

  /** The categories under this one; none without a "list". */
  get list(): ExchangeCategory[] | undefined {
    return readObjectList(this.json, 'list', (m) => new ExchangeCategory(m));
  }

  /** Every key the reply sent. */
  toJson(): JsonMap {
    return { ...this.json };
  }
}

/** One tender category: a flat list, named by "name". */
export class TenderCategory extends record({ id: 'int', name: 'text' }, { absentAs: null }) {}
