import { useState } from 'react';
import { PensionProvider } from '@/provider/PensionProvider';
import { LocatedTabScreen } from '@/widgets/lifeservicewidget/LocatedTabScreen';
import type { ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { PensionFindPage } from './page/PensionFindPage';
import { PensionMinePage } from './page/PensionMinePage';
import { PensionNewsPage } from './page/PensionNewsPage';
import { PensionPage } from './page/PensionPage';

const ITEMS: readonly ModuleTabItem[] = [
  ['养老', 'pension/yanglao_'],
  ['发现', 'pension/faxian_'],
  ['资讯', 'pension/icon_09_information_'],
  ['我的', 'pension/wode_'],
].map(([title, prefix]) => ({ title, icon: `${prefix}n`, activeIcon: `${prefix}s` }));

/** Fetched ahead after the first frame: the pictures of 养老, 发现 and 我的 (资讯's come when first shown). */
const PRELOADED = ['pension/faxian_n', 'pension/faxian_s', 'pension/wode_n', 'pension/wode_s', 'pension/yanglao_n', 'pension/yanglao_s'];

/**
 * The pension area: 养老, 发现, 资讯 and 我的 over a bottom bar. Each page is
 * built anew when its tab is shown again; the location is asked for once, and
 * the agency distances follow it.
 */
export function PensionTab() {
  const [provider] = useState(() => new PensionProvider(0));
  const [pages] = useState(() => [
    <PensionPage key="home" />,
    <PensionFindPage key="find" />,
    <PensionNewsPage key="news" />,
    <PensionMinePage key="mine" />,
  ]);
  return (
    <LocatedTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      preload={PRELOADED}
      selectedColor="#FC8000"
      unselectedColor="#969696"
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default PensionTab;
