/*
 * Fills the shared course home with the two offline tab titles, the offline course cell and
 * fromState 1. The message button pushes /message, while the add button writes a log line and
 * leaves the route unchanged.
 */
import { useNavigator } from '@/platform/navigator';
import { LogUtils } from '@/mvp/util/LogUtils';
import { CSPublic_offlineCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudyHome } from '@/widgets/courseStudyNew/CourseStudyHomeBlocks';

const TAB_TITLES = ['热门课程', '畅销课程'];

/** 线下课程: the offline course home. */
export function CourseStudyOfflinePage() {
  const navigator = useNavigator();
  return (
    <CourseStudyHome
      tabTitles={TAB_TITLES}
      cell={CSPublic_offlineCourseNormalCell}
      fromState={1}
      // The offline home has nothing to add yet.
      onAdd={() => LogUtils.d('点击添加')}
      onMessage={() => void navigator.pushNamed('/message')}
    />
  );
}
