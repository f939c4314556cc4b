import { countedList, envelope, record } from '@/model/common/record';

/** The common article row of the government, financial and favourites lists. */
export class PolicyPageContentListData extends record({
  article_image: 'texts',
  article_title: 'text',
  is_original: 'int',
  publish_time: 'text',
  article_type_name: 'text',
  id: 'int',
  article_source: 'text',
  article_description: 'text',
  record_id: 'int',
  article_from: 'int',
  article_video_image: 'text',
  article_video_url: 'text',
  is_focus: 'int',
}) {
  /** Kept in the app only: 1 on rows the policy lists pin. */
  isTop?: number;
  /** Kept in the app only: the favourites list's edit mode. */
  isSelected = false;
}

/** The list stays absent (not empty) when the reply has none. */
export class PolicyPageContentData extends countedList(PolicyPageContentListData) {}

/** Reply of the government, financial and followed article lists. */
export class PolicyPageContentModel extends envelope('PolicyPageContentModel', PolicyPageContentData) {}
