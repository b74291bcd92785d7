import { useRouteArgs } from './hooks';
import type { RouteArgs } from './types';

/** The sign-in flows "from" names; "" when none was given. */
const signInFlows = ['signUpToOtp', 'forgotPassToOtp', 'forgotPinToOtp', ''] as const;
export type SignInFlow = (typeof signInFlows)[number];

// What a screen reads when an argument is missing or of another kind: "" for a text, false for "open".
const text = (args: RouteArgs, key: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};
const from = (args: RouteArgs): SignInFlow => signInFlows.find((flow) => flow === args.from) ?? '';
const market = (args: RouteArgs) => ({
  mainGameId: text(args, 'mainGameId'),
  mainGameName: text(args, 'mainGameName'),
});

const readings = {
  '/forgot': (args: RouteArgs) => ({ whatsAppNo: text(args, 'whatsAppNo'), from: from(args) }),
  '/createNewPass': (args: RouteArgs) => ({
    token: text(args, 'token'),
    userNumber: text(args, 'userNumber'),
    from: from(args),
  }),
  // The screen reads no WhatsApp number of its own; the forgot screen passes one along.
  '/otp': (args: RouteArgs): { userNumber: string; whatsAppNo?: string; from: SignInFlow } => ({
    userNumber: text(args, 'userNumber'),
    from: from(args),
  }),
  '/mainGames': (args: RouteArgs) => ({ ...market(args), open: args.open === true }),
  '/starlineGames': market,
  '/galidesawarGames': market,
};

export type ArgumentRouteName = keyof typeof readings;
/** The arguments route N is opened with, as its screen reads them. */
export type ArgumentsOf<N extends ArgumentRouteName> = Readonly<ReturnType<(typeof readings)[N]>>;

/** How each named route that takes arguments reads them back. */
const readers: { readonly [N in ArgumentRouteName]: (args: RouteArgs) => ArgumentsOf<N> } = readings;

/** The arguments of the named route that shows this screen, as that route types them. */
export function useRouteParams<N extends ArgumentRouteName>(route: N): ArgumentsOf<N> {
  return readers[route](useRouteArgs());
}
