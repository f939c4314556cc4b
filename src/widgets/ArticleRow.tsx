import { useNavigator } from '@/platform/navigator';
import { NewsListItemWidget, type ListModel } from './NewsListItemWidget';

/** The members of an article record that its news row shows. */
export interface ArticleRecord {
  id?: number;
  article_title?: string;
  is_original?: number;
  article_source?: string;
  article_type_name?: string;
  publish_time?: string;
  article_image?: string[];
  article_from?: number;
  article_video_url?: string;
  article_video_image?: string;
  isTop?: number;
}

/** Under an article's title: its source (none for an original article), its type's name, or nothing. */
export type ArticleAuthor = 'source' | 'type' | 'none';

/** The news row of an article record; under it its source (none for an original article), or its type's name. */
export function articleModel(row: ArticleRecord, author: ArticleAuthor = 'source'): ListModel {
  return {
    title: row.article_title,
    author: author === 'none' ? '' : author === 'type' ? row.article_type_name : row.is_original === 1 ? '' : row.article_source,
    time: row.publish_time,
    images: row.article_image,
    articleFrom: row.article_from,
    articleVideoUrl: row.article_video_url,
    articleVideoImage: row.article_video_image,
    isTop: row.isTop,
  };
}

export interface ArticleRowProps {
  row: ArticleRecord;
  /** The arguments "/new_detail" is opened with besides `newId` and `articleFrom` (its `newType`, an `articleType`). */
  open?: Record<string, unknown>;
  /** Under the title: the article's source (by default), its type's name, or nothing. */
  author?: ArticleAuthor;
  /** Instead of opening "/new_detail" with `open` (a list whose rows open another page). */
  onTap?: () => void;
}

/** One article as the app's news row; a tap opens it in "/new_detail". */
export function ArticleRow({ row, open, author, onTap }: ArticleRowProps) {
  const navigator = useNavigator();
  return (
    <NewsListItemWidget
      model={articleModel(row, author)}
      onTap={onTap ?? (() => void navigator.pushNamed('/new_detail', { newId: row.id, articleFrom: row.article_from, ...open }))}
    />
  );
}
