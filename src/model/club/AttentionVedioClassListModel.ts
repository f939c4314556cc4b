import { asMap, readInt, readList, readString, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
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

export class AttentionVedioClassListData extends CountedList<Data1> {
  static fromJson(json: JsonMap): AttentionVedioClassListData {
    return new AttentionVedioClassListData().readList(json, Data1.fromJson);
  }
}

/** Reply of the user's followed government videos. */
export class AttentionVedioClassListModel extends ReplyEnvelope<AttentionVedioClassListData> {
  static readonly modelName = 'AttentionVedioClassListModel';

  static fromJson(json: JsonMap): AttentionVedioClassListModel {
    return new AttentionVedioClassListModel().readEnvelope(json, AttentionVedioClassListData.fromJson);
  }
}
