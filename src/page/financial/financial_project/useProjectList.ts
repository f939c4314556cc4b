import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import type { Params } from '@/mvp/base/BasePresenter';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialProjectChildPagePresent } from '@/presenter/financial/FinancialProjectChildPagePresent';

export const PAGE_SIZE = 10;

/**
 * A paged project list that refreshes when first shown. A reply without
 * projects changes nothing (a refresh keeps the rows), and the list never
 * reports that there is no more.
 */
export function useProjectList(filter: Params) {
  const [controller] = useState(() => new RefreshController(true));
  const [projects, setProjects] = useState<RecommendProjectItemModel[]>([]);
  const [extra] = useState(filter);

  const { presenter } = useBaseState(FinancialProjectChildPagePresent, {
    getFinancialProjectListSuccess: (_code, _msg, model) => {
      const rows = model?.data?.data;
      if (rows && rows.length > 0) setProjects(controller.rowsAfter(projects, rows));
    },
    getFinancialProjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  /** The list's request, for its refresh and its load alike. */
  const _netRequest = () => {
    const { offset, limit } = controller.rowsToAsk(PAGE_SIZE, projects.length);
    return presenter.getFinancialProjectList({ limit, offset, ...extra });
  };
  return { controller, projects, _netRequest };
}
