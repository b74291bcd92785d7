import { createElement, useContext, useEffect, useRef } from 'react';
import type { AppDetailsData } from '../api/records';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import type { LazyScreen } from '../core/navigation/lazyScreen';
import { saveStringPreference } from '../core/preferences';
import { useScreenContext } from '../core/screenContext';
import { endSession } from '../core/session';
import { useScreenLoad } from '../core/useScreenLoad';
import { SecurityPinScreen, SignUpScreen } from '../account/screens';
import { ChartPage } from '../markets/screens';
import { askForAppDetails, takeFirstGateRequest, type FirstGateOutcome, type GateAnswer } from './firstGateRequest';
import { MaintenanceScreen } from './screens';
import { RootSignedInContext } from './signedInFlag';

/** After this many "505" restarts in a row the gate gives up rather than loop forever. */
export const maxSessionRestarts = 3;
export const gateDelayMs = 2000;

function target<P extends object>(screen: LazyScreen<P>, props: P) {
  return { preload: () => screen.preload(), element: () => createElement(screen, props) };
}

/** Where the gate goes on a healthy answer, for the signed-in flag as it stands now. */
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

  const timer = useRef<number>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const ask = async (restarts: number, early?: Promise<FirstGateOutcome>): Promise<GateAnswer | undefined> => {
    const outcome = early ? await early : await askForAppDetails(context, () => context.isMounted());
    if (!outcome) return undefined;
    if ('error' in outcome) throw outcome.error;
    if (outcome.answer.code !== '505' || !context.isMounted()) return outcome;
    endSession();
    // The session is gone: whatever the gate was given, it now routes as signed out.
    signedOutByService.current = true;
    if (restarts < maxSessionRestarts) return ask(restarts + 1);
    log('splash ApiError: ', `still "505" after ${restarts} restarts; staying on the logo`);
    return undefined;
  };

  useScreenLoad({
    load: () => ask(0, takeFirstGateRequest()),
    apply: (outcome) => {
      if (!outcome) return;
      const { answer, at } = outcome;
      const data = answer.data;
      void saveStringPreference('whatsAppNumber', data.contact_details.whatsapp_no);
      void saveStringPreference('adminMessage', data.admin_message);
      if (answer.status !== 'success') return;
      const next = () => nextScreen(data, flag.current && !signedOutByService.current);
      // The next screen's code arrives during the wait rather than after it.
      waitingOn.current = data;
      next().preload();
      // Two seconds from the answer, also when it came before the gate was drawn.
      timer.current = window.setTimeout(
        () => {
          if (context.isMounted()) void navigator.replace(next().element());
        },
        Math.max(0, Math.ceil(gateDelayMs - (performance.now() - at))),
      );
    },
    failureLabel: 'splash ApiError: ',
  });
}
