import type { Sent } from '@/mvp/base/RequestGuard';
import { useFirstLoad, useList, usePageScope } from '@/mvp/base/BaseState';
import { useBackOnTop, usePageLeave } from '@/platform/navigator';

/**
 * The requests of a followed list: once after the first frame, once more
 * when the list is on top again after a detail above sent a follow or an
 * unfollow (whatever became of its reply), and once as the page closes,
 * whose answer no page shows.
 */
export function useFocusList(requestData: (closing: boolean) => Sent): void {
  // Each ask is the latest: a reply sent before a change above never draws over the list asked after it.
  const scope = usePageScope();
  const reads = useList(scope);
  const ask = () => reads.ask(() => requestData(false));
  useFirstLoad(ask, { scope });
  useBackOnTop(() => void ask(), { afterSubmit: true });
  usePageLeave(() => requestData(true));
}
