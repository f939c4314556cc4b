import { createContext, useState } from 'react';
import { useBaseState } from '@/mvp/base/BaseState';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { TalentTabPresent } from '@/presenter/talent/TalentTabPresent';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { TalentPosition } from './TalentPosition';
import { TalentCompany } from './TalentCompany';
import { TalentMine } from './TalentMine';

export interface TalentTabProps {
  /** 1 职位 or 2 公司; absent, 0 or anything else opens 职位. */
  initialPage?: number;
}

/** The talent tab's own tab-index notifier, for the pages under it. */
export const TalentTabIndexContext = createContext<GovernmentServicesProvider | undefined>(undefined);

const ITEMS: readonly ModuleTabItem[] = [
  { title: '我的', icon: 'talent/icon_3_wode_n', activeIcon: 'talent/icon_3_wode_s' },
  { title: '职位', icon: 'talent/icon_3_zhiwei_n', activeIcon: 'talent/icon_3_zhiwei_s' },
  { title: '公司', icon: 'talent/icon_3_gongsi_n', activeIcon: 'talent/icon_3_gongsi_s' },
];
const POSITION_INDEX = 1;

/** The start page: 我的 cannot open first, and a deep link's index outside the bar opens 职位. */
export function startIndex(initialPage: number | undefined): number {
  return initialPage === 1 || initialPage === 2 ? initialPage : POSITION_INDEX;
}

// 我的 and 公司 keep their state while another page shows; 职位 is made anew, with its defaults, each time.
const keepAlive = (index: number) => index !== POSITION_INDEX;

/** The talent market: 我的, 职位 and 公司 under a bottom bar; only the bar changes the page. */
export function TalentTab({ initialPage }: TalentTabProps) {
  // The tab sends nothing itself; its 我的 page asks for the job seeker's summary.
  useBaseState(TalentTabPresent, {});
  const [provider] = useState(() => {
    const p = new GovernmentServicesProvider();
    p.value = startIndex(initialPage);
    return p;
  });
  const [pages] = useState(() => [<TalentMine key="mine" />, <TalentPosition key="position" />, <TalentCompany key="company" />]);

  return (
    <TalentTabIndexContext.Provider value={provider}>
      <ModuleTabScreen provider={provider} items={ITEMS} pages={pages} keepAlive={keepAlive} selectedColor="#1EABF7" />
    </TalentTabIndexContext.Provider>
  );
}

export default TalentTab;
