import { CourseStudyOnlinePage } from '@/widgets/courseStudyNew/CourseStudyOnlinePage';

/**
 * 充电, the job seeker's learning tab: the online course home. Its news icon
 * opens the message list, as on the course homes; a category's page, with its
 * course-tab choice, is made anew when its category is chosen again.
 */
export function TalentStudentChargingRootPage() {
  return <CourseStudyOnlinePage keepCategoriesAlive={false} />;
}
