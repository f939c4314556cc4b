import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import type { Sent } from '@/mvp/base/RequestGuard';
import { useFirstLoad } from '@/mvp/base/BaseState';
import { usePageLeave } from '@/platform/navigator';

/**
 * The requests of a followed list: once after the first frame, once more
 * when the list is on top again after a detail above sent one of the
 * follows it names (`readsAgain`, whatever became of its reply), each
 * taking the place of the one still on its way, and once as the page
 * closes, whose answer no page shows.
 */
export function useFocusList(readsAgain: readonly ApiPath[], requestData: (closing: boolean) => Sent): void {
  useFirstLoad(() => requestData(false), { readsAgain });
  usePageLeave(() => requestData(true));
}
