import type { ReactNode } from 'react';
import { NewsListItemWidget, type ListModel } from './NewsListItemWidget';
import { PullRefreshList } from './refresh/PullRefreshList';
import type { RefreshController } from './refresh/RefreshController';
import { separatorBuilder } from './SeparatorWidget';

/** The members of an article record that its news row shows. */
export interface ArticleRecord {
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

/** The news row of an article record; under it its source (none for an original article), or its type's name. */
function articleModel(row: ArticleRecord, author: 'source' | 'type' = 'source'): ListModel {
  return {
    title: row.article_title,
    author: author === 'type' ? row.article_type_name : row.is_original === 1 ? '' : row.article_source,
    time: row.publish_time,
    images: row.article_image,
    articleFrom: row.article_from,
    articleVideoUrl: row.article_video_url,
    articleVideoImage: row.article_video_image,
    isTop: row.isTop,
  };
}

export interface NewsRowListProps<T extends ArticleRecord> {
  controller: RefreshController;
  /** The first page, as `PullRefreshList` asks it. */
  onRefresh: () => unknown;
  /** The next page. */
  onLoading: () => unknown;
  /** false: no pull-down (the page refreshes by itself). */
  enablePullDown?: boolean;
  className?: string;
  rows: readonly T[];
  onOpen: (row: T) => void;
  /** Under each title: the article's source (by default) or its type's name. */
  author?: 'source' | 'type';
  /** Shown while there are no rows. */
  empty?: ReactNode;
  /** Above the rows, scrolling with them. */
  children?: ReactNode;
}

/** A paged list of articles, a news row each with the thin line between them: pull down to refresh, the end loads more. */
export function NewsRowList<T extends ArticleRecord>({ rows, onOpen, author, ...list }: NewsRowListProps<T>) {
  return (
    <PullRefreshList
      {...list}
      enablePullUp
      rows={rows}
      separator={separatorBuilder}
      renderRow={(row) => <NewsListItemWidget model={articleModel(row, author)} onTap={() => onOpen(row)} />}
    />
  );
}
