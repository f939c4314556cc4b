import { useState } from 'react';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { TalentManager_minePage } from '@/widgets/talent_manager/TalentManager_minePage';
import { TalentManager_messagePage } from './TalentManager_messagePage';
import { TalentManager_talentPage } from './TalentManager_talentPage';

/** One item of the recruiter's bottom bar: its icon name prefix ("n" and "s" pictures) and its title. */
class _BottomNavigationBarItemModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}
}

const BAR: readonly _BottomNavigationBarItemModel[] = [
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_talent_', '人才'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_message_', '消息'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_mine_', '我的'),
];

const ITEMS: readonly ModuleTabItem[] = BAR.map((b) => ({ title: b.title, icon: `${b.image}n`, activeIcon: `${b.image}s` }));

/**
 * The recruiter area: 人才, 消息 and 我的 over a bottom bar. Only the chosen
 * page is drawn, made anew each time its tab is chosen again (the centre then
 * asks for its profile again); a back press leaves the whole area.
 */
export function TalentManager_Tab() {
  const [provider] = useState(() => new TabIndexProvider(0));
  const [pages] = useState(() => [
    <TalentManager_talentPage key="talent" />,
    <TalentManager_messagePage key="message" />,
    <TalentManager_minePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      selectedColor="#2C75C0"
      unselectedColor="#666666"
      iconSize={{ width: 24, height: 24 }}
      labelSize="10px"
      label="招聘"
    />
  );
}

export default TalentManager_Tab;
