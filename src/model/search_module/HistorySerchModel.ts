import type { JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

const HISTORY_ITEM: FieldTable = [
  ['id', 'int'], ['service_name', 'text'], ['source_name', 'text'], ['user_id', 'int'], ['count', 'int'],
  ['keyword', 'text'], ['is_delete', 'int'], ['created_at', 'text'], ['updated_at', 'text'],
];

/** One earlier search of the signed-in user. */
export class HistorySerchItem {
  id?: number;
  service_name?: string;
  source_name?: string;
  user_id?: number;
  count?: number;
  keyword?: string;
  is_delete?: number;
  created_at?: string;
  updated_at?: string;

  static fromJson(json: JsonMap): HistorySerchItem {
    return readFields(new HistorySerchItem(), json, HISTORY_ITEM);
  }

  toJson(): JsonMap {
    return writeFields(this, HISTORY_ITEM);
  }
}

export class HistorySerchData extends CountedList<HistorySerchItem> {
  static fromJson(json: JsonMap): HistorySerchData {
    return new HistorySerchData().readList(json, HistorySerchItem.fromJson);
  }
}

/** Reply of the user's search history of one kind of search. */
export class HistorySerchModel extends ReplyEnvelope<HistorySerchData> {
  static readonly modelName = 'HistorySerchModel';

  static fromJson(json: JsonMap): HistorySerchModel {
    return new HistorySerchModel().readEnvelope(json, HistorySerchData.fromJson);
  }
}
