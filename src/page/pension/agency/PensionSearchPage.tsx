import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionSearchPresenter } from '@/presenter/pension/PensionSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchRun } from '@/widgets/useSearchRun';
import { useSearchWord } from '@/widgets/useSearchWord';
import { WholeAgencyList } from './PensionAgencyRow';
import styles from '../Pension.module.css';

export interface PensionSearchPageProps {
  /** A word to search at once. */
  keyWord?: string;
}

/** Searches the agencies by keyword; until a search finds some, the hot words and the history of the agency search show. */
export function PensionSearchPage({ keyWord }: PensionSearchPageProps) {
  const navigator = useNavigator();
  const [results, setResults] = useState<PensionItem[]>();

  const base = useBaseState(PensionSearchPresenter, {
    getSearchSuccess: (_code, _msg, model) => {
      const found = model?.data?.data;
      if (found && found.length === 0) ToastUtils.toastShort('暂无搜索内容');
      setResults(found);
    },
    getSearchError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const search = useSearchRun((text: string) => base.presenter.getSearch({ keywords: text }));
  const serch = (text: string) => {
    LogUtils.d(`sousuo-----${text}`);
    search(text);
  };
  // The route's word and a word of the panel go into the box and are searched after the current frame.
  const { controller, initSerch } = useSearchWord(keyWord, serch);

  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={serch} />} />
      {results && results.length > 0 ? (
        <WholeAgencyList agencies={results} onTap={(a) => void navigator.pushNamed('/pension_detail', a.id)} />
      ) : (
        <div className={styles.body}>
          <SerchHistoryWidget searchType={DataStaticConstantType.pensionServicesSearchInstitutions} serchCallback={initSerch} />
        </div>
      )}
    </div>
  );
}

export default PensionSearchPage;
