import { countedList, envelope, record } from '@/model/common/record';

/** The members of one club news article, shared by the category lists and the search. */
export const NEWS_ITEM = {
  article_image: 'texts',
  article_title: 'text',
  article_description: 'text',
  /** 1 marks an article without an outside source. */
  is_original: 'int',
  publish_time: 'text',
  /** The category's name. */
  article_type_name: 'text',
  id: 'int',
  article_source: 'text',
  /** 2 marks a video article. */
  article_from: 'int',
  article_video_image: 'text',
  article_video_url: 'text',
} as const;

/** One club news article. */
export class NewsItem extends record(NEWS_ITEM) {}

export class InformationsData extends countedList(NewsItem) {}

/** Reply of one page of a news category. */
export class InformationsModel extends envelope('InformationsModel', InformationsData) {}
