import type { NavigatorState } from './NavigatorState';

/**
 * The global key of the app's single navigator, for code without a page
 * (token expiry, opened push messages, deep links).
 */
export const navigatorKey: { currentState: NavigatorState | undefined } = { currentState: undefined };
