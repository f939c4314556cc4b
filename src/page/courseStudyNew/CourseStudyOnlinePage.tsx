/*
 * Fills the shared course home with three tab titles, the online course cell and fromState 0. Both
 * callbacks push a route through the navigator: the add button the course details, the message
 * button /message.
 */
import { useNavigator } from '@/platform/navigator';
import { CSPublic_onlineCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudyHome } from '@/widgets/courseStudyNew/CourseStudyHomeBlocks';

const TAB_TITLES = ['热门课程', '畅销课程', '免费课程'];

/** 线上课程: the online course home; its "+" opens the course details. */
export function CourseStudyOnlinePage() {
  const navigator = useNavigator();
  return (
    <CourseStudyHome
      tabTitles={TAB_TITLES}
      cell={CSPublic_onlineCourseNormalCell}
      fromState={0}
      onAdd={() => void navigator.pushNamed('/courseStudyCourseDetails')}
      onMessage={() => void navigator.pushNamed('/message')}
    />
  );
}
