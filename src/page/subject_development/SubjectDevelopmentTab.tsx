/*
 * Joins three pages of the subject module to their tab titles and icons and hands them to the
 * shared tab screen. Pages and items are matched by position, so both lists must keep the same
 * order.
 */
import { useState } from 'react';
import { GovernmentServicesProvider } from '@/provider/GovernmentServicesProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { SubjectDevelopmentHomePage } from './SubjectDevelopmentHomePage';
import { SubjectDevelopmentMinePage } from './SubjectDevelopmentMinePage';
import { SubjectDevelopmentSchoolPage } from './SubjectDevelopmentSchoolPage';

/**
 * The suffix picks the icon's state: 'subject_development/icon_06_me_' gives 'icon_06_me_n' as the
 * plain icon and 'icon_06_me_s' as the active one.
 */
const ITEMS: ModuleTabItem[] = [
  ['subject_development/icon_06_topic_', '课题'],
  ['subject_development/icon_06_school_', '学校'],
  ['subject_development/icon_06_me_', '我的'],
].map(([icon, title]) => ({ title, icon: `${icon}n`, activeIcon: `${icon}s` }));

/** The subject module: 课题, 学校 and 我的; no page is kept, so each return builds it afresh and loads again. */
export function SubjectDevelopmentTab() {
  // Made once per mounted module, so a redraw hands the tab screen the same provider.
  const [provider] = useState(() => new GovernmentServicesProvider());
  const [pages] = useState(() => [
    <SubjectDevelopmentHomePage key="topics" />,
    <SubjectDevelopmentSchoolPage key="schools" />,
    <SubjectDevelopmentMinePage key="mine" />,
  ]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      selectedColor="#18D2C3"
      unselectedColor="#666666"
      labelSize="calc(24 * 750 / 1080 * var(--rpx))"
    />
  );
}

export default SubjectDevelopmentTab;
