import { z } from 'zod/mini';
import { useRouteArgs } from './hooks';

/** The sign-in flows "from" names; "" when none was given. */
export const signInFlows = ['signUpToOtp', 'forgotPassToOtp', 'forgotPinToOtp', ''] as const;
export type SignInFlow = (typeof signInFlows)[number];

// What a screen reads when an argument is missing or of another kind: "" for a text, false for "open".
const text = z.catch(z.string(), '');
const from = z.catch(z.enum(signInFlows), '');
const market = { mainGameId: text, mainGameName: text };

const schemas = {
  '/forgot': z.object({ whatsAppNo: text, from }),
  '/createNewPass': z.object({ token: text, userNumber: text, from }),
  '/otp': z.object({ userNumber: text, whatsAppNo: z.catch(z.optional(z.string()), undefined), from }),
  '/mainGames': z.object({ ...market, open: z.catch(z.boolean(), false) }),
  '/starlineGames': z.object(market),
  '/galidesawarGames': z.object(market),
};

export type ArgumentRouteName = keyof typeof schemas;
/** The arguments route N is opened with, as its screen reads them. */
export type ArgumentsOf<N extends ArgumentRouteName> = Readonly<z.output<(typeof schemas)[N]>>;

/** How each named route that takes arguments reads them back. */
const readers: { readonly [N in ArgumentRouteName]: z.ZodMiniType<ArgumentsOf<N>> } = schemas;

/** The arguments of the named route that shows this screen, as that route types them. */
export function useRouteParams<N extends ArgumentRouteName>(route: N): ArgumentsOf<N> {
  return z.parse(readers[route], useRouteArgs());
}
