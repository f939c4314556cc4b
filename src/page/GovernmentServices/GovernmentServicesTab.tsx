import { useState } from 'react';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { AttentionPage } from './AttentionPage';
import { ImportantNewsPage } from './ImportantNewsPage';
import { PolicyPage } from './PolicyPage';
import { ServicesPage } from './ServicesPage';
import { UnscramblePage } from './UnscramblePage';

const STEMS: [string, string][] = [
  ['政策', 'goverment/zhengce'],
  ['要闻', 'goverment/xinwen'],
  ['关注', 'goverment/guanzhu'],
  ['解读', 'goverment/jiedu'],
  ['服务', 'goverment/fuwu'],
];

const ITEMS: readonly ModuleTabItem[] = STEMS.map(([title, stem]) => ({ title, icon: `${stem}_n`, activeIcon: `${stem}_s` }));

/** 解读 and 服务 keep their state when left; 政策, 要闻 and 关注 are built anew when chosen again. */
const KEPT_ALIVE = new Set([3, 4]);

export interface GovernmentServicesTabProps {
  /** The policy classification tab shown first. */
  policyType?: number;
}

/** The government services module: 政策, 要闻, 关注, 解读 and 服务 over a bottom bar. */
export function GovernmentServicesTab({ policyType }: GovernmentServicesTabProps) {
  const [provider] = useState(() => new GovernmentServicesProvider(0));
  // The pages, made once (initData).
  const [pages] = useState(() => [
    <PolicyPage key="policy" policyType={policyType} />,
    <ImportantNewsPage key="news" />,
    <AttentionPage key="attention" />,
    <UnscramblePage key="unscramble" />,
    <ServicesPage key="services" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={(i) => KEPT_ALIVE.has(i)}
      selectedColor="#1EABF7"
      unselectedColor="#969696"
    />
  );
}

export default GovernmentServicesTab;
