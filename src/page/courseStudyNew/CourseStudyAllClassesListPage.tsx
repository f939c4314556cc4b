import { useRef, useState } from 'react';
import { useNavigator } from '@/platform/navigator';
import { drawerAreaOf } from '@/widgets/EndDrawer';
import { CSPublic_offlineCourseNormalCell, CSPublic_onlineCourseNormalCell } from '@/widgets/courseStudyNew/CourseStudyPublicView';
import { CourseStudyConditionHeader, useCourseConditionMenus } from './CourseStudyConditionHeader';
import { openCourseFilterDrawer, type ChosenFilterOptions } from './CourseStudyFilterDrawer';
import { CourseStudyListScaffold } from './CourseStudyListScaffold';

const FILTER = 2;

/**
 * All online (fromState 0) or all offline courses (any other fromState, or
 * none), under the sort and topic menus and the filter panel. The choices
 * retitle the header and nothing else: the rows are sample rows.
 */
export function CourseStudyAllClassesListPage({ fromState }: { fromState?: number }) {
  const navigator = useNavigator();
  const menus = useCourseConditionMenus(3);
  const [chosenFilterOptions, setChosenFilterOptions] = useState<ChosenFilterOptions>(['', '']);
  const online = fromState === 0;
  const scaffoldKey = useRef<HTMLDivElement>(null);

  const onReport = (i: number) => {
    if (i !== FILTER) return;
    menus.close();
    void openCourseFilterDrawer(navigator, {
      area: drawerAreaOf(scaffoldKey.current),
      initial: chosenFilterOptions,
      onChanged: setChosenFilterOptions,
      onConfirm: menus.close,
    });
  };

  return (
    <CourseStudyListScaffold
      title={online ? '线上课程' : '线下课程'}
      header={<CourseStudyConditionHeader menus={menus} onReport={onReport} />}
      bodyRef={scaffoldKey}
      cell={online ? CSPublic_onlineCourseNormalCell : CSPublic_offlineCourseNormalCell}
    />
  );
}

export default CourseStudyAllClassesListPage;
