export { NavigatorProvider } from './NavigatorProvider';
export { NavigatorStore } from './NavigatorStore';
export { useNavigator, useRouteArgs, useSystemBack, useBackLayer } from './hooks';
export { useEntryId, useNavigatorStore } from './context';
export type { Navigator, RouteArgs, RouteTable, ScreenTarget } from './types';
export { lazyScreen } from './lazyScreen';
