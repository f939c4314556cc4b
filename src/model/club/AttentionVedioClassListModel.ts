import { asMap, readInt, readList, type JsonMap } from '@/mvp/util/Json';
import { countedList, custom, envelope, record } from '@/model/common/record';
import { VideoItem } from './VideoClassListModel';

/**
 * The followed videos: from "government", replaced by "society" when that
 * list is present. Each video takes the follow record's id of its list
 * (government_id or society_id) as its own, and its own "id" is then not read.
 */
const followedVideos = custom({
  read(json: JsonMap): VideoItem[] | undefined {
    const videos = (key: string, owner: number | undefined) =>
      readList(json, key, (v, i) => {
        const m = asMap(v, `${key}[${i}]`);
        return VideoItem.fromJson(owner != null ? { ...m, id: owner } : m);
      });
    const government = videos('government', readInt(json, 'government_id'));
    const society = videos('society', readInt(json, 'society_id'));
    return society ?? government;
  },
  write: (videos) => videos.map((v) => v.toJson()),
  omitAbsent: true,
});

/** One follow record of the user, with the followed video(s). */
export class Data1 extends record(
  {
    id: 'int',
    user_id: 'int',
    government_id: 'int',
    society_id: 'int',
    created_at: 'text',
    updated_at: 'text',
    focus_time: 'text',
    government: followedVideos,
  },
  // The written record leaves society_id out.
  { written: ['id', 'user_id', 'government_id', 'created_at', 'updated_at', 'focus_time', 'government'] },
) {}

export class AttentionVedioClassListData extends countedList(Data1) {}

/** Reply of the user's followed government videos. */
export class AttentionVedioClassListModel extends envelope('AttentionVedioClassListModel', AttentionVedioClassListData) {}
