/*
 * Connects the shared search frame to the project request. The search object from
 * useFinancialSearch links both ends: the frame uses it to decide when to send and what to show,
 * and the success callback hands it the rows received. This page adds only what belongs to
 * projects, namely the request, the search type and the row.
 */
import { useBaseState } from '@/mvp/base/BaseState';
import { DataStaticConstantType } from '@/mvp/util/DataStaticConstant';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialProjectChildPagePresent } from '@/presenter/financial/FinancialProjectChildPagePresent';
import { FinancialSearchFrame, useFinancialSearch } from '../general_widget/FinancialSearch';
import { ProjectRow } from '../general_widget/ProjectRows';
import { PAGE_SIZE } from './useProjectList';

export interface FinancialProjectSearchPageProps {
  /** A word searched once when the page opens. */
  keyWord?: string;
}

/** Searches the financing projects by title; before a search finds some, the history and hot words show. */
export function FinancialProjectSearchPage({ keyWord }: FinancialProjectSearchPageProps) {
  // The opening word goes straight to the hook; this page does not start the search itself.
  const search = useFinancialSearch<RecommendProjectItemModel>(keyWord);
  const { presenter } = useBaseState(FinancialProjectChildPagePresent, {
    getFinancialProjectListSuccess: (_code, _msg, model) => {
      // Rows go to the search object and not into state here. A reply without data never reaches
      // it.
      if (model?.data) search.take(model.data.data);
    },
    getFinancialProjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  // The title comes from the frame as an argument, so load more can repeat the submitted word
  // while the field holds another. The request names is_recommend 0, where the newest tab leaves
  // that field out.
  return (
    <FinancialSearchFrame
      search={search}
      pageSize={PAGE_SIZE}
      send={({ offset, limit }, title) => presenter.getFinancialProjectList({ limit, offset, is_recommend: 0, title })}
      searchType={DataStaticConstantType.financialSearchProject}
      separator={whiteSeparatorBuilder}
      renderRow={(p) => <ProjectRow project={p} />}
    />
  );
}

export default FinancialProjectSearchPage;
