import { useRef } from 'react';
import { useList, usePageScope } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';
import { useBackOnTop } from '@/platform/navigator';
import { useSearchRun } from '@/widgets/useSearchRun';

/**
 * A course search page's search (`useSearchRun`), asked again with the word
 * last searched once the page is on top after a detail above sent a follow,
 * whatever became of its reply: the results hand their records to the
 * details, so they must carry what the backend holds.
 */
export function useCourseSearch(send: (text: string) => Sent): (text: string) => void {
  const searched = useRef<string>(undefined);
  const scope = usePageScope();
  // Read again once a submit above was sent: each read takes the place of the one still on its way.
  const readsAgain = useList(scope);
  useBackOnTop(
    () => {
      const word = searched.current;
      if (word !== undefined) void readsAgain.ask(() => send(word));
    },
    { afterSubmit: true },
  );
  return useSearchRun((text: string) => {
    searched.current = text;
    return send(text);
  });
}
