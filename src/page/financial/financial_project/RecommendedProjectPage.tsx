import { AppBar } from '@/widgets/AppBar';
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { ProjectRows } from '../general_widget/ProjectRows';
import { useProjectList } from './useProjectList';
import shared from '../Financial.module.css';

/** The recommended financing projects, opened from the financial home. */
export function RecommendedProjectPage() {
  const list = useProjectList({ is_recommend: 1 });
  return (
    <div className={shared.page}>
      <AppBar title="推荐融资项目" />
      <PullRefreshList
        controller={list.controller}
        onRefresh={list._onRefreshResults}
        onLoading={list._onLoadingResults}
        enablePullUp
        className={shared.fill}
      >
        <ProjectRows projects={list.projects} />
      </PullRefreshList>
    </div>
  );
}
