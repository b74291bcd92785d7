import { createElement, isValidElement, type ReactElement } from 'react';
import { log } from '../log';
import type { AnyTarget, Navigator, RouteArgs, RouteTable } from './types';

export interface StackEntry {
  readonly id: number;
  readonly element: ReactElement;
  readonly name: string | undefined;
  readonly args: RouteArgs;
}

interface EntryBook {
  resolve: (result: unknown) => void;
  backHandler: (() => void) | undefined;
}

const noArgs: RouteArgs = Object.freeze({});

/**
 * The stack of screens behind the navigator. Screens below the top stay mounted;
 * the React side only subscribes and renders.
 */
export class NavigatorStore implements Navigator {
  private entries: readonly StackEntry[] = [];
  private readonly books = new Map<number, EntryBook>();
  private readonly listeners = new Set<() => void>();
  private readonly layers: Array<() => void> = [];
  private nextId = 1;

  constructor(
    private readonly routes: RouteTable,
    private readonly leaveApp: () => void,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly StackEntry[] => this.entries;

  isAlive(id: number): boolean {
    return this.books.has(id);
  }

  isTop(id: number): boolean {
    return this.entries[this.entries.length - 1]?.id === id;
  }

  argsOf(id: number): RouteArgs {
    return this.entries.find((entry) => entry.id === id)?.args ?? noArgs;
  }

  depth(): number {
    return this.entries.length;
  }

  /** Sets the first screen without any history of its own. */
  reset(target: AnyTarget, args?: RouteArgs): void {
    this.replaceAllTarget(target, args);
  }

  readonly push: Navigator['push'] = <T>(target: AnyTarget, args?: RouteArgs) => this.pushTarget<T>(target, args);
  readonly replace: Navigator['replace'] = <T>(target: AnyTarget, args?: RouteArgs) =>
    this.replaceTarget<T>(target, args);
  readonly replaceAll: Navigator['replaceAll'] = (target: AnyTarget, args?: RouteArgs) =>
    this.replaceAllTarget(target, args);

  // The same without the route typing, for the navigator's own wrappers.
  pushTarget<T = unknown>(target: AnyTarget, args?: RouteArgs): Promise<T | undefined> {
    const made = this.make<T>(target, args);
    if (!made) return Promise.resolve(undefined);
    this.commit([...this.entries, made.entry]);
    return made.result;
  }

  replaceTarget<T = unknown>(target: AnyTarget, args?: RouteArgs): Promise<T | undefined> {
    const made = this.make<T>(target, args);
    if (!made) return Promise.resolve(undefined);
    const top = this.entries[this.entries.length - 1];
    this.commit([...this.entries.slice(0, -1), made.entry]);
    if (top) this.settle(top.id, undefined);
    return made.result;
  }

  replaceAllTarget(target: AnyTarget, args?: RouteArgs): void {
    const made = this.make(target, args);
    if (!made) return;
    const gone = this.entries;
    this.commit([made.entry]);
    for (const entry of gone) this.settle(entry.id, undefined);
  }

  pop(result?: unknown): void {
    if (this.entries.length <= 1) return;
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.commit(this.entries.slice(0, -1));
    this.settle(top.id, result);
  }

  systemBack(): void {
    const layer = this.layers[this.layers.length - 1];
    if (layer) {
      layer();
      return;
    }
    const top = this.entries[this.entries.length - 1];
    const handler = top ? this.books.get(top.id)?.backHandler : undefined;
    if (handler) {
      handler();
      return;
    }
    if (this.entries.length <= 1) {
      this.leaveApp();
      return;
    }
    this.pop();
  }

  /** A screen's own answer to the system back; it pops itself (with a result) or refuses by doing nothing. */
  setBackHandler(id: number, handler: (() => void) | undefined): void {
    const book = this.books.get(id);
    if (book) book.backHandler = handler;
  }

  /** An open dialog or sheet, closed by the system back before any screen hears it. */
  addLayer(close: () => void): () => void {
    this.layers.push(close);
    return () => {
      const index = this.layers.lastIndexOf(close);
      if (index >= 0) this.layers.splice(index, 1);
    };
  }

  private make<T>(
    target: AnyTarget,
    args: RouteArgs | undefined,
  ): { entry: StackEntry; result: Promise<T | undefined> } | undefined {
    let element: ReactElement;
    let name: string | undefined;
    if (typeof target === 'string') {
      // Own entries only: a name such as "toString" is no route.
      const screen = Object.hasOwn(this.routes, target) ? this.routes[target] : undefined;
      if (!screen) {
        log('Unknown route ', target);
        return undefined;
      }
      element = createElement(screen);
      name = target;
    } else if (isValidElement(target)) {
      element = target;
    } else {
      return undefined;
    }
    const id = this.nextId++;
    let resolve: (result: unknown) => void = () => undefined;
    const result = new Promise<T | undefined>((done) => {
      resolve = done as (result: unknown) => void;
    });
    this.books.set(id, { resolve, backHandler: undefined });
    return { entry: { id, element, name, args: args ?? noArgs }, result };
  }

  private settle(id: number, result: unknown): void {
    const book = this.books.get(id);
    this.books.delete(id);
    book?.resolve(result);
  }

  private commit(next: readonly StackEntry[]): void {
    this.entries = next;
    for (const listener of this.listeners) listener();
  }
}
