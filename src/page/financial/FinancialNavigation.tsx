import { onUnknownRoute, type NavigatorState } from '@/platform/navigator';

/*
 * The openers of the financial pages still to come: the provider page and
 * the listing guidance. Until they are built their taps open the not-found
 * page. A built page's opener lives beside the page.
 */

/** An institution's service provider page. */
export function openServiceProviders(navigator: NavigatorState, id: number | undefined): Promise<unknown> {
  void id; // ServiceProvidersPage(id)
  return navigator.push(onUnknownRoute());
}

/** The listing guidance. */
export function openIpo(navigator: NavigatorState): Promise<unknown> {
  return navigator.push(onUnknownRoute()); // FinancialIpo
}
