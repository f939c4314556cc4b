import { readStringList, type JsonMap } from '@/mvp/util/Json';
import { CountedList, ReplyEnvelope } from '@/model/common/ReplyEnvelope';
import { readFields, writeFields, type FieldTable } from '@/model/common/fieldTable';

// The members after article_image, a list of texts read first.
const ARTICLE_ROW: FieldTable = [
  ['article_title', 'text'], ['is_original', 'int'], ['publish_time', 'text'], ['article_type_name', 'text'],
  ['id', 'int'], ['article_source', 'text'], ['article_description', 'text'], ['record_id', 'int'],
  ['article_from', 'int'], ['article_video_image', 'text'], ['article_video_url', 'text'], ['is_focus', 'int'],
];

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
    return readFields(r, json, ARTICLE_ROW);
  }

  toJson(): JsonMap {
    return writeFields(this, ARTICLE_ROW, { into: { article_image: this.article_image } });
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
