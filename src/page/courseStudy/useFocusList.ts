import type { Sent } from '@/mvp/base/RequestGuard';
import { useFirstLoad } from '@/mvp/base/BaseState';
import { usePageLeave } from '@/platform/navigator';

/**
 * The requests of a followed list: once after the first frame, and once more
 * as the page closes, whose answer no page shows.
 */
export function useFocusList(requestData: (closing: boolean) => Sent): void {
  useFirstLoad(() => requestData(false));
  usePageLeave(() => requestData(true));
}
