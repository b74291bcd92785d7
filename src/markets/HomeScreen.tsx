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
import {
  useEffect,
  useId,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { readAccountStatus, type MainMarket } from '../api/records';
import whatsAppIcon from '../assets/icons/whatsapp.svg';
import withdrawIcon from '../assets/icons/withdraw.png';
import { useBalance } from '../core/balance';
import { blue, colours } from '../core/colours';
import { launchPhoneDialer, openWhatsAppChat } from '../core/links';
import { log } from '../core/log';
import { useBackLayer, useNavigator } from '../core/navigation';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { MarqueeText } from '../core/ui/MarqueeText';
import { PullToRefresh } from '../core/ui/PullToRefresh';
import { BannerCarousel } from './BannerCarousel';
import { DashboardAppBar } from './DashboardAppBar';
import { homeReducer, initialHomeState, switchOn, type HomeOrigin, type HomeState } from './HomeScreenState';
import { MainMarketList } from './MainMarketList';
import { GaliDesawarDashboardScreen, GameRatesScreen, StarlineDashboardScreen } from './screens';
import { SideMenuDrawer } from './SideMenuDrawer';
import { useHomeLoads } from './useHomeLoads';
import { DailyCheckInScreen } from '../account/screens';
import { AddPointsScreen, FundsScreen, WithdrawScreen } from '../funds/screens';
import { WalletScreen } from '../history/screens';

export interface HomeScreenProps {
  token: string;
  /** Where the player came from: "login", "signup" or "". */
  from: HomeOrigin;
}

/** The signed-in player's start screen: balance, banners, notice, shortcuts and the day's markets. */
export function HomeScreen({ token, from }: HomeScreenProps) {
  const navigator = useNavigator();
  const [state, dispatch] = useReducer(homeReducer, { token, from }, initialHomeState);
  const [menuOpen, setMenuOpen] = useState(false);
  // Loads and store reads take the state as it stands when they start, not as it was rendered.
  const latest = useRef<HomeState>(state);
  useEffect(() => {
    latest.current = state;
  });

  const refresh = useHomeLoads(latest, dispatch);
  const balance = useBalance() || '0';

  // The money screens still close with the balance; the dashboard follows the app's one balance instead.
  const pushForBalance = (screen: ReactElement) => void navigator.push(screen);

  const status = readAccountStatus(state.accountStatus);
  const limited = status === 'limited';
  const checkIn = status === 'checkIn';
  const details = state.appDetails;
  const contact = details.contact_details;
  const project = details.project_status;
  const galiOn = switchOn(project.galidesawar_market);
  const starlineOn = switchOn(project.starline_market);

  const openFunds = () => (checkIn ? void navigator.push(<DailyCheckInScreen />) : pushForBalance(<FundsScreen />));
  const playMarket = (market: MainMarket) =>
    void navigator.push('/mainGames', { mainGameId: market.id, mainGameName: market.name, open: market.open });

  return (
    <div style={styles.screen}>
      <DashboardAppBar
        balance={balance}
        notificationCount={state.notificationCount}
        accountStatus={status}
        vip={state.vip}
        onWallet={() => pushForBalance(<WalletScreen status={state.accountStatus} />)}
        onOpenMenu={() => setMenuOpen(true)}
      />
      <PullToRefresh onRefresh={refresh} style={styles.refreshArea}>
        <main style={styles.main}>
          {switchOn(project.banner_status) && <BannerCarousel banners={details.banner} />}
          {switchOn(project.marquee_status) && (
            <div style={styles.marqueeStrip}>
              <MarqueeText text={details.banner_marquee} style={styles.marqueeText} />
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
            <div style={styles.familyRow}>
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

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

const styles = {
  screen: { ...column, position: 'relative', height: '100%', background: colours.black },
  refreshArea: { ...column, flex: 1, minHeight: 0 },
  main: { ...column, flex: 1, minHeight: 0, background: colours.black },
  marqueeStrip: { height: 24, flexShrink: 0, marginTop: 6, background: colours.black },
  marqueeText: { color: colours.white, fontSize: 20, fontWeight: 500, lineHeight: '24px' },
  shortcut: {
    flex: 1,
    minWidth: 0,
    gap: 6,
    padding: '8px 4px',
    borderRadius: 6,
    background: colours.yellow,
    color: colours.black,
    fontSize: 14,
    fontWeight: 700,
  },
  familyRow: { display: 'flex', gap: 14, padding: '10px 10px 0', flexShrink: 0 },
  familyButton: {
    flex: 1,
    padding: '10px 4px',
    borderRadius: 8,
    background: colours.yellow,
    color: colours.black,
    fontSize: 18,
    fontWeight: 700,
  },
} satisfies Record<string, CSSProperties>;

const iconSx = { fontSize: 25, color: colours.black } as const;
const familyFrameSx = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  borderRadius: '10px',
  background: colours.white,
  p: '4px',
} as const;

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

function Shortcut({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} style={styles.shortcut}>
      {icon}
      <span>{label}</span>
    </ButtonBase>
  );
}

function FamilyButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Paper elevation={6} sx={familyFrameSx}>
      <ButtonBase onClick={onClick} style={styles.familyButton}>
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
