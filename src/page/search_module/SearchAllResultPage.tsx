import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { CLUB_FOLLOWS } from '@/presenter/club/clubFocus';
import { TEACHER_FOLLOWS } from '@/presenter/courseStudy/CouseStudyTeacherPagePresent';
import type { SearchResult } from '@/model/search_module/SearchAllResultModel';
import { SearchAllResultPagePresenter } from '@/presenter/search_module/SearchAllResultPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { TOPIC_FOLLOWS } from '@/widgets/subject/LatestSubjectList';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { SearchAllModuleItem } from './SearchAllModuleItem';
import styles from './SearchPages.module.css';

const PAGE_SIZE = 10;

/**
 * What a result opened from here changes of the rows: a club's follow, a
 * topic's (its count of participants) and a teacher's (his count of fans).
 */
const RESULT_FOLLOWS = [...CLUB_FOLLOWS, ...TOPIC_FOLLOWS, ...TEACHER_FOLLOWS];

export interface SearchAllResultPageProps {
  /** The text searched when the page opens. */
  content?: string;
}

/** The results of one search over all services, ten at a time, each drawn by the row of its kind. */
export function SearchAllResultPage({ content }: SearchAllResultPageProps) {
  const text = useTextEditingController(content ?? '');
  // Opened without a text there is nothing to search until the user types one.
  // A follow sent on a result opened from here: the rows held are read again, in place.
  const [controller] = useState(() => new RefreshController(!!content, { readsAgain: RESULT_FOLLOWS }));
  // None until the first reply: the page shows nothing rather than "no results".
  const [results, setResults] = useState<SearchResult[] | null>(null);
  // The rows the server has sent for this search, those the page leaves out included: the next page starts there.
  const received = useRef(0);

  const { presenter } = useBaseState(SearchAllResultPagePresenter, {
    searchAllSuccess: (_code, _msg, model) => {
      const page = model?.data;
      if (!page) return;
      const count = page.received ?? 0;
      if (controller.isRefresh) received.current = count;
      else if (controller.isLoading) received.current += count;
      setResults(controller.rowsAfter(results ?? [], page.data ?? []));
    },
    searchAllError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const search = () => presenter.searchAll({ ...controller.rowsToAsk(PAGE_SIZE, received.current), content: text.text });

  const submit = (submitted: string) => {
    hideKeyboard();
    if (submitted === '') ToastUtils.toastShort('请输入搜索内容');
    else controller.requestRefresh();
  };

  return (
    <div className={styles.page} onClick={hideKeyboard}>
      <AppBar className={styles.bar} title={<AppBarSearchTitle isSearchTextField textEditingController={text} onSearch={submit} />} />
      <PullRefreshList
        controller={controller}
        onRefresh={search}
        onLoading={search}
        enablePullUp
        className={styles.fill}
        rows={results ?? []}
        estimateRowHeight={160}
        separator={separatorBuilder}
        renderRow={(record) => <SearchAllModuleItem record={record} />}
        empty={results === null ? undefined : <DataEmptyPage message="暂时没有数据哦！" />}
      />
    </div>
  );
}

export default SearchAllResultPage;
