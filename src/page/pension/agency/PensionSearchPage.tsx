import { useState } from 'react';
import { useBaseState, useGuard } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { LogUtils } from '@/mvp/util/LogUtils';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PensionItem } from '@/model/pension/PensionAgencyModel';
import { PensionSearchPresenter } from '@/presenter/pension/PensionSearchPresenter';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import { PensionAgencyRow } from './PensionAgencyRow';
import styles from '../Pension.module.css';

export interface PensionSearchPageProps {
  /** A word to search at once. */
  keyWord?: string;
}

/** Searches the agencies by keyword; until a search finds some, the hot words and the history of the agency search show. */
export function PensionSearchPage({ keyWord }: PensionSearchPageProps) {
  const navigator = useNavigator();
  const [results, setResults] = useState<PensionItem[]>();
  const searching = useGuard();

  const base = useBaseState(PensionSearchPresenter, {
    getSearchSuccess: (_code, _msg, model) => {
      const found = model?.data?.data;
      if (found && found.length === 0) ToastUtils.toastShort('暂无搜索内容');
      setResults(found);
    },
    getSearchError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const serch = (text: string) => {
    LogUtils.d(`sousuo-----${text}`);
    searching.run(() => {
      searching.waiting();
      return base.presenter.getSearch({ keywords: text });
    });
  };
  // The route's word and a word of the panel go into the box and are searched after the current frame.
  const { controller, initSerch } = useSearchWord(keyWord, serch);

  return (
    <div className={styles.page}>
      <AppBar className={styles.appBar} title={<AppBarSearchTitle isSearchTextField textEditingController={controller} onSearch={serch} />} />
      <div className={styles.body}>
        {results && results.length > 0 ? (
          <div className={styles.white}>
            {results.map((a, i) => (
              <PensionAgencyRow key={a.id ?? `i${i}`} item={a} onTap={() => void navigator.pushNamed('/pension_detail', a.id)} />
            ))}
          </div>
        ) : (
          <SerchHistoryWidget searchType={DataStaticConstantType.pensionServicesSearchInstitutions} serchCallback={initSerch} />
        )}
      </div>
    </div>
  );
}

export default PensionSearchPage;
