import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { NewsListItemWidget } from './NewsListItemWidget';

export interface ArticleRowProps {
  row: PolicyPageContentListData;
  /** The arguments "/new_detail" is opened with besides `newId` and `articleFrom` (its `newType`, an `articleType`). */
  open: Record<string, unknown>;
  /** The name under the title: the source of a reprinted article (nothing for an original one) unless the list names another. */
  author?: string;
  /** Instead of opening the article (a list that first records the visit, say). */
  onTap?: () => void;
}

/** One article of a list as the app's news row; a tap opens it in "/new_detail". */
export function ArticleRow({ row, open, author, onTap }: ArticleRowProps) {
  const navigator = useNavigator();
  return (
    <NewsListItemWidget
      model={{
        title: row.article_title,
        author: author ?? (row.is_original === 1 ? '' : row.article_source),
        time: row.publish_time,
        images: row.article_image,
        articleFrom: row.article_from,
        articleVideoUrl: row.article_video_url,
        articleVideoImage: row.article_video_image,
        isTop: row.isTop,
      }}
      onTap={onTap ?? (() => void navigator.pushNamed('/new_detail', { newId: row.id, articleFrom: row.article_from, ...open }))}
    />
  );
}
