import { useRef, useState } from 'react';
import { useBaseState, useList, usePageScope } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { SerchHistoryWidget, type SerchHistoryWidgetState } from '@/widgets/SerchHistoryWidget';
import { TourismListPage } from '@/widgets/poverty_alleviation/TourismListPage';
import { useSearchWord } from '@/widgets/useSearchWord';
import type { TourListModel } from '@/model/poverty_alleviation/TourListModel';
import { PovertyAlleviationHomePagePresent } from '@/presenter/poverty_alleviation/PovertyAlleviationHomePagePresent';
import styles from './PovertyAlleviation.module.css';

export interface TourismInputSerchPageProps {
  /** A word to search as soon as the page has drawn. */
  keyWord?: string;
}

/** The keyword search of destinations; until a search finds some, the hot words and the user's history show. */
export function TourismInputSerchPage({ keyWord }: TourismInputSerchPageProps) {
  const [reply, setReply] = useState<TourListModel>();
  const historyPanel = useRef<SerchHistoryWidgetState>(null);

  const base = useBaseState(PovertyAlleviationHomePagePresent, {
    getSerchDataSuccess: (_code, _msg, model) => {
      const rows = model?.data?.data;
      if (rows && rows.length === 0) ToastUtils.toastShort('暂无搜索内容');
      // The panel, when it shows again, lists this search among the user's history.
      historyPanel.current?.getHotSerch();
      setReply(model);
    },
    // Failures are silent: the page keeps what it showed.
  });

  // The reply to an earlier search draws nothing.
  const results = useList(usePageScope());
  const serch = (word: string) => {
    hideKeyboard();
    void results.ask(() => base.presenter.getTourSerchListData({ tag: word }));
  };
  // A picked word goes into the search box as if typed.
  const { controller, initSerch } = useSearchWord(keyWord, serch);

  const rows = reply?.data?.data;
  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={serch} />} />
      <div className={styles.results}>
        {rows && rows.length > 0 ? (
          <TourismListPage flag tour={reply.data} />
        ) : (
          <SerchHistoryWidget
            ref={historyPanel}
            serchCallback={initSerch}
            searchType={DataStaticConstantType.povertyReliefTourismSearchAttractions}
          />
        )}
      </div>
    </div>
  );
}

export default TourismInputSerchPage;
