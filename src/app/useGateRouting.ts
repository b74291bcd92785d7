import { createElement, useContext, useEffect, useRef } from 'react';
import { fetchAppDetails } from '../api/operations';
import type { AppDetailsData } from '../api/records';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import type { LazyScreen } from '../core/navigation/lazyScreen';
import { clearPreferences, saveBoolPreference, saveStringPreference } from '../core/preferences';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { SecurityPinScreen, SignUpScreen } from '../account/screens';
import { ChartPage } from '../markets/screens';
import { takeFirstGateRequest, type FirstGateOutcome } from './firstGateRequest';
import { MaintenanceScreen } from './screens';
import { RootSignedInContext } from './signedInFlag';

/** After this many "505" restarts in a row the gate gives up rather than loop forever. */
export const maxSessionRestarts = 3;
export const gateDelayMs = 2000;

function target<P extends object>(screen: LazyScreen<P>, props: P) {
  return { preload: () => screen.preload(), element: () => createElement(screen, props) };
}

/** Where the gate goes on a healthy answer; the signed-in flag is the one at the time of asking. */
function nextScreen(data: AppDetailsData, signedIn: boolean) {
  if (data.app_status === 'development') return target(ChartPage, { title: 'Velmora', url: data.app_link });
  if (data.app_status === 'server_down') return target(MaintenanceScreen, {});
  return target(signedIn ? SecurityPinScreen : SignUpScreen, {});
}

/** Asks the service how things stand and routes on; a gate that is gone does nothing more. */
export function useGateRouting(signedIn: boolean | undefined): void {
  const rootSignedIn = useContext(RootSignedInContext);
  const flag = useRef(signedIn ?? rootSignedIn);
  const signedOutByService = useRef(false);
  // The healthy answer being waited on; the root's flag may still arrive during the wait.
  const waitingOn = useRef<AppDetailsData | undefined>(undefined);
  useEffect(() => {
    flag.current = signedIn ?? rootSignedIn;
    if (waitingOn.current) nextScreen(waitingOn.current, flag.current && !signedOutByService.current).preload();
  });
  const navigator = useNavigator();
  const context = useScreenContext();

  useEffect(() => {
    let alive = true;
    let timer: number | undefined;

    const ask = async (): Promise<FirstGateOutcome | undefined> => {
      const token = await sessionToken();
      if (!alive) return undefined;
      const answer = await fetchAppDetails(context, token);
      return { answer, at: performance.now() };
    };

    const run = async (restarts: number, early?: Promise<FirstGateOutcome>): Promise<void> => {
      const outcome = await (early ?? ask());
      if (outcome && 'error' in outcome) throw outcome.error;
      if (!alive || !outcome) return;
      const { answer, at } = outcome;
      if (answer.code === '505') {
        void saveBoolPreference('login', false);
        void clearPreferences();
        // The session is gone: whatever the gate was given, it now routes as signed out.
        signedOutByService.current = true;
        if (restarts >= maxSessionRestarts) {
          log('splash ApiError: ', `still "505" after ${restarts} restarts; staying on the logo`);
          return;
        }
        return run(restarts + 1);
      }
      const data = answer.data;
      void saveStringPreference('whatsAppNumber', data.contact_details.whatsapp_no);
      void saveStringPreference('adminMessage', data.admin_message);
      if (answer.status !== 'success') return;
      const next = () => nextScreen(data, flag.current && !signedOutByService.current);
      // The next screen's code arrives during the wait rather than after it.
      waitingOn.current = data;
      next().preload();
      // Two seconds from the answer, also when it came before the gate was drawn.
      timer = window.setTimeout(
        () => {
          if (alive) void navigator.replace(next().element());
        },
        Math.max(0, Math.ceil(gateDelayMs - (performance.now() - at))),
      );
    };

    run(0, takeFirstGateRequest()).catch((error: unknown) => log('splash ApiError: ', error));
    return () => {
      alive = false;
      window.clearTimeout(timer);
    };
  }, [navigator, context]);
}
