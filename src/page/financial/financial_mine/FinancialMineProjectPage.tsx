import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import type { RecommendProjectItemModel } from '@/model/financial/FinancialRecommendProjectModel';
import { FinancialMineProjectPagePresent } from '@/presenter/financial/FinancialMineProjectPagePresent';
import { AppBar } from '@/widgets/AppBar';
import { DataEmptyPage } from '@/widgets/DataEmptyPage';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { RefreshController } from '@/widgets/refresh/RefreshController';
import { separatorBuilder } from '@/widgets/SeparatorWidget';
import { ProjectRow } from '../general_widget/ProjectRows';
import shared from '../Financial.module.css';

/**
 * "融资项目": the projects the user collected. A favourite changed on a
 * project's detail reads the rows held again once the list is on top again,
 * whatever became of the reply, keeping the list's place; a read that finds
 * none empties the list, so the last uncollected project goes too.
 */
export function FinancialMineProjectPage() {
  const [controller] = useState(() => new RefreshController(true, { readsAgain: [ApiManager.financeFinanceCollection] }));
  const [projects, setProjects] = useState<RecommendProjectItemModel[]>([]);

  const { presenter } = useBaseState(FinancialMineProjectPagePresent, {
    getFinancialProjectListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (data) setProjects(controller.rowsAfter(projects, data.data ?? []));
    },
    getFinancialProjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = () => {
    const { offset, limit } = controller.rowsToAsk(10, projects.length);
    return presenter.getFinancialProjectList({ limit, offset });
  };

  return (
    <div className={shared.page}>
      <AppBar title="融资项目" className={shared.goldBar} isWhite />
      <PullRefreshList
        controller={controller}
        onRefresh={_netRequest}
        onLoading={_netRequest}
        enablePullUp
        className={`${shared.fill} ${shared.white}`}
        rows={projects}
        rowKey={(p, i) => `${p.id ?? 'x'}-${i}`}
        separator={separatorBuilder}
        empty={<DataEmptyPage message="暂时没有数据哦！" />}
        renderRow={(p) => <ProjectRow project={p} />}
      />
    </div>
  );
}

export default FinancialMineProjectPage;
