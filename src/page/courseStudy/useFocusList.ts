import { ApiManager } from '@/mvp/mvp/net/ApiManager';
import type { Sent } from '@/mvp/base/RequestGuard';
import { useFirstLoad } from '@/mvp/base/BaseState';
import { usePageLeave } from '@/platform/navigator';

/** A course's follow, set and cleared on a course's detail: the course lists hand their records to it. */
export const COURSE_FOLLOWS = [ApiManager.courseInfofocus, ApiManager.course_info_unfocus] as const;

/** A teacher's follow, set and cleared on a teacher's detail: the teacher lists hand their records to it. */
export const TEACHER_FOLLOWS = [ApiManager.courseTeacherFocus, ApiManager.course_teacher_unfocus] as const;

/**
 * The requests of a followed list: once after the first frame, once more
 * when the list is on top again after a detail above sent a follow or an
 * unfollow of a course or a teacher (whatever became of its reply), each
 * taking the place of the one still on its way, and once as the page
 * closes, whose answer no page shows.
 */
export function useFocusList(requestData: (closing: boolean) => Sent): void {
  useFirstLoad(() => requestData(false), { readsAgain: [...COURSE_FOLLOWS, ...TEACHER_FOLLOWS] });
  usePageLeave(() => requestData(true));
}
