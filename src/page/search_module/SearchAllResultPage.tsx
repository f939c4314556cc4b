import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop } from '@/platform/navigator';
import type { SearchResult } from '@/model/search_module/SearchAllResultModel';
import { SearchAllResultPagePresenter } from '@/presenter/search_module/SearchAllResultPagePresenter';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { useTextEditingController } from '@/widgets/TextEditingController';
import { SearchAllModuleItem } from './SearchAllModuleItem';
import styles from './SearchPages.module.css';

const PAGE_SIZE = 10;

export interface SearchAllResultPageProps {
  /** The text searched when the page opens. */
  content?: string;
}

/** The results of one search over all services, ten at a time, each drawn by the row of its kind. */
export function SearchAllResultPage({ content }: SearchAllResultPageProps) {
  const text = useTextEditingController(content ?? '');
  // Opened without a text there is nothing to search until the user types one.
  const [controller] = useState(() => new RefreshController(!!content));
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

  const search = (offset: number) => presenter.searchAll({ offset, limit: PAGE_SIZE, content: text.text });
  // A result opened from here and followed (a club, a topic, a teacher) shows so once the results are on top again.
  useBackOnTop(
    () => {
      if (results !== null) controller.requestRefresh();
    },
    { afterSubmit: true },
  );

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
        onRefresh={() => search(0)}
        onLoading={() => search(received.current)}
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
