/*
 * Draws one project list, with useProjectList supplying the rows, the controller and the request
 * that serves both refresh and load more. The index picks the filter given to that hook and has no
 * other effect.
 */
import { PullRefreshList } from '@/widgets/refresh/PullRefreshList';
import { ProjectRow } from '../general_widget/ProjectRows';
import { whiteSeparatorBuilder } from '@/widgets/SeparatorWidget';
import { useProjectList } from './useProjectList';
import shared from '../Financial.module.css';

export interface FinancialProjectChildPageProps {
  /** 0 推荐项目, 1 最新项目. */
  index: number;
}

/** One list of the 项目 tab: the recommended projects, or the newest. */
export function FinancialProjectChildPage({ index }: FinancialProjectChildPageProps) {
  // Index 0 asks with is_recommend 1. Any other index passes no filter, so the field is left out
  // of the request altogether and not sent as 0.
  const list = useProjectList(index === 0 ? { is_recommend: 1 } : {});
  return (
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
  );
}
