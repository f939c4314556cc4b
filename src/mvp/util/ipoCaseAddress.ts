import { settings } from '@/settings';

const casePage = () => `${settings.webAppRoot}/finance/case_detail?id=`;

/** The web app's page of a listing-guidance case. */
export const ipoCaseAddress = (id: number | undefined): string => `${casePage()}${id ?? ''}`;

/**
 * Whether an address is a case page of the web app: the case route takes the
 * address to load, and a link from outside must not open any other page in a
 * web view that has a channel.
 */
export function isIpoCaseAddress(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(casePage());
}
