import { createElement, useContext, useEffect, useRef } from 'react';
import { fetchAppDetails } from '../api/operations';
import type { AppDetailsResponse } from '../api/records';
import { log } from '../core/log';
import { useNavigator } from '../core/navigation';
import { clearPreferences, saveBoolPreference, saveStringPreference } from '../core/preferences';
import { sessionToken } from '../core/session';
import { useScreenContext } from '../core/screenContext';
import { useScreenLoad } from '../core/useScreenLoad';
import { SecurityPinScreen, SignUpScreen } from '../account/screens';
import { ChartPage } from '../markets/screens';
import { MaintenanceScreen } from './screens';
import { RootSignedInContext } from './signedInFlag';

/** After this many "505" restarts in a row the gate gives up rather than loop forever. */
export const maxSessionRestarts = 3;
export const gateDelayMs = 2000;

/** Asks the service how things stand and routes on; a gate that is gone does nothing more. */
export function useGateRouting(signedIn: boolean | undefined): void {
  const rootSignedIn = useContext(RootSignedInContext);
  const flag = useRef(signedIn ?? rootSignedIn);
  useEffect(() => {
    flag.current = signedIn ?? rootSignedIn;
  });
  const signedOutByService = useRef(false);
  const navigator = useNavigator();
  const context = useScreenContext();

  const timer = useRef<number>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const ask = async (restarts: number): Promise<AppDetailsResponse | undefined> => {
    const token = await sessionToken();
    if (!context.isMounted()) return undefined;
    const answer = await fetchAppDetails(context, token);
    if (answer.code !== '505' || !context.isMounted()) return answer;
    void saveBoolPreference('login', false);
    void clearPreferences();
    // The session is gone: whatever the gate was given, it now routes as signed out.
    signedOutByService.current = true;
    if (restarts < maxSessionRestarts) return ask(restarts + 1);
    log('splash ApiError: ', `still "505" after ${restarts} restarts; staying on the logo`);
    return undefined;
  };

  useScreenLoad({
    load: () => ask(0),
    apply: (answer) => {
      if (!answer) return;
      const data = answer.data;
      void saveStringPreference('whatsAppNumber', data.contact_details.whatsapp_no);
      void saveStringPreference('adminMessage', data.admin_message);
      if (answer.status !== 'success') return;
      timer.current = window.setTimeout(() => {
        if (!context.isMounted()) return;
        if (data.app_status === 'development') {
          void navigator.replace(createElement(ChartPage, { title: 'Velmora', url: data.app_link }));
        } else if (data.app_status === 'server_down') {
          void navigator.replace(createElement(MaintenanceScreen));
        } else {
          void navigator.replace(
            createElement(flag.current && !signedOutByService.current ? SecurityPinScreen : SignUpScreen),
          );
        }
      }, gateDelayMs);
    },
    failureLabel: 'splash ApiError: ',
  });
}
