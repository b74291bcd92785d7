import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useState } from 'react';
import { log } from '../core/log';
import { NavigatorProvider } from '../core/navigation';
import { lazyScreen } from '../core/navigation/lazyScreen';
import { isSignedIn, setHomeScreen, setSessionEndScreen } from '../core/session';
import { ToastHost } from '../core/toast';
import { lockPortrait } from '../platform/orientation';
import { HomeScreen } from '../markets/screens';
import { LoginGateScreen } from './LoginGateScreen';
import { routeTable } from './routes';
import { RootSignedInContext } from './signedInFlag';
import { theme } from './theme';

// What shows while a screen's code arrives: no part of the first paint, so fetched just after it.
const LoadingOverlay = lazyScreen(() => import('../core/ui/LoadingOverlay').then((m) => m.LoadingOverlay));
const screenArriving = (
  <Suspense>
    <LoadingOverlay />
  </Suspense>
);

setSessionEndScreen(() => <LoginGateScreen signedIn={false} />);
setHomeScreen((token, from) => <HomeScreen token={token} from={from} />);

/** The root frame: theme, the "login" flag, the screen stack and the toast layer. */
export function App() {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => {
    lockPortrait();
    LoadingOverlay.preload();
    isSignedIn().then(setSignedIn, (error: unknown) => log('loginFlagReadError ', error));
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RootSignedInContext.Provider value={signedIn}>
        <div className="app-frame">
          <NavigatorProvider routes={routeTable} home={<LoginGateScreen />} fallback={screenArriving} />
          <ToastHost />
        </div>
      </RootSignedInContext.Provider>
    </ThemeProvider>
  );
}
