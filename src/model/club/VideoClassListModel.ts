import { readInt, readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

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
    v.user_id = readInt(json, 'user_id');
    v.company_id = readInt(json, 'company_id');
    v.cat_id = readInt(json, 'cat_id');
    v.topic = readString(json, 'topic');
    v.file_image = readString(json, 'file_image');
    v.file_url = readString(json, 'file_url');
    v.file_type = readInt(json, 'file_type');
    v.file_price = readInt(json, 'file_price');
    v.file_desc = readString(json, 'file_desc');
    v.expert_id = readInt(json, 'expert_id');
    v.audit_status = readInt(json, 'audit_status');
    v.audit_time = readString(json, 'audit_time');
    v.audit_remark = readString(json, 'audit_remark');
    v.upload_time = readString(json, 'upload_time');
    v.is_delete = readInt(json, 'is_delete');
    v.created_at = readString(json, 'created_at');
    v.updated_at = readString(json, 'updated_at');
    v.user_name = readString(json, 'user_name');
    v.auth_name = readString(json, 'auth_name');
    v.expert_name = readString(json, 'expert_name');
    v.is_focus = readInt(json, 'is_focus');
    v.is_free = readInt(json, 'is_free');
    v.is_buy = readInt(json, 'is_buy');
    v.expert_image = readString(json, 'expert_image');
    return v;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      user_id: this.user_id,
      company_id: this.company_id,
      cat_id: this.cat_id,
      topic: this.topic,
      file_image: this.file_image,
      file_url: this.file_url,
      file_type: this.file_type,
      file_price: this.file_price,
      file_desc: this.file_desc,
      expert_id: this.expert_id,
      audit_status: this.audit_status,
      audit_time: this.audit_time,
      audit_remark: this.audit_remark,
      upload_time: this.upload_time,
      is_delete: this.is_delete,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user_name: this.user_name,
      auth_name: this.auth_name,
      expert_name: this.expert_name,
      is_focus: this.is_focus,
      is_free: this.is_free,
      is_buy: this.is_buy,
      expert_image: this.expert_image,
    };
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
