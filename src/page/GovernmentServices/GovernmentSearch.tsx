import { Fragment, useEffect, useState } from 'react';
import { NavBar } from 'antd-mobile';
import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator, useOwnRoute } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { GovernmentSearchPresenter } from '@/presenter/government_services/GovernmentSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { NewsListItemWidget } from '@/widgets/NewsListItemWidget';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { TextEditingController } from '@/widgets/TextEditingController';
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

/** Puts the word into the search box (a word tapped in the panel thus shows there). */
function showWord(controller: TextEditingController, word: string): void {
  controller.text = word;
}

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
  const navigator = useNavigator();
  const page = useOwnRoute();
  // The box starts with the word the page was opened with.
  const [controller] = useState(() => new TextEditingController(keyWord ?? ''));
  const [rows, setRows] = useState<PolicyPageContentListData[]>();
  const source = SOURCES[sourceType ?? 1];

  const base = useBaseState(GovernmentSearchPresenter, {
    getSearchListSuccess: (_code, _msg, model) => {
      base.dissProgress();
      const list = model?.data?.data;
      setRows(list);
      if (list && list.length === 0) ToastUtils.toastShort('暂无搜索数据');
    },
    getSearchListError: (_code, msg) => {
      base.dissProgress();
      ToastUtils.toastShort(msg);
    },
  });

  // After the next frame, so the box shows the word first.
  const send = (word: string) =>
    setTimeout(() => {
      if (!source) return;
      const params: Params = { article_index: word };
      if (source.operation === 'getSearchList') params.article_type = type;
      base.showProgress('加载中...');
      void base.presenter[source.operation](params);
    }, 0);

  const getSearch = (word: string) => {
    showWord(controller, word);
    send(word);
  };

  useEffect(() => {
    if (keyWord !== undefined) send(keyWord);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the word the page was opened with is searched once
  }, []);

  const open = (row: PolicyPageContentListData) =>
    void navigator.pushNamed('/new_detail', { newId: row.id, newType: source?.newType ?? 2, articleFrom: row.article_from });

  return (
    <div className={styles.page}>
      <NavBar className={styles.appBar} onBack={() => page.close()}>
        <AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={getSearch} />
      </NavBar>
      <div className={styles.body}>
        {rows && rows.length > 0 ? (
          rows.map((row, i) => (
            <Fragment key={i}>
              {i > 0 && separatorBuilder(i)}
              <NewsListItemWidget
                model={{
                  title: row.article_title,
                  author: row.article_type_name,
                  time: row.publish_time,
                  images: row.article_image,
                  articleFrom: row.article_from,
                  articleVideoUrl: row.article_video_url,
                  articleVideoImage: row.article_video_image,
                }}
                onTap={() => open(row)}
              />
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
