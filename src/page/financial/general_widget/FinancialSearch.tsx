import { useRef, useState, type ReactNode } from 'react';
import type { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController, type RowsAsked } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import type { TextEditingController } from '@/widgets/TextEditingController';
import { useSearchWord } from '@/widgets/useSearchWord';
import shared from '../Financial.module.css';

/** A search page of the financial area: its results, the last submitted text and the search box. */
export interface FinancialSearch<T> {
  controller: RefreshController;
  results: T[];
  textController: TextEditingController;
  initSerch: (word: string | undefined | null) => void;
  getSearch: (text: string) => void;
  /** A reply's page of rows: replaces or extends the results; an empty outcome toasts "暂无搜索内容". */
  take: (page: T[] | undefined) => void;
  /** The text last submitted: loading more keeps it, whatever is typed since. */
  searched: () => string;
}

/** The state of a financial search page; the route's word is searched once after the first frame. */
export function useFinancialSearch<T>(keyWord: string | undefined): FinancialSearch<T> {
  const [controller] = useState(() => new RefreshController(false));
  const [results, setResults] = useState<T[]>([]);
  const searched = useRef('');

  const getSearch = (text: string) => {
    hideKeyboard();
    searched.current = text;
    controller.requestRefresh();
  };
  const { controller: textController, initSerch } = useSearchWord(keyWord, getSearch);

  const take = (page: T[] | undefined) => {
    const next = controller.rowsAfter(results, page ?? []);
    setResults(next);
    if (next.length === 0) ToastUtils.toastShort('暂无搜索内容');
  };
  return { controller, results, textController, initSerch, getSearch, take, searched: () => searched.current };
}

export interface FinancialSearchFrameProps<T> {
  search: FinancialSearch<T>;
  /** The results a request asks at a time. */
  pageSize: number;
  /** Asks the rows of results the list wants for the text. */
  send: (rows: RowsAsked, text: string) => unknown;
  /** The history and hot words of this search. */
  searchType: DataStaticConstantType;
  renderRow: (row: T) => ReactNode;
  separator?: (index: number) => ReactNode;
}

/** The search box over the results; before a search finds some, the history and hot words show. */
export function FinancialSearchFrame<T>({ search, pageSize, send, searchType, renderRow, separator }: FinancialSearchFrameProps<T>) {
  const request = () => send(search.controller.rowsToAsk(pageSize, search.results.length), search.searched());
  return (
    <div className={shared.page}>
      <AppBar title={<AppBarSearchTitle isSearchTextField textEditingController={search.textController} onSearch={search.getSearch} />} />
      <div className={`${shared.fill} ${shared.column} ${shared.white}`} onClick={hideKeyboard} onTouchEnd={hideKeyboard}>
        <PullRefreshList
          controller={search.controller}
          onRefresh={request}
          onLoading={request}
          enablePullUp
          className={shared.fill}
          rows={search.results}
          separator={separator}
          renderRow={renderRow}
          empty={<SerchHistoryWidget serchCallback={search.initSerch} searchType={searchType} />}
        />
      </div>
    </div>
  );
}
