import { useEffect, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { InformationSearchItem } from '@/model/club/InformationSearchModel';
import { InformationSearchPresenter } from '@/presenter/club/InformationSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { NewsListItemWidget } from '@/widgets/NewsListItemWidget';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { TextEditingController } from '@/widgets/TextEditingController';
import styles from './InformationSearch.module.css';

export interface InformationSearchProps {
  /** A word to search for at once. */
  keyWord?: string;
}

/** The search of the club news; the history and hot words show until a search finds articles. */
export function InformationSearch({ keyWord }: InformationSearchProps) {
  const navigator = useNavigator();
  const [textController] = useState(() => new TextEditingController());
  const [results, setResults] = useState<InformationSearchItem[]>();

  const base = useBaseState(InformationSearchPresenter, {
    getSearchListSuccess: (_code, _msg, model) => {
      base.dissProgress();
      const list = model?.data?.data;
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索内容');
      setResults(list);
    },
    getSearchListError: (_code, msg) => {
      base.dissProgress();
      ToastUtils.toastShort(msg);
    },
  });

  // The text goes as typed: blanks are a search of their own.
  const _search = () => {
    base.showProgress();
    void base.presenter.getSearchList({ article_index: textController.text });
  };

  // Picking a word, or opening with one: the field takes it, and the search starts after this frame.
  const _searchWord = (word: string) => {
    // eslint-disable-next-line react-hooks/immutability -- the controller carries the text; setting it notifies the field
    textController.text = word;
    setTimeout(_search, 0);
  };

  const _initSearch = () => {
    if (keyWord === undefined) return undefined;
    const timer = setTimeout(() => _searchWord(keyWord), 0);
    return () => clearTimeout(timer);
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/immutability -- once, after the first frame; the controller carries the text
  useEffect(_initSearch, []);

  const _submit = (text: string) => {
    if (text.length === 0) ToastUtils.toastCenter('请输入搜索内容');
    else _search();
  };

  const _newDetailDidSelect = (row: InformationSearchItem) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: 3, articleFrom: row.article_from });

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
          results.map((row, i) => (
            <NewsListItemWidget
              key={i}
              model={{
                title: row.article_title,
                author: row.article_type_name,
                time: row.publish_time,
                images: row.article_image,
                articleFrom: row.article_from,
                articleVideoUrl: row.article_video_url,
                articleVideoImage: row.article_video_image,
              }}
              onTap={() => _newDetailDidSelect(row)}
            />
          ))
        )}
      </div>
    </div>
  );
}

export default InformationSearch;
