import { onUnknownRoute, type NavigatorState } from '@/platform/navigator';

/*
 * The openers of the financial pages still to come: the listing guidance.
 * Until it is built its tap opens the not-found page. A built page's opener
 * lives beside the page.
 */

/** The listing guidance. */
export function openIpo(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(onUnknownRoute()); // FinancialIpo
}
