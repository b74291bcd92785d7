import { useCallback, useEffect, type RefObject } from 'react';
import { fetchAppDetails } from '../api/operations/gate';
import { fetchMainGameList, fetchUserDetails, fetchUserStatus } from '../api/operations/home';
import { log } from '../core/log';
import { readStoredBalance } from '../core/balance';
import { dashboardRefreshWaitMs, waitBeforeRefresh } from '../core/refreshWait';
import { useScreenContext } from '../core/screenContext';
import { sessionToken } from '../core/session';
import { useScreenLoad } from '../core/useScreenLoad';
import { saveAppDetails, saveLimitedStatus, saveUserDetails, saveUserStatus } from './homePreferences';
import type { HomeAction, HomeState } from './HomeScreenState';

/**
 * The dashboard's loads. The stored token and balance are read on open and again whenever the app
 * comes back to the foreground (nothing is reloaded then). The four service loads start side by
 * side; each applies its answer on its own as it arrives. An answer that comes after the dashboard
 * has gone (a logout, an ended session) stores nothing, so it cannot write the player's data back
 * into a cleared store. Loads take the state as it stands when they start, not as it was rendered.
 * Returns the pull-to-refresh: a wait, then the four loads again.
 */
export function useHomeLoads(latest: RefObject<HomeState>, dispatch: (action: HomeAction) => void) {
  const context = useScreenContext();
  const { reload: readStored } = useScreenLoad({
    load: async () => {
      const [token] = await Promise.all([sessionToken(), readStoredBalance()]);
      return token;
    },
    apply: (token) => dispatch({ type: 'stored', token }),
    failureLabel: 'HomeScreen preferences error: ',
  });
  useEffect(() => {
    const onVisible = () => void readStored();
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }, [readStored]);

  const { reload: reloadUserStatus } = useScreenLoad({
    load: async (screen) => {
      const answer = await fetchUserStatus({ token: latest.current.token, context: screen });
      log('UserStatus Api Response ', answer);
      return answer;
    },
    apply: (answer) => {
      if (answer.status !== 'success' || !answer.data) {
        dispatch({ type: 'userStatusLimited' });
        void saveLimitedStatus();
        return;
      }
      dispatch({ type: 'userStatus', data: answer.data });
      void saveUserStatus(answer.data);
    },
    failureLabel: 'userStatus ApiError: ',
    fail: () => dispatch({ type: 'userStatusFailed' }),
  });
  const { reload: reloadMarkets } = useScreenLoad({
    load: async (screen) => {
      const answer = await fetchMainGameList({ token: latest.current.token, context: screen });
      log('GameList Api Response ', answer.data);
      return answer.data;
    },
    apply: (list) => dispatch({ type: 'markets', markets: list }),
    failureLabel: 'GameList ApiError: ',
  });
  const { reload: reloadAppDetails } = useScreenLoad({
    load: async (screen) => {
      const answer = await fetchAppDetails({ token: latest.current.token, context: screen });
      log('AppDetails Api Response ', answer);
      return answer.data;
    },
    apply: (data) => {
      dispatch({ type: 'appDetails', data });
      void saveAppDetails(data);
    },
    failureLabel: 'AppDetails ApiError: ',
  });
  const { reload: reloadUserDetails } = useScreenLoad({
    load: async (screen) => {
      const answer = await fetchUserDetails({ token: latest.current.token, context: screen });
      log('userDetails Api Response ', answer);
      return answer.data;
    },
    apply: (data) => {
      dispatch({ type: 'userDetails', mobile: data.mobile, pendingNotifications: data.pending_noti });
      void saveUserDetails(data);
    },
    failureLabel: 'userDetails ApiError: ',
  });

  return useCallback(async () => {
    dispatch({ type: 'busy' });
    await waitBeforeRefresh(dashboardRefreshWaitMs);
    // A dashboard left during the wait (a logout, say) asks the service nothing more.
    if (!context.isMounted()) return;
    for (const reload of [reloadUserStatus, reloadMarkets, reloadAppDetails, reloadUserDetails]) void reload();
  }, [context, dispatch, reloadUserStatus, reloadMarkets, reloadAppDetails, reloadUserDetails]);
}
