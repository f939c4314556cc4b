import { useNavigator } from '@/platform/navigator';
import { CSPublic_onlineCourseNormalCell } from './CourseStudyPublicView';
import { CourseStudyHome } from './CourseStudyHomeBlocks';

const TAB_TITLES = ['热门课程', '畅销课程', '免费课程'];

/**
 * 线上课程: the online course home; its "+" opens the course details. Also the
 * job seeker's 充电, which does not keep its category pages.
 */
export function CourseStudyOnlinePage({ keepCategoriesAlive = true }: { keepCategoriesAlive?: boolean }) {
  const navigator = useNavigator();
  return (
    <CourseStudyHome
      tabTitles={TAB_TITLES}
      cell={CSPublic_onlineCourseNormalCell}
      fromState={0}
      onAdd={() => void navigator.pushNamed('/courseStudyCourseDetails')}
      onMessage={() => void navigator.pushNamed('/message')}
      keepCategoriesAlive={keepCategoriesAlive}
    />
  );
}
