import { useState } from 'react';
import { PovertyAlleviationProvider } from '@/provider/PovertyAlleviationProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { MinePge } from './mine/MinePge';
import { RecommendPage } from './recommend/RecommendPage';
import { SerchPage } from './serch/SerchPage';

const STEMS: [string, string][] = [
  ['推荐', 'information_interaction/icon_17_tuijian'],
  ['搜索', 'information_interaction/icon_17_sousuo'],
  ['我的', 'information_interaction/icon_17_wode'],
];

const ITEMS: readonly ModuleTabItem[] = STEMS.map(([title, stem]) => ({ title, icon: `${stem}_n`, activeIcon: `${stem}_s` }));

/**
 * The older information module: 推荐, 搜索 and 我的 over a bottom bar. No page
 * pushes it; it is reached by name (a deep link or push message). Every tab
 * stays alive with its lists and searches once shown.
 */
export function InformationInteractionTab() {
  const [provider] = useState(() => new PovertyAlleviationProvider(0));
  const [pages] = useState(() => [<RecommendPage key="recommend" />, <SerchPage key="search" />, <MinePge key="mine" />]);
  return (
    <ModuleTabScreen provider={provider} items={ITEMS} pages={pages} keepAlive={() => true} selectedColor="#56899E" unselectedColor="#969696" />
  );
}

export default InformationInteractionTab;
