import { useState } from 'react';
import { _BottomNavigationBarItemModel, TalentTabScreen } from '@/widgets/talent_manager/TalentTabScreen';
import { TalentManager_minePage } from '@/widgets/talent_manager/TalentManager_minePage';
import { TalentStudentChargingRootPage } from './TalentStudentChargingRootPage';
import { TalentStudentHomeRootPage } from './TalentStudentHomeRootPage';
import { TalentStudentMessagePage } from './TalentStudentMessagePage';
import { TalentStudentMineRootPage } from './TalentStudentMineRootPage';

// 机会, 校招 and 充电 share one pair of pictures.
const BAR: readonly _BottomNavigationBarItemModel[] = [
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_talent_', '机会'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_talent_', '校招'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_message_', '消息'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_talent_', '充电'),
  new _BottomNavigationBarItemModel('talent_manager/talent_manager_mine_', '我的'),
];

/**
 * The job-seeker area: 机会, 校招 (the recruiter centre), 消息, 充电 and 我的
 * over a bottom bar. Only the chosen page is drawn, made anew each time its
 * tab is chosen again (its tabs back on the first, the centre asking for its
 * profile again); a back press leaves the whole area.
 */
export function TalentStudentTab() {
  const [pages] = useState(() => [
    <TalentStudentHomeRootPage key="home" />,
    <TalentManager_minePage key="campus" />,
    <TalentStudentMessagePage key="message" />,
    <TalentStudentChargingRootPage key="charging" />,
    <TalentStudentMineRootPage key="mine" />,
  ]);
  return <TalentTabScreen items={BAR} pages={pages} label="求职" />;
}

export default TalentStudentTab;
