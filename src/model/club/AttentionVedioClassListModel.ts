import { asMap, readInt, readList, readObject, readObjectList, readString, type JsonMap } from '@/mvp/util/Json';
import { VideoItem } from './VideoClassListModel';

/** One follow record of the user, with the followed video(s). */
export class Data1 {
  id?: number;
  user_id?: number;
  government_id?: number;
  society_id?: number;
  created_at?: string;
  updated_at?: string;
  focus_time?: string;
  /** From "government", replaced by "society" when that list is present. */
  government?: VideoItem[];

  static fromJson(json: JsonMap): Data1 {
    const d = new Data1();
    d.id = readInt(json, 'id');
    d.user_id = readInt(json, 'user_id');
    d.government_id = readInt(json, 'government_id');
    d.society_id = readInt(json, 'society_id');
    d.created_at = readString(json, 'created_at');
    d.updated_at = readString(json, 'updated_at');
    d.focus_time = readString(json, 'focus_time');
    const videos = (key: string, owner: number | undefined) =>
      readList(json, key, (v, i) => VideoItem.fromJson(asMap(v, `${key}[${i}]`), owner));
    const government = videos('government', d.government_id);
    const society = videos('society', d.society_id);
    d.government = society ?? government;
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      id: this.id,
      user_id: this.user_id,
      government_id: this.government_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      focus_time: this.focus_time,
    };
    if (this.government) out.government = this.government.map((v) => v.toJson());
    return out;
  }
}

export class AttentionVedioClassListData {
  total?: number;
  data?: Data1[];

  static fromJson(json: JsonMap): AttentionVedioClassListData {
    const d = new AttentionVedioClassListData();
    d.total = readInt(json, 'total');
    d.data = readObjectList(json, 'data', Data1.fromJson);
    return d;
  }

  toJson(): JsonMap {
    const out: JsonMap = { total: this.total };
    if (this.data) out.data = this.data.map((r) => r.toJson());
    return out;
  }
}

/** Reply of the user's followed government videos. */
export class AttentionVedioClassListModel {
  static readonly modelName = 'AttentionVedioClassListModel';
  status?: number;
  msg?: string;
  data?: AttentionVedioClassListData;

  static fromJson(json: JsonMap): AttentionVedioClassListModel {
    const m = new AttentionVedioClassListModel();
    m.status = readInt(json, 'status');
    m.msg = readString(json, 'msg');
    m.data = readObject(json, 'data', AttentionVedioClassListData.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status, msg: this.msg };
    if (this.data) out.data = this.data.toJson();
    return out;
  }
}
