import { useState } from 'react';
import { _BottomNavigationBarItemModel, TalentTabScreen } from '@/widgets/talent_manager/TalentTabScreen';
import { TalentManager_minePage } from '@/widgets/talent_manager/TalentManager_minePage';
import { TalentManager_messagePage } from './TalentManager_messagePage';
import { TalentManager_talentPage } from './TalentManager_talentPage';

const BAR: readonly _BottomNavigationBarItemModel[] = [
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_talent_', '人才'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_message_', '消息'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_mine_', '我的'),
];

/**
 * The recruiter area: 人才, 消息 and 我的 over a bottom bar. Only the chosen
 * page is drawn, made anew each time its tab is chosen again (the centre then
 * asks for its profile again); a back press leaves the whole area.
 */
export function TalentManager_Tab() {
  const [pages] = useState(() => [
    <TalentManager_talentPage key="talent" />,
    <TalentManager_messagePage key="message" />,
    <TalentManager_minePage key="mine" />,
  ]);
  return <TalentTabScreen items={BAR} pages={pages} label="招聘" />;
}

export default TalentManager_Tab;
