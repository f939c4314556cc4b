import { readInt, readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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
    const i = new HistorySerchItem();
    i.id = readInt(json, 'id');
    i.service_name = readString(json, 'service_name');
    i.source_name = readString(json, 'source_name');
    i.user_id = readInt(json, 'user_id');
    i.count = readInt(json, 'count');
    i.keyword = readString(json, 'keyword');
    i.is_delete = readInt(json, 'is_delete');
    i.created_at = readString(json, 'created_at');
    i.updated_at = readString(json, 'updated_at');
    return i;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      service_name: this.service_name,
      source_name: this.source_name,
      user_id: this.user_id,
      count: this.count,
      keyword: this.keyword,
      is_delete: this.is_delete,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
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
