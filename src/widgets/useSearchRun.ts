import type { Sent } from '@/mvp/base/RequestGuard';
import { useGuard } from '@/mvp/base/BaseState';
import { hideKeyboard } from './hideKeyboard';

/**
 * A search page's search: the keyboard closes, and the request `send` returns
 * runs under the waiting box as one run of the search's own lock. Closing the
 * box gives the search up, so that its reply draws nothing and another can
 * start at once; a search while one runs sends nothing. When `send` sends nothing (a word refused with a
 * toast), no box shows.
 */
export function useSearchRun<A extends unknown[]>(send: (...args: A) => Sent): (...args: A) => void {
  const searching = useGuard();
  return (...args) => {
    hideKeyboard();
    searching.run(() => {
      const request = send(...args);
      if (request !== undefined) searching.waiting();
      return request;
    });
  };
}
