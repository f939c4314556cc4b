import { useState } from 'react';
import { PovertyAlleviationProvider } from '@/provider/PovertyAlleviationProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { PovertyAlleviationFindPage } from './PovertyAlleviationFindPage';
import { PovertyAlleviationHomePage } from './PovertyAlleviationHomePage';
import { PovertyAlleviationMinePage } from './PovertyAlleviationMinePage';

const ITEMS: readonly ModuleTabItem[] = [
  ['推荐', 'recommend'],
  ['发现', 'discover'],
  ['我的', 'me'],
].map(([title, name]) => ({ title, icon: `poverty_alleviation/icon_07_${name}_n`, activeIcon: `poverty_alleviation/icon_07_${name}_s` }));

/** 推荐 and 发现 keep their state when left; 我的 loads again each time it is chosen. */
const KEPT_ALIVE = new Set([0, 1]);

/** The rural-tourism area: 推荐, 发现 and 我的 over a bottom bar. */
export function PovertyAlleviationTab() {
  const [provider] = useState(() => new PovertyAlleviationProvider(0));
  const [pages] = useState(() => [
    <PovertyAlleviationHomePage key="home" />,
    <PovertyAlleviationFindPage key="find" />,
    <PovertyAlleviationMinePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={(i) => KEPT_ALIVE.has(i)}
      selectedColor="#3597F8"
      unselectedColor="#969696"
      iconSize={{ width: 25, height: 21 }}
    />
  );
}

export default PovertyAlleviationTab;
