import { useState } from 'react';
import { LifeServiceProvider } from '@/provider/LifeServiceProvider';
import { LocatedTabScreen } from '@/widgets/lifeservicewidget/LocatedTabScreen';
import type { ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { LifeServiceClassificationListPage } from './LifeServiceClassificationListPage';
import { LifeServiceFindPage } from './LifeServiceFindPage';
import { LifeServiceHomePage } from './LifeServiceHomePage';
import { LifeServiceInformationPage } from './LifeServiceInformationPage';
import { LifeServiceMinePage } from './LifeServiceMinePage';

// 首页 and 发现 share the discover pictures; 资讯 borrows the pension area's.
const PREFIXES: [string, string][] = [
  ['首页', 'life_service/icon_15_discover_'],
  ['分类', 'life_service/icon_15_classification_'],
  ['资讯', 'pension/icon_09_information_'],
  ['发现', 'life_service/icon_15_discover_'],
  ['我的', 'life_service/icon_15_me_'],
];

const ITEMS: readonly ModuleTabItem[] = PREFIXES.map(([title, prefix]) => ({ title, icon: `${prefix}n`, activeIcon: `${prefix}s` }));

/** 首页, 分类 and 发现 (with the grids inside it) keep their state when left. */
const KEPT_ALIVE = new Set([0, 1, 3]);

/** The life-service area: 首页, 分类, 资讯, 发现 and 我的 over a bottom bar; asks for the location once. */
export function LifeServiceTab() {
  const [provider] = useState(() => new LifeServiceProvider(0));
  const [pages] = useState(() => [
    <LifeServiceHomePage key="home" />,
    <LifeServiceClassificationListPage key="classification" />,
    <LifeServiceInformationPage key="information" />,
    <LifeServiceFindPage key="find" />,
    <LifeServiceMinePage key="mine" />,
  ]);

  return (
    <LocatedTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={(i) => KEPT_ALIVE.has(i)}
      selectedColor="#FF7007"
      unselectedColor="#969696"
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default LifeServiceTab;
