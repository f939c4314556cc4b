import { useRef, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { SerchHistoryWidget } from '@/widgets/SerchHistoryWidget';
import { hideKeyboard } from '@/widgets/hideKeyboard';
import { useSearchWord } from '@/widgets/useSearchWord';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialProjectChildPagePresent } from '@/presenter/financial/FinancialProjectChildPagePresent';
import { ProjectRow } from '../general_widget/ProjectRows';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import { PAGE_SIZE } from './useProjectList';
import shared from '../Financial.module.css';

export interface FinancialProjectSearchPageProps {
  /** A word searched once when the page opens. */
  keyWord?: string;
}

/** Searches the financing projects by title; before a search finds some, the history and hot words show. */
export function FinancialProjectSearchPage({ keyWord }: FinancialProjectSearchPageProps) {
  const [controller] = useState(() => new RefreshController(false));
  const [results, setResults] = useState<RecommendProjectItemModel[]>([]);
  // The last submitted text: loading more keeps it, whatever is typed since.
  const title = useRef('');

  const { presenter } = useBaseState(FinancialProjectChildPagePresent, {
    getFinancialProjectListSuccess: (_code, _msg, model) => {
      if (!model?.data) return;
      const next = controller.rowsAfter(results, model.data.data ?? []);
      setResults(next);
      if (next.length === 0) ToastUtils.toastShort('暂无搜索内容');
    },
    getFinancialProjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = (offset: number) => presenter.getFinancialProjectList({ limit: PAGE_SIZE, offset, is_recommend: 0, title: title.current });

  const _getSearch = (text: string) => {
    title.current = text;
    hideKeyboard();
    controller.requestRefresh();
  };

  // The route's word, searched once after the first frame.
  const { controller: textController, initSerch } = useSearchWord(keyWord, _getSearch);

  return (
    <div className={shared.page}>
      <AppBar title={<AppBarSearchTitle isSearchTextField textEditingController={textController} onSearch={_getSearch} />} />
      <div className={`${shared.fill} ${shared.column} ${shared.white}`} onClick={hideKeyboard} onTouchEnd={hideKeyboard}>
        <PullRefreshList
          controller={controller}
          onRefresh={() => _netRequest(0)}
          onLoading={() => _netRequest(results.length)}
          enablePullUp
          className={shared.fill}
          rows={results}
          separator={whiteSeparatorBuilder}
          renderRow={(p) => <ProjectRow project={p} />}
          empty={<SerchHistoryWidget serchCallback={initSerch} searchType={DataStaticConstantType.financialSearchProject} />}
        />
      </div>
    </div>
  );
}

export default FinancialProjectSearchPage;
