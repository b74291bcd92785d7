import { createContext, useContext } from 'react';
import type { NavigatorStore } from './NavigatorStore';

export const NavigatorContext = createContext<NavigatorStore | null>(null);

/** The id of the stack entry a component renders in. */
export const EntryIdContext = createContext<number | null>(null);

export function useNavigatorStore(): NavigatorStore {
  const store = useContext(NavigatorContext);
  if (!store) throw new Error('useNavigator() needs a <NavigatorProvider> above it');
  return store;
}

export function useEntryId(): number {
  const id = useContext(EntryIdContext);
  if (id === null) throw new Error('This hook must be used inside a screen shown by the navigator');
  return id;
}
