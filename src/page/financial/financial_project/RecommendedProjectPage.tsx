/*
 * Shows the projects that the server filters by is_recommend in a pull-to-refresh list.
 * useProjectList owns the rows, the controller and the request, and this page only wires them to
 * the list and draws each row as a ProjectRow.
 */
import { pageRoute, type NavigatorState } from '@/platform/navigator';
import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { ProjectRow } from '../general_widget/ProjectRows';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import { useProjectList } from './useProjectList';
import shared from '../Financial.module.css';

/** The recommended financing projects, opened from the financial home. */
export function RecommendedProjectPage() {
  // The filter is spread into each request beside limit and offset. The hook keeps the first
  // filter it gets, so a later render cannot change it.
  const list = useProjectList({ is_recommend: 1 });
  return (
    <div className={shared.page}>
      <AppBar title="推荐融资项目" />
      <PullRefreshList
        controller={list.controller}
        onRefresh={list._netRequest}
        onLoading={list._netRequest}
        enablePullUp
        className={shared.fill}
        rows={list.projects}
        separator={whiteSeparatorBuilder}
        renderRow={(p) => <ProjectRow project={p} />}
      />
    </div>
  );
}

export function openRecommendedProjects(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(pageRoute(() => <RecommendedProjectPage />));
}
