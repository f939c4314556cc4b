import { settings } from '@/settings';

const casePage = () => `${settings.webAppRoot}/finance/case_detail?id=`;

/** The web app's page of a listing-guidance case. */
export const ipoCaseAddress = (id: number | undefined): string => `${casePage()}${id ?? ''}`;

/** A case id: digits alone, no longer than the largest id the backend's integers hold. */
const CASE_ID = /^\d{1,16}$/;

/**
 * Whether an address is a case page of the web app, with digits alone after
 * "id=": the case route takes the address to load, and a link from outside
 * must not open any other page in a web view that has a channel, nor hand
 * that page another key, a fragment or an id of any length.
 */
export function isIpoCaseAddress(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith(casePage()) && CASE_ID.test(url.slice(casePage().length));
}
