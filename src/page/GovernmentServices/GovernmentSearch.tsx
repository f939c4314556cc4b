import { Fragment, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useOwnRoute } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { GovernmentSearchPresenter } from '@/presenter/government_services/GovernmentSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { ArticleRow } from '@/widgets/ArticleRow';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import styles from './GovernmentSearch.module.css';

type SearchOperation =
  'getSearchList' | 'getLifeServiceNewsList' | 'getPensionServiceNewsList' | 'getPublicWelfareNewsList' | 'getInformationNewsList';

/**
 * The article families by source type: the request of each, and the kind of
 * article page its rows open, the same as the family's own news list.
 */
const SOURCES: Record<number, { operation: SearchOperation; newType: number }> = {
  1: { operation: 'getSearchList', newType: 2 }, // government articles of one type
  2: { operation: 'getLifeServiceNewsList', newType: 6 },
  3: { operation: 'getPensionServiceNewsList', newType: 7 },
  4: { operation: 'getPublicWelfareNewsList', newType: 5 },
  8: { operation: 'getInformationNewsList', newType: 8 },
};

export interface GovernmentSearchProps {
  /** The government article type searched (source type 1). */
  type?: number;
  /** A word to search at once. */
  keyWord?: string;
  /** 1 or none government, 2 life services, 3 pension, 4 public welfare, 8 information exchange. */
  sourceType?: number;
}

/** Finds the articles of one family by a word; before a search, and when nothing is found, the search suggestions. */
export function GovernmentSearch({ type, keyWord, sourceType }: GovernmentSearchProps) {
  const page = useOwnRoute();
  const [rows, setRows] = useState<PolicyPageContentListData[]>();
  const source = SOURCES[sourceType ?? 1];
  const base = useBaseState(GovernmentSearchPresenter, {
    getSearchListSuccess: (_code, _msg, model) => {
      const list = model?.data?.data;
      setRows(list);
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索数据');
    },
    getSearchListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const send = useSearchRun((word: string) => {
    if (!source) return undefined;
    const params: Params = { article_index: word };
    if (source.operation === 'getSearchList') params.article_type = type;
    return base.presenter[source.operation](params);
  });
  // The box shows the word (the opening one, one tapped in the panel, one typed) before it is searched, after the next frame.
  const { controller, initSerch: getSearch } = useSearchWord(keyWord, send);

  return (
    <div className={styles.page}>
      <NavBar className={styles.appBar} backIcon={<LeftOutline aria-label="返回" />} onBack={() => page.close()}>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={getSearch} />
      </NavBar>
      <div className={styles.body}>
        {rows && rows.length > 0 ? (
          rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && separatorBuilder(i)}
              <ArticleRow row={row} author="type" open={{ newType: source?.newType ?? 2 }} />
            </Fragment>
          ))
        ) : (
          <SerchHistoryWidget serchCallback={getSearch} searchType={DataStaticConstantType.governmentSearchArticleAll} />
        )}
      </div>
    </div>
  );
}

export default GovernmentSearch;
