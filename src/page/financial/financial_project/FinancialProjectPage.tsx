/*
 * Lays the two project lists out as tabs under a bar whose search title opens the search page. The
 * tab controller, the titles and the pages meet in tabControllerWidget, which pairs them by
 * position.
 */
import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { AppBarSearchTitle } from '@/widgets/AppBarSearchTitle';
import { AppBar } from '@/widgets/AppBar';
import { tabControllerWidget } from '@/widgets/tabs/TabControllerWidget';
import { useTabController } from '@/widgets/tabs/TabController';
import { FinancialProjectChildPage } from './FinancialProjectChildPage';
import shared from '../Financial.module.css';

/**
 * The order must match the pages below: the first title stands over index 0. The length also sets
 * the number of tabs.
 */
const TITLES = ['推荐项目', '最新项目'];

/** The 项目 tab: the recommended and the newest projects, each list loading when first shown. */
export function FinancialProjectPage() {
  const navigator = useNavigator();
  const tabController = useTabController(TITLES.length);
  // Held in state so that the elements stay the same objects from render to render, which lets
  // React skip the lists when only this page redraws.
  const [pages] = useState(() => [
    <FinancialProjectChildPage key="recommended" index={0} />,
    <FinancialProjectChildPage key="latest" index={1} />,
  ]);
  return (
    <div className={shared.page}>
      <AppBar title={<AppBarSearchTitle onPressed={() => void navigator.pushNamed('/financial_project_search_page')} />} />
      <div className={`${shared.fill} ${shared.column}`}>{tabControllerWidget(tabController, pages, TITLES)}</div>
    </div>
  );
}
