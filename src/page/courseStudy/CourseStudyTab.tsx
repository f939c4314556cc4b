import { useState } from 'react';
import { PovertyAlleviationProvider } from '@/provider/PovertyAlleviationProvider';
import { ModuleTabScreen, type ModuleTabItem } from '@/widgets/tabs/ModuleTabScreen';
import { Find } from './Find';
import { Mine } from './Mine';
import { Recommend } from './Recommend';

const ITEMS: ModuleTabItem[] = [
  ['course_study/icon_5_xianshangkecheng', '线上课程'],
  ['course_study/icon_5_xuexizhongxin', '学习中心'],
  ['course_study/icon_5_xianxiakecheng', '线下课程'],
].map(([icon, title]) => ({ title, icon: `${icon}_n`, activeIcon: `${icon}_s` }));

/**
 * The course root: 线上课程, 学习中心 and 线下课程 over their pages. A page
 * is built when first shown and then kept alive; the pages change only
 * through the bar, never by a swipe.
 */
export function CourseStudyTab() {
  // The tab index lives in a notifier of this page's own.
  const [provider] = useState(() => new PovertyAlleviationProvider());
  const [pages] = useState(() => [<Recommend key="online" />, <Find key="find" />, <Mine key="offline" />]);
  return (
    <ModuleTabScreen
      provider={provider}
      items={ITEMS}
      pages={pages}
      keepAlive={() => true}
      selectedColor="#4061ED"
      unselectedColor="#999999"
      iconSize={{ width: 25, height: 25 }}
      labelSize="12px"
      label="课程学习"
    />
  );
}

export default CourseStudyTab;
