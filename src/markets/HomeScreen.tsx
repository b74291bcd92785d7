import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import AddIcon from '@mui/icons-material/Add';
import CallIcon from '@mui/icons-material/Call';
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import { useCallback, useEffect, useId, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { fetchAppDetails, fetchMainGameList, fetchUserDetails, fetchUserStatus } from '../api/operations';
import type { MainMarket } from '../api/records';
import whatsAppIcon from '../assets/icons/whatsapp.svg';
import withdrawIcon from '../assets/icons/withdraw.png';
import { blue, colours } from '../core/colours';
import { launchPhoneDialer, openWhatsAppChat } from '../core/links';
import { log } from '../core/log';
import { useBackLayer, useNavigator, type RouteArgs, type ScreenTarget } from '../core/navigation';
import { getStringPreference } from '../core/preferences';
import { sessionToken } from '../core/session';
import { useScreenContext, type ScreenContext } from '../core/screenContext';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { MarqueeText } from '../core/ui/MarqueeText';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { BannerCarousel } from './BannerCarousel';
import { DashboardAppBar } from './DashboardAppBar';
import { saveAppDetails, saveLimitedStatus, saveUserDetails, saveUserStatus } from './homePreferences';
import {
  homeReducer,
  initialHomeState,
  switchOn,
  type HomeAction,
  type HomeOrigin,
  type HomeState,
} from './HomeScreenState';
import { MainMarketList } from './MainMarketList';
import { GaliDesawarDashboardScreen, GameRatesScreen, StarlineDashboardScreen } from './screens';
import { SideMenuDrawer } from './SideMenuDrawer';
import { DailyCheckInScreen } from '../account/screens';
import { AddPointsScreen, FundsScreen, WithdrawScreen } from '../funds/screens';
import { WalletScreen } from '../history/screens';

export interface HomeScreenProps {
  token: string;
  /** Where the player came from: "login", "signup" or "". */
  from: HomeOrigin;
}

/** How long a pull-to-refresh waits before it loads again. */
export const refreshWait = 3000;

type Dispatch = (action: HomeAction) => void;

/**
 * The four loads, started side by side; each applies its answer on its own as it arrives.
 * An answer that comes after the dashboard has gone (a logout, an ended session) stores nothing,
 * so it cannot write the player's data back into a cleared store.
 */
function startLoads(token: string, context: ScreenContext, dispatch: Dispatch): void {
  const gone = () => !context.isMounted();
  void fetchUserStatus(token, context).then(
    (answer) => {
      log('UserStatus Api Response ', answer);
      if (gone()) return;
      if (answer.status !== 'success' || !answer.data) {
        dispatch({ type: 'userStatusLimited' });
        void saveLimitedStatus();
        return;
      }
      dispatch({ type: 'userStatus', data: answer.data });
      void saveUserStatus(answer.data);
    },
    (error: unknown) => {
      dispatch({ type: 'userStatusFailed' });
      log('userStatus ApiError: ', error);
    },
  );
  void fetchMainGameList(token, context).then(
    (answer) => {
      log('GameList Api Response ', answer.data);
      if (gone()) return;
      dispatch({ type: 'markets', markets: answer.data });
    },
    (error: unknown) => log('GameList ApiError: ', error),
  );
  void fetchAppDetails(context, token).then(
    (answer) => {
      log('AppDetails Api Response ', answer);
      if (gone()) return;
      dispatch({ type: 'appDetails', data: answer.data });
      void saveAppDetails(answer.data);
    },
    (error: unknown) => log('AppDetails ApiError: ', error),
  );
  void fetchUserDetails(token, context).then(
    (answer) => {
      log('userDetails Api Response ', answer);
      if (gone()) return;
      dispatch({ type: 'userDetails', mobile: answer.data.mobile, pendingNotifications: answer.data.pending_noti });
      void saveUserDetails(answer.data);
    },
    (error: unknown) => log('userDetails ApiError: ', error),
  );
}

/** The signed-in player's start screen: balance, banners, notice, shortcuts and the day's markets. */
export function HomeScreen({ token, from }: HomeScreenProps) {
  const navigator = useNavigator();
  const context = useScreenContext();
  const [state, dispatch] = useReducer(homeReducer, { token, from }, initialHomeState);
  const [menuOpen, setMenuOpen] = useState(false);
  // Loads and store reads take the state as it stands when they start, not as it was rendered.
  const latest = useRef<HomeState>(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    let live = true;
    const readStored = () => {
      const stamp = latest.current.balanceStamp;
      void Promise.all([sessionToken(), getStringPreference('points')]).then(
        ([storedToken, points]) => {
          if (live) dispatch({ type: 'stored', token: storedToken, points, stamp });
        },
        (error: unknown) => log('HomeScreen preferences error: ', error),
      );
    };
    readStored();
    // Coming back to the foreground: the token and balance may have changed elsewhere; nothing is reloaded.
    document.addEventListener('visibilitychange', readStored);
    startLoads(latest.current.token, context, dispatch);
    return () => {
      live = false;
      document.removeEventListener('visibilitychange', readStored);
    };
  }, [context]);

  const refresh = useCallback(async () => {
    dispatch({ type: 'busy' });
    await new Promise((resolve) => window.setTimeout(resolve, refreshWait));
    // A dashboard left during the wait (a logout, say) asks the service nothing more.
    if (context.isMounted()) startLoads(latest.current.token, context, dispatch);
  }, [context]);

  /** Pushes a screen that may close with the new balance text. */
  const pushForBalance = (target: ScreenTarget, args?: RouteArgs) => {
    void navigator.push(target, args).then((result) => {
      if (typeof result === 'string') dispatch({ type: 'balance', balance: result });
    });
  };

  const status = state.accountStatus;
  const limited = status === '2';
  const checkIn = status === '4';
  const details = state.appDetails;
  const contact = details.contact_details;
  const project = details.project_status;
  const galiOn = switchOn(project.galidesawar_market);
  const starlineOn = switchOn(project.starline_market);

  const openFunds = () => (checkIn ? void navigator.push(<DailyCheckInScreen />) : pushForBalance(<FundsScreen />));
  const playMarket = (market: MainMarket) =>
    pushForBalance('/mainGames', { mainGameId: market.id, mainGameName: market.name, open: market.open });

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colours.black,
      }}
    >
      <DashboardAppBar
        balance={state.balance}
        notificationCount={state.notificationCount}
        accountStatus={status}
        vip={state.vip}
        onWallet={() => pushForBalance(<WalletScreen status={status} />)}
        onOpenMenu={() => setMenuOpen(true)}
      />
      <PullToRefresh onRefresh={refresh} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: colours.black }}>
          {switchOn(project.banner_status) && <BannerCarousel banners={details.banner} />}
          {switchOn(project.marquee_status) && (
            <div style={{ height: 24, flexShrink: 0, marginTop: 6, background: colours.black }}>
              <MarqueeText
                text={details.banner_marquee}
                style={{ color: colours.white, fontSize: 20, fontWeight: 500, lineHeight: '24px' }}
              />
            </div>
          )}
          <ShortcutRow>
            <Shortcut
              label="Whatsapp"
              icon={<img src={whatsAppIcon} alt="" width={25} height={25} />}
              onClick={() => void openWhatsAppChat(contact.whatsapp_no, details.share_message)}
            />
            {!limited && (
              <Shortcut
                label="Game Rates"
                icon={<CurrencyExchangeIcon sx={iconSx} />}
                onClick={() => void navigator.push(<GameRatesScreen />)}
              />
            )}
            <Shortcut
              label="Call"
              icon={<CallIcon sx={iconSx} />}
              onClick={() =>
                launchPhoneDialer(contact.mobile_no_1).catch((error: unknown) =>
                  log('launchPhoneDialer error: ', error),
                )
              }
            />
          </ShortcutRow>
          {!limited && (
            <ShortcutRow>
              <Shortcut
                label={(checkIn ? 'Win Points' : 'Add Fund').toUpperCase()}
                icon={<AddIcon sx={iconSx} />}
                onClick={() =>
                  checkIn ? void navigator.push(<DailyCheckInScreen />) : pushForBalance(<AddPointsScreen />)
                }
              />
              {!checkIn && (
                <Shortcut
                  label="Withdraw"
                  icon={<img src={withdrawIcon} alt="" width={25} height={25} />}
                  onClick={() => pushForBalance(<WithdrawScreen />)}
                />
              )}
            </ShortcutRow>
          )}
          {!limited && (galiOn || starlineOn) && (
            <div style={{ display: 'flex', gap: 14, padding: '10px 10px 0', flexShrink: 0 }}>
              {galiOn && (
                <FamilyButton
                  label="Gali Disawar Games"
                  onClick={() => pushForBalance(<GaliDesawarDashboardScreen />)}
                />
              )}
              {starlineOn && (
                <FamilyButton
                  label="StarLine Games"
                  onClick={() => pushForBalance(<StarlineDashboardScreen token={state.token} />)}
                />
              )}
            </div>
          )}
          <MainMarketList markets={state.markets} accountStatus={status} onMarket={playMarket} />
        </main>
        {state.busy && <LoadingOverlay />}
      </PullToRefresh>
      <SideMenuDrawer
        open={menuOpen}
        onClose={() => setMenuOpen(false)}
        appDetails={details}
        token={state.token}
        mobileNumber={state.mobileNumber}
        appLink={details.app_link}
        shareMessage={details.share_message}
        accountStatus={status}
        onFunds={openFunds}
      />
      <WelcomeDialog
        open={state.welcomeOpen}
        message={details.welcome_message}
        onClose={() => dispatch({ type: 'welcomeClosed' })}
      />
    </div>
  );
}

const iconSx = { fontSize: 25, color: colours.black } as const;

const shortcutRowSx = {
  display: 'flex',
  gap: '10px',
  padding: '10px 10px 0',
  flexShrink: 0,
  // Three to a row leave the narrowest phones too little room beside the icon: the label goes below it.
  '@media (max-width: 359.95px)': { '&:has(> button:nth-of-type(3)) > button': { flexDirection: 'column' } },
} as const;

function ShortcutRow({ children }: { children: ReactNode }) {
  return <Box sx={shortcutRowSx}>{children}</Box>;
}

const shortcutStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  gap: 6,
  padding: '8px 4px',
  borderRadius: 6,
  background: colours.yellow,
  color: colours.black,
  fontSize: 14,
  fontWeight: 700,
};

function Shortcut({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} style={shortcutStyle}>
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

function FamilyButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Paper
      elevation={6}
      sx={{ flex: 1, minWidth: 0, display: 'flex', borderRadius: '10px', background: colours.white, p: '4px' }}
    >
      <ButtonBase
        onClick={onClick}
        style={{
          flex: 1,
          padding: '10px 4px',
          borderRadius: 8,
          background: colours.yellow,
          color: colours.black,
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {label.toUpperCase()}
      </ButtonBase>
    </Paper>
  );
}

function WelcomeDialog({ open, message, onClose }: { open: boolean; message: string; onClose: () => void }) {
  const id = useId();
  useBackLayer(open, onClose);
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={`${id}-title`} aria-describedby={`${id}-text`}>
      <DialogTitle id={`${id}-title`} sx={{ fontSize: 20, color: blue[900] }}>
        Welcome to Velmora
      </DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`} sx={{ color: colours.black }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
