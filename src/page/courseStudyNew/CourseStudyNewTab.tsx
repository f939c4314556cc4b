import { useState } from 'react';
import { TabIndexProvider } from '@/provider/TabIndexProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { CourseStudyOnlinePage } from '@/widgets/courseStudyNew/CourseStudyOnlinePage';
import { CourseStudyOfflinePage } from './CourseStudyOfflinePage';
import { CourseStudyClassificationPage } from './CourseStudyClassificationPage';
import { CourseStudyCenterPage } from './CourseStudyCenterPage';
import { CourseStudyMinePage } from './CourseStudyMinePage';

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
  const [pages] = useState(() => [
    <CourseStudyOnlinePage key="online" />,
    <CourseStudyOfflinePage key="offline" />,
    <CourseStudyClassificationPage key="classification" />,
    <CourseStudyCenterPage key="center" />,
    <CourseStudyMinePage key="mine" />,
  ]);
  return <ModuleTabScreen provider={provider} items={ITEMS} pages={pages} selectedColor="#4061ED" labelSize="12px" />;
}

export default CourseStudyNewTab;
