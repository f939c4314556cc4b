import { readInt, readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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

export class Data extends CountedList<Data1> {
  static fromJson(json: JsonMap): Data {
    return new Data().readList(json, Data1.fromJson);
  }
}

/** Reply of the hot words of one kind of search. */
export class HotSerchModel extends ReplyEnvelope<Data> {
  static readonly modelName = 'HotSerchModel';

  static fromJson(json: JsonMap): HotSerchModel {
    return new HotSerchModel().readEnvelope(json, Data.fromJson);
  }
}
