import { useRef } from 'react';
import { useList, usePageScope } from '@/mvp/base/BaseState';
import type { Sent } from '@/mvp/base/RequestGuard';
import type { ApiPath } from '@/mvp/mvp/net/ApiManager';
import { useBackOnTop } from '@/platform/navigator';
import { useSearchRun } from '@/widgets/useSearchRun';

/**
 * A course search page's search (`useSearchRun`), asked again with the word
 * last searched once the page is on top after a detail above sent one of the
 * follows it names (`readsAgain`), whatever became of its reply: the results hand
 * their records to the details, so they must carry what the backend holds.
 * A search and a read again are asks of one list, so the latest is drawn.
 */
export function useCourseSearch(readsAgain: readonly ApiPath[], send: (text: string) => Sent): (text: string) => void {
  const searched = useRef<string>(undefined);
  const scope = usePageScope();
  const results = useList(scope);
  // Not a load: nothing is read again before a first search.
  useBackOnTop(
    () => {
      const word = searched.current;
      if (word !== undefined) void results.ask(() => send(word));
    },
    { readsAgain },
  );
  return useSearchRun((text: string) => {
    searched.current = text;
    return results.ask(() => send(text));
  });
}
