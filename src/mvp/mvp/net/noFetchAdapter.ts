/**
 * Stands in for axios's fetch adapter, which the request clients never use:
 * they send through the browser's XHR. The library's own adapter probes the
 * browser's streams as soon as it loads, at start-up, before the splash's
 * request can leave; with this one the adapter list reads as "no fetch".
 */
export const getFetch = (): undefined => undefined;
export const isFetchAdapter = (): boolean => false;
export default undefined;
