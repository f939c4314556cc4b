import { useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { EmptyModulePage, ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { InforInteracNewDynamic } from './dynamic/InforInteracNewDynamicPage';
import { InforInteracNewMine } from './mine/InforInteracNewMinePage';
import { InforInteracNewHome } from './home/InforInteracNewHomePage';
import { InforInteracNewInformation } from './information/InforInteracNewInformationPage';

const STEM = 'infomation_interaction_new/infointeract_new_';
const TITLES: [string, string][] = [
  ['信息', 'xinxi_'],
  ['资讯', 'zixun_'],
  ['发需求', 'faxvqiu_'],
  ['动态', 'dongtai_'],
  ['我的', 'me_'],
];

/** The publish item's place: it opens the chooser and never shows its page. */
const PUBLISH = 2;
/** Only 动态 keeps its state when left; 信息, 资讯 and 我的 are built anew when chosen again. */
const DYNAMIC = 3;

/**
 * The information exchange: 信息, 资讯, 发需求, 动态 and 我的 over its own
 * bottom bar. 发需求 opens the publish chooser and leaves the shown tab and
 * its selection as they are.
 */
export function InformationInteractionNewTab() {
  const navigator = useNavigator();
  const [provider] = useState(() => new TabIndexProvider(0));
  const [items] = useState<readonly ModuleTabItem[]>(() =>
    TITLES.map(([title, stem], i) => ({
      title,
      icon: `${STEM}${stem}n`,
      activeIcon: `${STEM}${stem}s`,
      onTap: i === PUBLISH ? () => void navigator.pushNamed('/inforInteracNewPublish') : undefined,
    })),
  );
  // The pages, made once.
  const [pages] = useState(() => [
    <InforInteracNewHome key="home" />,
    <InforInteracNewInformation key="news" />,
    <EmptyModulePage key="publish" />,
    <InforInteracNewDynamic key="dynamic" />,
    <InforInteracNewMine key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={items}
      pages={pages}
      keepAlive={(i) => i === DYNAMIC}
      selectedColor="#2C75C0"
      unselectedColor="#666666"
      label="供需信息"
    />
  );
}

export default InformationInteractionNewTab;
