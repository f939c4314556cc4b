import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { FinancialInformationPresent } from '@/presenter/financial/FinancialInformationPresent';
import { AppBar } from '@/widgets/AppBar';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { ArticleRow } from '@/widgets/ArticleRow';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { useSearchWord } from '@/widgets/useSearchWord';
import shared from '../Financial.module.css';

const PAGE_SIZE = 10;

export interface FinancialInformationSearchPageProps {
  /** A word searched once when the page opens. */
  keyWord?: string;
}

/** Searches the financial articles by a text; before a search finds some, the history and hot words show. */
export function FinancialInformationSearchPage({ keyWord }: FinancialInformationSearchPageProps) {
  const navigator = useNavigator();
  const [controller] = useState(() => new RefreshController(false));
  const [results, setResults] = useState<PolicyPageContentListData[]>([]);
  // The last submitted text: loading more keeps it, whatever is typed since.
  const searched = useRef('');

  const { presenter } = useBaseState(FinancialInformationPresent, {
    getArticleListSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const next = controller.rowsAfter(results, model.data.data ?? []);
      setResults(next);
      if (next.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getArticleListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = (offset: number) => presenter.getArticleList({ limit: PAGE_SIZE, offset, article_index: searched.current });

  const getSearch = (text: string) => {
    hideKeyboard();
    searched.current = text;
    controller.requestRefresh();
  };

  // The route's word, searched once after the first frame.
  const { controller: textController, initSerch } = useSearchWord(keyWord, getSearch);

  return (
    <div className={shared.page}>
      <AppBar title={<AppBarSearchTitle isSearchTextField textEditingController={textController} onSearch={getSearch} />} />
      <div className={`${shared.fill} ${shared.column} ${shared.white}`} onClick={hideKeyboard} onTouchEnd={hideKeyboard}>
        <PullRefreshList
          controller={controller}
          onRefresh={() => _netRequest(0)}
          onLoading={() => _netRequest(results.length)}
          enablePullUp
          className={shared.fill}
          rows={results}
          renderRow={(a) => (
            <ArticleRow row={a} author="none" onTap={() => void navigator.pushNamed('/new_detail', { newId: a.id, newType: 1 })} />
          )}
          empty={<SerchHistoryWidget serchCallback={initSerch} searchType={DataStaticConstantType.financialSearchArticle} />}
        />
      </div>
    </div>
  );
}

export default FinancialInformationSearchPage;
