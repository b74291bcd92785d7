import type { ComponentType, ReactElement } from 'react';
import type { ArgumentsOf } from './routeParams';

/** Arguments a route carries: texts, and the one boolean "open". */
export type RouteArgs = Readonly<Record<string, string | boolean>>;

/** The named routes and the arguments each is opened with (undefined: none). */
export type RouteParams = {
  '/login': undefined;
  '/signUp': undefined;
  '/forgot': ArgumentsOf<'/forgot'>;
  '/createNewPass': ArgumentsOf<'/createNewPass'>;
  '/otp': ArgumentsOf<'/otp'>;
  '/securityPin': undefined;
  '/bank': undefined;
  '/paymentMethod': undefined;
  '/contactUs': undefined;
  '/enquiry': undefined;
  '/mainGames': ArgumentsOf<'/mainGames'>;
  '/starlineGames': ArgumentsOf<'/starlineGames'>;
  '/galidesawarGames': ArgumentsOf<'/galidesawarGames'>;
};

export type RouteName = keyof RouteParams;

/** The rest of a call that opens route N: its arguments, or nothing for a route that takes none. */
export type RouteCall<N extends RouteName> = N extends RouteName
  ? RouteParams[N] extends undefined
    ? []
    : [args: RouteParams[N]]
  : never;

/** The routes opened without arguments. */
export type PlainRouteName = { [N in RouteName]: RouteParams[N] extends undefined ? N : never }[RouteName];

/** What a screen is opened from: an element, or the name of a route that takes no arguments. */
export type ScreenTarget = ReactElement | PlainRouteName;

/** Any target the stack itself takes; an unknown name opens nothing. */
export type AnyTarget = ReactElement | string;

/** Route names to screens. The app's table holds every named route; a test may give a few. */
export type RouteTable = Readonly<Record<string, ComponentType>>;

export interface Navigator {
  /** Opens a screen on top; settles with the result it closes with (undefined when none). */
  push<T = unknown>(screen: ReactElement, args?: RouteArgs): Promise<T | undefined>;
  push<T = unknown, N extends RouteName = RouteName>(route: N, ...args: RouteCall<N>): Promise<T | undefined>;
  push<T = unknown>(target: ScreenTarget): Promise<T | undefined>;
  /** Closes the top screen with an optional result. The last screen stays. */
  pop(result?: unknown): void;
  /** Puts a screen in place of the current one. */
  replace<T = unknown>(screen: ReactElement, args?: RouteArgs): Promise<T | undefined>;
  replace<T = unknown, N extends RouteName = RouteName>(route: N, ...args: RouteCall<N>): Promise<T | undefined>;
  replace<T = unknown>(target: ScreenTarget): Promise<T | undefined>;
  /** Leaves only this screen: every route below is removed. */
  replaceAll(screen: ReactElement, args?: RouteArgs): void;
  replaceAll<N extends RouteName>(route: N, ...args: RouteCall<N>): void;
  replaceAll(target: ScreenTarget): void;
  /** The system back: top dialog or sheet first, then the top screen's own handler, else a pop. */
  systemBack(): void;
  /** How many screens are on the stack. */
  depth(): number;
}
