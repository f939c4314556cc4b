import { readInt, readString, readStringList, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';

/** The common article row of the government, financial and favourites lists. */
export class PolicyPageContentListData {
  article_image?: string[];
  article_title?: string;
  is_original?: number;
  publish_time?: string;
  article_type_name?: string;
  id?: number;
  article_source?: string;
  article_description?: string;
  record_id?: number;
  article_from?: number;
  article_video_image?: string;
  article_video_url?: string;
  is_focus?: number;
  /** Kept in the app only: 1 on rows the policy lists pin. */
  isTop?: number;
  /** Kept in the app only: the favourites list's edit mode. */
  isSelected = false;

  static fromJson(json: JsonMap): PolicyPageContentListData {
    const r = new PolicyPageContentListData();
    r.article_image = readStringList(json, 'article_image');
    r.article_title = readString(json, 'article_title');
    r.is_original = readInt(json, 'is_original');
    r.publish_time = readString(json, 'publish_time');
    r.article_type_name = readString(json, 'article_type_name');
    r.id = readInt(json, 'id');
    r.article_source = readString(json, 'article_source');
    r.article_description = readString(json, 'article_description');
    r.record_id = readInt(json, 'record_id');
    r.article_from = readInt(json, 'article_from');
    r.article_video_image = readString(json, 'article_video_image');
    r.article_video_url = readString(json, 'article_video_url');
    r.is_focus = readInt(json, 'is_focus');
    return r;
  }

  toJson(): JsonMap {
    return {
      article_image: this.article_image,
      article_title: this.article_title,
      is_original: this.is_original,
      publish_time: this.publish_time,
      article_type_name: this.article_type_name,
      id: this.id,
      article_source: this.article_source,
      article_description: this.article_description,
      record_id: this.record_id,
      article_from: this.article_from,
      article_video_image: this.article_video_image,
      article_video_url: this.article_video_url,
      is_focus: this.is_focus,
    };
  }
}

export class PolicyPageContentData extends CountedList<PolicyPageContentListData> {
  /** The list stays absent (not empty) when the reply has none. */
  static fromJson(json: JsonMap): PolicyPageContentData {
    return new PolicyPageContentData().readList(json, PolicyPageContentListData.fromJson);
  }
}

/** Reply of the government, financial and followed article lists. */
export class PolicyPageContentModel extends ReplyEnvelope<PolicyPageContentData> {
  static readonly modelName = 'PolicyPageContentModel';

  static fromJson(json: JsonMap): PolicyPageContentModel {
    return new PolicyPageContentModel().readEnvelope(json, PolicyPageContentData.fromJson);
  }
}
