// What a path handler gets and gives. The table of paths itself is in router.ts.
import type { DemoService, Player, ServiceState } from './state.ts';
import type { Envelope } from './types.ts';

export interface RouteContext {
  service: DemoService;
  state: ServiceState;
  now: Date;
  /** "http://host:port" of this server, for absolute links in answers. */
  origin: string;
  /** A form field's value; "" when absent (required fields are checked before a handler runs). */
  field: (name: string) => string;
  token: string | undefined;
}

export interface PlayerContext extends RouteContext {
  player: Player;
  token: string;
}

export interface GateContext extends RouteContext {
  /** The signed-in player, or undefined for the signed-out gate. */
  player: Player | undefined;
}

export type Route =
  /** No token header needed. */
  | { auth: 'none'; fields: readonly string[]; run: (ctx: RouteContext) => Envelope }
  /** Header "token" must be a token this service issued. */
  | { auth: 'token'; fields: readonly string[]; run: (ctx: PlayerContext) => Envelope }
  /** An empty token passes (signed out); a non-empty one must be known. */
  | { auth: 'gate'; fields: readonly string[]; run: (ctx: GateContext) => Envelope };

export function open(fields: readonly string[], run: (ctx: RouteContext) => Envelope): Route {
  return { auth: 'none', fields, run };
}

export function authed(fields: readonly string[], run: (ctx: PlayerContext) => Envelope): Route {
  return { auth: 'token', fields, run };
}

export function gate(fields: readonly string[], run: (ctx: GateContext) => Envelope): Route {
  return { auth: 'gate', fields, run };
}

/** A whole number of points written with digits only, or undefined. */
export function wholePoints(text: string): number | undefined {
  return /^\d{1,9}$/.test(text) ? Number(text) : undefined;
}
