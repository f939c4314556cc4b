/*
 * Searches the financial articles by text and draws the hits as rows. The search state lives in
 * the useFinancialSearch hook: the frame receives it and calls send with a window and the text,
 * and the reply handler hands the found rows back through search.take.
 */
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useNavigator } from '@/platform/navigator';
import type { PolicyPageContentListData } from '@/model/government_services/PolicyPageContentModel';
import { FinancialInformationPresent } from '@/presenter/financial/FinancialInformationPresent';
import { ArticleRow } from '@/widgets/ArticleRow';
import { FinancialSearchFrame, useFinancialSearch } from '../general_widget/FinancialSearch';

const PAGE_SIZE = 10;

export interface FinancialInformationSearchPageProps {
  /** A word searched once when the page opens. */
  keyWord?: string;
}

/** Searches the financial articles by a text; before a search finds some, the history and hot words show. */
export function FinancialInformationSearchPage({ keyWord }: FinancialInformationSearchPageProps) {
  const navigator = useNavigator();
  const search = useFinancialSearch<PolicyPageContentListData>(keyWord);
  const { presenter } = useBaseState(FinancialInformationPresent, {
    getArticleListSuccess: (_code, _msg, model) => {
      // A reply without data stops here, so the search state hears nothing of it.
      if (model?.data) search.take(model.data.data);
    },
    getArticleListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The text goes out as article_index next to limit and offset, through the same presenter method
  // that the unfiltered article list uses. The frame supplies the window, so this page does no
  // paging arithmetic.
  return (
    <FinancialSearchFrame
      search={search}
      pageSize={PAGE_SIZE}
      send={({ offset, limit }, text) => presenter.getArticleList({ limit, offset, article_index: text })}
      searchType={DataStaticConstantType.financialSearchArticle}
      renderRow={(a) => <ArticleRow row={a} author="none" onTap={() => void navigator.pushNamed('/new_detail', { newId: a.id, newType: 1 })} />}
    />
  );
}

export default FinancialInformationSearchPage;
