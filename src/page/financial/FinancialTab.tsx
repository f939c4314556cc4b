import { useState } from 'react';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { FinancialInformationPage } from './financial_information/FinancialInformationPage';
import { FinancialInterpretationPage } from './financial_interpretation/FinancialInterpretationPage';
import { FinancialMinePage } from './financial_mine/FinancialMinePage';
import { FinancialProjectPage } from './financial_project/FinancialProjectPage';
import { FinancialRecommendedPage } from './recommended/FinancialRecommendedPage';

const STEMS: [string, string][] = [
  ['推荐', 'financial/icon_12_recommend_'],
  ['项目', 'financial/icon_12_item_'],
  ['资讯', 'financial/icon_12_information_'],
  ['解读', 'financial/icon_12_information_'],
  ['我的', 'financial/icon_12_me_'],
];

const ITEMS: readonly ModuleTabItem[] = STEMS.map(([title, prefix]) => ({ title, icon: `${prefix}n`, activeIcon: `${prefix}s` }));

/** The index of a tab, or 0 for anything else (a deep link may name any number). */
export function firstTab(initialPage: number | undefined): number {
  return initialPage !== undefined && Number.isInteger(initialPage) && initialPage >= 0 && initialPage < ITEMS.length ? initialPage : 0;
}

export interface FinancialTabProps {
  /** The tab shown first, 0 to 4. */
  initialPage?: number;
}

/** The financial services: 推荐, 项目, 资讯, 解读 and 我的 over a bottom bar; every page keeps its state while another is shown. */
export function FinancialTab({ initialPage }: FinancialTabProps) {
  const [provider] = useState(() => new GovernmentServicesProvider(firstTab(initialPage)));
  // Made once with the screen.
  const [pages] = useState(() => [
    <FinancialRecommendedPage key="recommended" />,
    <FinancialProjectPage key="project" />,
    <FinancialInformationPage key="information" />,
    <FinancialInterpretationPage key="interpretation" />,
    <FinancialMinePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={() => true}
      selectedColor="#C89D67"
      unselectedColor="#666666"
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default FinancialTab;
