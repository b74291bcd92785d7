import type { RouteArgs } from './types';

/** A text argument of the route; "" when it is missing or not a text. */
export function routeText(args: RouteArgs, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}
