import { readInt, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

// The members after "id", which a follow record may supply instead.
const VIDEO_AFTER_ID: FieldTable = [
  ['user_id', 'int'], ['company_id', 'int'], ['cat_id', 'int'], ['topic', 'text'], ['file_image', 'text'],
  ['file_url', 'text'], ['file_type', 'int'], ['file_price', 'int'], ['file_desc', 'text'], ['expert_id', 'int'],
  ['audit_status', 'int'], ['audit_time', 'text'], ['audit_remark', 'text'], ['upload_time', 'text'],
  ['is_delete', 'int'], ['created_at', 'text'], ['updated_at', 'text'], ['user_name', 'text'],
  ['auth_name', 'text'], ['expert_name', 'text'], ['is_focus', 'int'], ['is_free', 'int'], ['is_buy', 'int'],
  ['expert_image', 'text'],
];

/** One interpretation video. */
export class VideoItem {
  id?: number;
  user_id?: number;
  company_id?: number;
  cat_id?: number;
  topic?: string;
  file_image?: string;
  file_url?: string;
  file_type?: number;
  file_price?: number;
  file_desc?: string;
  expert_id?: number;
  audit_status?: number;
  audit_time?: string;
  audit_remark?: string;
  upload_time?: string;
  is_delete?: number;
  created_at?: string;
  updated_at?: string;
  user_name?: string;
  auth_name?: string;
  expert_name?: string;
  is_focus?: number;
  is_free?: number;
  is_buy?: number;
  expert_image?: string;

  /**
   * `societyId`, when given, becomes the video's id: follow records carry the
   * followed video's id themselves and the nested video's own "id" is then not read.
   */
  static fromJson(json: JsonMap, societyId?: number | null): VideoItem {
    const v = new VideoItem();
    v.id = societyId != null ? societyId : readInt(json, 'id');
    return readFields(v, json, VIDEO_AFTER_ID);
  }

  toJson(): JsonMap {
    return writeFields(this, VIDEO_AFTER_ID, { into: { id: this.id } });
  }
}

export class VideoClassListData extends CountedList<VideoItem> {
  /** The list stays absent (not empty) when the reply has none. */
  static fromJson(json: JsonMap): VideoClassListData {
    return new VideoClassListData().readList(json, (m) => VideoItem.fromJson(m));
  }
}

/** Reply of the interpretation video lists. */
export class VideoClassListModel extends ReplyEnvelope<VideoClassListData> {
  static readonly modelName = 'VideoClassListModel';

  static fromJson(json: JsonMap): VideoClassListModel {
    return new VideoClassListModel().readEnvelope(json, VideoClassListData.fromJson);
  }
}
