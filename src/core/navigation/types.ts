import type { ComponentType, ReactElement } from 'react';

/** Arguments a named route carries: texts, and the one boolean "open". */
export type RouteArgs = Readonly<Record<string, string | boolean>>;

/** What a screen is opened from: an element, or a route name of the table. */
export type ScreenTarget = ReactElement | string;

export type RouteTable = Readonly<Record<string, ComponentType>>;

export interface Navigator {
  /** Opens a screen on top; settles with the result it closes with (undefined when none). */
  push<T = unknown>(target: ScreenTarget, args?: RouteArgs): Promise<T | undefined>;
  /** Closes the top screen with an optional result. The last screen stays. */
  pop(result?: unknown): void;
  /** Puts a screen in place of the current one. */
  replace<T = unknown>(target: ScreenTarget, args?: RouteArgs): Promise<T | undefined>;
  /** Leaves only this screen: every route below is removed. */
  replaceAll(target: ScreenTarget, args?: RouteArgs): void;
  /** The system back: top dialog or sheet first, then the top screen's own handler, else a pop. */
  systemBack(): void;
  /** How many screens are on the stack. */
  depth(): number;
}
