import type { ReactNode } from 'react';
import { ArticleRow, type ArticleAuthor, type ArticleRecord } from './ArticleRow';
import { PullRefreshList } from './refresh/PullRefreshList';
import type { RefreshController } from './refresh/RefreshController';
import { separatorBuilder } from './SeparatorWidget';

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
  /** Under each title: the article's source (by default), its type's name, or nothing. */
  author?: ArticleAuthor;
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
      renderRow={(row) => <ArticleRow row={row} author={author} onTap={() => onOpen(row)} />}
    />
  );
}
