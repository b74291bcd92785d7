/*
 * Builds the dashboard's side menu from the account status and turns a tap on an entry into a
 * pushed screen, a callback to the dashboard, an outside link or a logout question. The owner
 * holds the open flag, while the drawer itself remembers only whether the logout dialog is showing
 * and where its marker element sits. Pushing a screen does not close the menu: it stays open
 * underneath and gives up the system back and its hold on the focus until its screen is on top
 * again. Logging out goes through a separate dialog, which ends the session only after a
 * confirmation.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import AddBusinessOutlinedIcon from '@mui/icons-material/AddBusinessOutlined';
import ContactPhoneOutlinedIcon from '@mui/icons-material/ContactPhoneOutlined';
import CurrencyExchangeIcon from '@mui/icons-material/CurrencyExchange';
import HistoryIcon from '@mui/icons-material/History';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import PasswordIcon from '@mui/icons-material/Password';
import PermIdentitySharpIcon from '@mui/icons-material/PermIdentitySharp';
import PlayCircleOutlinedIcon from '@mui/icons-material/PlayCircleOutlined';
import ShareIcon from '@mui/icons-material/Share';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useId, useState, type CSSProperties, type ReactElement } from 'react';
import logo from '../assets/images/logo.png';
import type { AccountStatus } from '../api/records';
import { colours } from '../core/colours';
import { openWebLink, shareTextViaWhatsApp } from '../core/links';
import { log } from '../core/log';
import { useBackLayer, useIsTopScreen, useNavigator } from '../core/navigation';
import { useScreenContext } from '../core/screenContext';
import { endSessionAndReturnToGate } from '../core/session';
import { ChangePasswordScreen, ProfileScreen } from '../account/screens';
import { MyHistoryScreen } from '../history/screens';
import { GameRatesScreen, HowToPlayScreen } from './screens';

/**
 * The drawer never changes open itself: onClose must make the owner set it to false, or the menu
 * stays. An accountStatus of 'limited' removes the funds entry, so onFunds cannot be reached from
 * the menu then.
 */
export interface SideMenuDrawerProps {
  open: boolean;
  onClose: () => void;
  mobileNumber: string;
  appLink: string;
  shareMessage: string;
  accountStatus: AccountStatus;
  onFunds: () => void;
}

/** Shares the app: the message, a blank line and the link, as one WhatsApp text. */
export function shareAppViaWhatsApp(appLink: string, shareMessage: string): Promise<void> {
  return shareTextViaWhatsApp(`${shareMessage}\n\n${appLink}`);
}

/** Opens the app's page outside the app; a link that cannot be opened is only logged. */
export function openAppLinkForRating(appLink: string): void {
  // A false answer and a rejection are logged under different labels. Nothing is returned, so a
  // caller can neither wait for the link nor learn that it failed.
  openWebLink(appLink).then(
    (opened) => {
      if (!opened) log('rateAppNotOpened ', appLink);
    },
    (error: unknown) => log('rateAppError ', error),
  );
}

/**
 * The label also serves as the React key of the row, so two entries of one menu must not share it.
 */
interface Entry {
  label: string;
  icon: ReactElement;
  onClick: () => void;
}

/** The player's menu, sliding in from the left over the dashboard. */
export function SideMenuDrawer({
  open,
  onClose,
  mobileNumber,
  appLink,
  shareMessage,
  accountStatus,
  onFunds,
}: SideMenuDrawerProps) {
  const navigator = useNavigator();
  const onTop = useIsTopScreen();
  const [confirmingLogout, setConfirmingLogout] = useState(false);
  // The screen the menu slides over: only its content is hidden from assistive technology while
  // the menu is open, never the toasts or the screens pushed from the menu.
  const [marker, setMarker] = useState<HTMLSpanElement | null>(null);
  // A screen pushed from the menu takes the system back while it is shown.
  useBackLayer(open && onTop, onClose);

  // Returns a click handler, so the screen is pushed on the tap and not while the menu renders. It
  // leaves out onClose on purpose of the return path: going back finds the menu still open.
  const push = (screen: ReactElement) => () => void navigator.push(screen);
  // Any status other than 'limited' gets the four middle entries, so a new status value would show
  // the full menu unless it is excluded here.
  const full = accountStatus !== 'limited';
  // The array order is the order on screen: 11 entries for a full account, 7 for a limited one.
  // Status 'checkIn' turns the funds label into WIN POINTS and the other full ones read FUNDS; the
  // text itself is upper-cased, so the button's accessible name is too.
  const entries: Entry[] = [
    { label: 'Home', icon: <HomeOutlinedIcon />, onClick: onClose },
    { label: 'Profile', icon: <PermIdentitySharpIcon />, onClick: push(<ProfileScreen />) },
    ...(full
      ? [
          {
            label: (accountStatus === 'checkIn' ? 'Win Points' : 'Funds').toUpperCase(),
            icon: <AddBusinessOutlinedIcon />,
            onClick: onFunds,
          },
          { label: 'My History', icon: <HistoryIcon />, onClick: push(<MyHistoryScreen />) },
          { label: 'Game Rates', icon: <CurrencyExchangeIcon />, onClick: push(<GameRatesScreen />) },
          { label: 'How to Play', icon: <PlayCircleOutlinedIcon />, onClick: push(<HowToPlayScreen />) },
        ]
      : []),
    { label: 'Contact Us', icon: <ContactPhoneOutlinedIcon />, onClick: () => void navigator.push('/contactUs') },
    {
      label: 'Share With Friends',
      icon: <ShareIcon />,
      onClick: () => void shareAppViaWhatsApp(appLink, shareMessage),
    },
    { label: 'Rate App', icon: <StarBorderIcon />, onClick: () => openAppLinkForRating(appLink) },
    { label: 'Change Password', icon: <PasswordIcon />, onClick: push(<ChangePasswordScreen />) },
    { label: 'Logout', icon: <LogoutIcon />, onClick: () => setConfirmingLogout(true) },
  ];

  // The hidden span exists to find the parent element: its ref stores the node in state, and the
  // render that follows can pass the parent as the drawer's container. Focus enforcement is
  // switched off while another screen is on top, since the open drawer would otherwise pull the
  // focus back from that screen's fields.
  return (
    <>
      <span ref={setMarker} hidden />
      <Drawer
        anchor="left"
        open={open}
        onClose={onClose}
        // Kept inside the dashboard's own screen, so a screen pushed from the menu covers it.
        disablePortal
        container={marker?.parentElement}
        disableEnforceFocus={!onTop}
        sx={drawerSx.root}
        slotProps={{ backdrop: { sx: drawerSx.backdrop }, paper: { sx: drawerSx.paper } }}
      >
        <nav aria-label="Navigation menu" style={styles.menu}>
          <div style={styles.topGap} />
          <div style={styles.header}>
            <img src={logo} alt="Velmora" width={140} height={90} style={styles.logo} />
            <div style={styles.mobileNumber}>{mobileNumber}</div>
          </div>
          <List disablePadding>
            {entries.map((entry) => (
              <ListItemButton key={entry.label} component="button" onClick={entry.onClick} sx={drawerSx.entry}>
                <ListItemIcon sx={drawerSx.entryIcon}>{entry.icon}</ListItemIcon>
                <ListItemText primary={entry.label} slotProps={{ primary: { sx: drawerSx.entryText } }} />
              </ListItemButton>
            ))}
          </List>
        </nav>
      </Drawer>
      <LogoutDialog open={confirmingLogout} onClose={() => setConfirmingLogout(false)} />
    </>
  );
}

/**
 * The gap and the header must not shrink, so a list taller than the screen scrolls instead of
 * squeezing them. The number may break at any character, which keeps a long one inside the narrow
 * panel.
 */
const styles = {
  menu: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
  topGap: { height: 70, flexShrink: 0 },
  header: { background: colours.black, padding: '8px 12px 12px', flexShrink: 0 },
  logo: { display: 'block', objectFit: 'cover' },
  mobileNumber: { color: colours.white, fontSize: 20, fontWeight: 700, marginTop: 6, wordBreak: 'break-all' },
} satisfies Record<string, CSSProperties>;

/**
 * Material UI fixes these layers to the viewport by default. Absolute positioning ties them to the
 * positioned ancestor instead, so the menu stays within its own screen, and the 70% is measured
 * against that area.
 */
const drawerSx = {
  root: { position: 'absolute' },
  backdrop: { position: 'absolute' },
  paper: { position: 'absolute', width: '70%', background: colours.white },
  entry: { width: '100%' },
  entryIcon: { color: colours.black, minWidth: 40 },
  entryText: { color: colours.black },
} as const;

/**
 * Cancel, Escape, a tap on the backdrop and the system back all end in onClose, which leaves the
 * session alone; only the Logout button ends it.
 */
function LogoutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const context = useScreenContext();
  // Generated ids keep the dialog's title and text references from clashing with other elements on
  // the page.
  const id = useId();
  useBackLayer(open, onClose);
  // The handler does not close the dialog: a successful logout replaces the screens with the gate,
  // and a failure is logged with the dialog left as it was.
  const logout = () => {
    endSessionAndReturnToGate(context).catch((error: unknown) => log('logoutError ', error));
  };
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={`${id}-title`} aria-describedby={`${id}-text`}>
      <DialogTitle id={`${id}-title`}>Logout</DialogTitle>
      <DialogContent>
        <DialogContentText id={`${id}-text`}>Are you sure you want to logout?</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Cancel</Button>
        <Button onClick={logout}>Logout</Button>
      </DialogActions>
    </Dialog>
  );
}
