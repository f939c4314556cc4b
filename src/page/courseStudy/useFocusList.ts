import type { Sent } from '@/mvp/base/RequestGuard';
import { useFirstLoad } from '@/mvp/base/BaseState';
import type { PageScope } from '@/mvp/base/PageScope';
import { useBackOnTop, usePageLeave } from '@/platform/navigator';

/**
 * The requests of a followed list: once after the first frame, once more
 * when the list is on top again after a detail above sent a follow or an
 * unfollow (whatever became of its reply), and once as the page closes,
 * whose answer no page shows.
 */
export function useFocusList(requestData: (closing: boolean) => Sent): void {
  // Each ask is the latest: a reply sent before a change above never draws over the list asked after it.
  const ask = (load: PageScope) => load.load(() => requestData(false), false, { latestAsk: true });
  const scope = useFirstLoad(ask);
  useBackOnTop(() => void ask(scope), { afterSubmit: true });
  usePageLeave(() => requestData(true));
}
