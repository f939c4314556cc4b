export { AppRoute, NavigatorState } from './NavigatorState';
export type { NavigatorConfig, ExitMode } from './NavigatorState';
export { Navigator } from './Navigator';
export { navigatorKey } from './navigatorKey';
export { SystemNavigator } from './SystemNavigator';
export { showDialog, showDialogRoute, showModalBottomSheet } from './dialogs';
export type { DialogOptions } from './dialogs';
export type { OwnRoute } from './context';
export {
  NavigatorContext,
  RouteContext,
  useNavigator,
  useRoute,
  useRouteArguments,
  useIsCurrentRoute,
  useEntered,
  useOwnRoute,
  useWillPop,
} from './context';
export { useBackOnTop, usePageLeave } from './pageLife';
export type { BackOnTopOptions } from './pageLife';
export * from './types';
export { pageRoute, onUnknownRoute } from './routes';
