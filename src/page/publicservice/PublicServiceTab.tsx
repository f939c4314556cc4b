import { useState } from 'react';
import { PublicServiceProvider } from '@/provider/PublicServiceProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { PublicServiceMinePage } from './PublicServiceMinePage';
import { PublicServiceProjectPage } from './PublicServiceProjectPage';
import { PublicServiceRecommendPage } from './PublicServiceRecommendPage';

/** The bar borrows the pension module's pictures. */
const ITEMS: ModuleTabItem[] = [
  ['推荐', 'pension/yanglao'],
  ['项目', 'pension/faxian'],
  ['我的', 'pension/wode'],
].map(([title, icon]) => ({ title, icon: `${icon}_n`, activeIcon: `${icon}_s` }));

/** The welfare area: 推荐, 项目 and 我的 under a bottom bar; only taps change the page, and each page keeps its state. */
export function PublicServiceTab() {
  // A new notifier per opening, so every opening starts on 推荐.
  const [provider] = useState(() => new PublicServiceProvider());
  const [pages] = useState(() => [
    <PublicServiceRecommendPage key="recommend" />,
    <PublicServiceProjectPage key="project" arguments={0} />,
    <PublicServiceMinePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={() => true}
      selectedColor="#FC8000"
      iconSize={{ width: 25, height: 21 }}
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default PublicServiceTab;
