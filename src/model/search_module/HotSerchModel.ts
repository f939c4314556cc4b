import { readInt, readObject, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';

/** One hot word. */
export class Data1 {
  id?: number;
  name?: string;
  is_delete?: number;
  created_at?: string;
  updated_at?: string;
  search_id?: number;
  order?: number;

  static fromJson(json: JsonMap): Data1 {
    const d = new Data1();
    d.id = readInt(json, 'id');
    d.name = readString(json, 'name');
    d.is_delete = readInt(json, 'is_delete');
    d.created_at = readString(json, 'created_at');
    d.updated_at = readString(json, 'updated_at');
    d.search_id = readInt(json, 'search_id');
    d.order = readInt(json, 'order');
    return d;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      is_delete: this.is_delete,
      created_at: this.created_at,
      updated_at: this.updated_at,
      search_id: this.search_id,
      order: this.order,
    };
  }
}

export class Data {
  total?: number;
  data?: Data1[];

  static fromJson(json: JsonMap): Data {
    const d = new Data();
    d.total = readInt(json, 'total');
    d.data = readObjectList(json, 'data', Data1.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    if (this.data) out.data = this.data.map((w) => w.toJson());
    return out;
  }
}

/** Reply of the hot words of one kind of search. */
export class HotSerchModel {
  static readonly modelName = 'HotSerchModel';
  status?: number;
  msg?: string;
  data?: Data;

  static fromJson(json: JsonMap): HotSerchModel {
    const m = new HotSerchModel();
    m.status = readInt(json, 'status');
    m.msg = readString(json, 'msg');
    m.data = readObject(json, 'data', Data.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
