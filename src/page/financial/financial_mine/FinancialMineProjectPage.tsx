import { useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { ToastUtils } from '@/mvp/util/ToastUtils';
import { useBackOnTop } from '@/platform/navigator';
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
 * project's detail refreshes the list once it is on top again, whatever became
 * of the reply; a refresh that finds none empties the list, so the last
 * uncollected project goes too.
 */
export function FinancialMineProjectPage() {
  const [controller] = useState(() => new RefreshController(true));
  const [projects, setProjects] = useState<RecommendProjectItemModel[]>([]);

  const { presenter } = useBaseState(FinancialMineProjectPagePresent, {
    getFinancialProjectListSuccess: (_code, _msg, model) => {
      const data = model?.data;
      if (data) setProjects(controller.rowsAfter(projects, data.data ?? []));
    },
    getFinancialProjectListError: (_code, msg) => ToastUtils.toastShort(msg),
  });

  const _netRequest = (offset: number) => presenter.getFinancialProjectList({ limit: 10, offset });
  useBackOnTop(() => controller.requestRefresh(), { afterSubmit: true });

  return (
    <div className={shared.page}>
      <AppBar title="融资项目" className={shared.goldBar} isWhite />
      <PullRefreshList
        controller={controller}
        onRefresh={() => _netRequest(0)}
        onLoading={() => _netRequest(projects.length)}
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
