import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { InformationSearchItem } from '@/model/club/InformationSearchModel';
import { InformationSearchPresenter } from '@/presenter/club/InformationSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { ArticleRow } from '@/widgets/ArticleRow';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import styles from './InformationSearch.module.css';

export interface InformationSearchProps {
  /** A word to search for at once. */
  keyWord?: string;
}

/** The search of the club news; the history and hot words show until a search finds articles. */
export function InformationSearch({ keyWord }: InformationSearchProps) {
  const [results, setResults] = useState<InformationSearchItem[]>();
  const base = useBaseState(InformationSearchPresenter, {
    getSearchListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
      setResults(list);
    },
    getSearchListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The text goes as typed: blanks are a search of their own.
  const _search = useSearchRun((text: string) => base.presenter.getSearchList({ article_index: text }));

  // Picking a word, or opening with one: the field takes it, and the search starts after this frame.
  const { controller: textController, initSerch: _searchWord } = useSearchWord(keyWord, _search);

  const _submit = (text: string) => {
    if (text.length === 0) ToastUtils.toastCenter('请输入搜索内容');
    else _search(text);
  };

  return (
    <div className={styles.page}>
      <AppBar
        className={styles.appBar}
        title={<AppBarSearchTitle isSearchTextField textEditingController={textController} onSearch={_submit} />}
      />
      <div className={styles.body}>
        {!results || results.length === 0 ? (
          <SerchHistoryWidget serchCallback={_searchWord} searchType={DataStaticConstantType.communitySearchArticle} />
        ) : (
          results.map((row, i) => <ArticleRow key={i} row={row} author="type" open={{ newType: 3 }} />)
        )}
      </div>
    </div>
  );
}

export default InformationSearch;
