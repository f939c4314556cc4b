import { countedList, envelope, record } from '@/model/common/record';

/** One news article of a club. */
export class NewListMoreItem extends record({
  article_image: 'texts',
  article_title: 'text',
  /** 1 marks an article without an outside source. */
  is_original: 'int',
  publish_time: 'text',
  article_type_name: 'text',
  id: 'int',
  article_source: 'text',
  /** 2 marks a video article. */
  article_from: 'int',
  article_video_image: 'text',
  article_video_url: 'text',
}) {}

export class NewListMoreData extends countedList(NewListMoreItem) {}

/** Reply of a club's news and of the news of the followed clubs. */
export class NewListMorePageModel extends envelope('NewListMorePageModel', NewListMoreData) {}
