import { asMap, readList, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';
import { VideoItem } from './VideoClassListModel';

const FOLLOW: FieldTable = [
  ['id', 'int'], ['user_id', 'int'], ['government_id', 'int'], ['society_id', 'int'],
  ['created_at', 'text'], ['updated_at', 'text'], ['focus_time', 'text'],
];
// The written record leaves society_id out.
const FOLLOW_WRITTEN = FOLLOW.filter(([key]) => key !== 'society_id');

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
    const d = readFields(new Data1(), json, FOLLOW);
    const videos = (key: string, owner: number | undefined) =>
      readList(json, key, (v, i) => VideoItem.fromJson(asMap(v, `${key}[${i}]`), owner));
    const government = videos('government', d.government_id);
    const society = videos('society', d.society_id);
    d.government = society ?? government;
    return d;
  }

  toJson(): JsonMap {
    const out = writeFields(this, FOLLOW_WRITTEN);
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
