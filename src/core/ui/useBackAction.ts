import { useCallback } from 'react';
import { useNavigator } from '../navigation/hooks';

/** The shared back action: closes the current screen without a result. */
export function useBackAction(): () => void {
  const navigator = useNavigator();
  return useCallback(() => navigator.pop(), [navigator]);
}
