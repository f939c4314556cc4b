import { useState } from 'react';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { EmptyModulePage, ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { CourseStudyOnlinePage } from './CourseStudyOnlinePage';
import { CourseStudyOfflinePage } from './CourseStudyOfflinePage';
import { CourseStudyClassificationPage } from './CourseStudyClassificationPage';

// Every item shows the same picture pair.
const ICON = 'course_study/icon_5_xianshangkecheng_';
const ITEMS: ModuleTabItem[] = ['线上课程', '线下课程', '分类', '学习中心', '我的'].map((title) => ({
  title,
  icon: `${ICON}n`,
  activeIcon: `${ICON}s`,
}));

/**
 * The newer course area: five items over one page. Only the chosen page is
 * drawn; a page switched away is dropped and starts afresh when chosen again.
 */
export function CourseStudyNewTab() {
  const [provider] = useState(() => new TabIndexProvider());
  // Each feature binds its page on its line when it lands.
  const [pages] = useState(() => [
    <CourseStudyOnlinePage key="online" />,
    <CourseStudyOfflinePage key="offline" />,
    <CourseStudyClassificationPage key="classification" />,
    <EmptyModulePage key="center" />, // <CourseStudyCenterPage />
    <EmptyModulePage key="mine" />, // <CourseStudyMinePage />
  ]);
  return <ModuleTabScreen provider={provider} items={ITEMS} pages={pages} selectedColor="#4061ED" labelSize="12px" />;
}

export default CourseStudyNewTab;
