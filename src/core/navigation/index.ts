export { NavigatorProvider } from './NavigatorProvider';
export { NavigatorStore } from './NavigatorStore';
export { useBackLayer, useIsTopScreen, useNavigator, useRouteArgs, useSystemBack } from './hooks';
export { useRouteParams, type SignInFlow } from './routeParams';
export type {
  Navigator,
  PlainRouteName,
  RouteArgs,
  RouteCall,
  RouteName,
  RouteParams,
  RouteTable,
  ScreenTarget,
} from './types';
export { lazyScreen } from './lazyScreen';
