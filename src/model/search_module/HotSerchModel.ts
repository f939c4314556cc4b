import type { JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

const HOT_WORD: FieldTable = [
  ['id', 'int'], ['name', 'text'], ['is_delete', 'int'], ['created_at', 'text'],
  ['updated_at', 'text'], ['search_id', 'int'], ['order', 'int'],
];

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
    return readFields(new Data1(), json, HOT_WORD);
  }

  toJson(): JsonMap {
    return writeFields(this, HOT_WORD);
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
