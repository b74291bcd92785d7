/*
 * Drives the dashboard's app bar and side menu together through a small host component, the way a
 * player would: by accessible names, clicks and the system back. openDashboard renders the host
 * and hands back the spies, the navigator and helpers that open or find the menu. The table-driven
 * cases first fix what an account status shows, and the later ones follow single entries to a
 * pushed screen, a launched link or the logout. Launched links are collected by a fake launcher,
 * and refusals are read from the debug log.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { readAccountStatus } from '../api/records';
import { getBoolPreference, getStringPreference } from '../core/preferences';
import { setSessionEndScreen } from '../core/session';
import { renderScreen } from '../test/renderScreen';
import { DashboardAppBar } from './DashboardAppBar';
import { SideMenuDrawer } from './SideMenuDrawer';
import { debugLines } from '../test/debugLog';
import { fakeLauncher } from '../test/launcher';

// The menu's job is to open the right screen; those screens stand in as their names.
vi.mock('../account/ProfileScreen', () => ({ ProfileScreen: () => <h1>Profile screen</h1> }));
vi.mock('../account/ChangePasswordScreen', () => ({ ChangePasswordScreen: () => <h1>Change Password screen</h1> }));
// The lazy wrappers in screens.ts pick an export by name, so the object returned here must offer
// GameRatesScreen under exactly that name. Vitest lifts vi.mock calls above the imports, which is
// why they work although written after them.
vi.mock('./GameRatesScreen', () => ({ GameRatesScreen: () => <h1>Game Rates screen</h1> }));
vi.mock('./HowToPlayScreen', () => ({ HowToPlayScreen: () => <h1>How To Play screen</h1> }));

interface Setup {
  status?: string;
  vip?: boolean;
  count?: string;
  appLink?: string;
  shareMessage?: string;
}

/**
 * Owns the open flag, because the drawer only reports that it wants to close. The bar and the menu
 * get the same status through readAccountStatus, so within a case they cannot disagree about the
 * account.
 */
function Dashboard({
  status = '1',
  vip = false,
  count = '0',
  appLink = 'https://velmora.test/app',
  shareMessage = 'Play on Velmora',
  onFunds,
  onWallet,
}: Setup & { onFunds: () => void; onWallet: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div>
      <DashboardAppBar
        balance="5000"
        notificationCount={count}
        accountStatus={readAccountStatus(status)}
        vip={vip}
        onWallet={onWallet}
        onOpenMenu={() => setOpen(true)}
      />
      <SideMenuDrawer
        open={open}
        onClose={() => setOpen(false)}
        mobileNumber="9876543210"
        appLink={appLink}
        shareMessage={shareMessage}
        accountStatus={readAccountStatus(status)}
        onFunds={onFunds}
      />
    </div>
  );
}

/**
 * The Contact Us entry is pushed by path while the other screen entries push elements, so a route
 * has to be registered for it here. The preferences are stored for the render, and the logout case
 * relies on that to begin with a session.
 */
async function openDashboard(setup: Setup = {}, prefs: Record<string, string | boolean> = {}) {
  const user = userEvent.setup();
  const onFunds = vi.fn();
  const onWallet = vi.fn();
  const rendered = await renderScreen(<Dashboard {...setup} onFunds={onFunds} onWallet={onWallet} />, {
    prefs,
    routes: { '/contactUs': () => <h1>Contact Us screen</h1> },
  });
  // A function rather than a stored element, so it looks again on each call and throws when no
  // menu is exposed to assistive technology.
  const menu = () => screen.getByRole('navigation', { name: 'Navigation menu' });
  const openMenu = async () => {
    await user.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    return menu();
  };
  return { user, onFunds, onWallet, menu, openMenu, navigator: rendered.navigator };
}

/**
 * Names come back in document order, so comparing the arrays checks the sequence of the entries as
 * well as their presence.
 */
const entryNames = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .map((button) => button.textContent);

/**
 * The last five labels are shared by both menus: slice(2) drops Home and Profile, and full puts
 * six labels in front, giving 11 entries against 7.
 */
const limited = ['Home', 'Profile', 'Contact Us', 'Share With Friends', 'Rate App', 'Change Password', 'Logout'];
const full = (funds: string) => [
  'Home',
  'Profile',
  funds,
  'My History',
  'Game Rates',
  'How to Play',
  ...limited.slice(2),
];

/**
 * Only status 1 has the bell, only status 2 loses the wallet and the four extra entries, and only
 * status 4 renames the funds entry.
 */
const statusCases = [
  { status: '1', bell: true, wallet: true, entries: full('FUNDS') },
  { status: '2', bell: false, wallet: false, entries: limited },
  { status: '3', bell: false, wallet: true, entries: full('FUNDS') },
  { status: '4', bell: false, wallet: true, entries: full('WIN POINTS') },
];
/**
 * Crosses the four rows with VIP on and off and with 0 and 3 unread, which makes 4 × 2 × 2 = 16
 * cases.
 */
const cases = statusCases.flatMap((row) =>
  [false, true].flatMap((vip) => ['0', '3'].map((count) => ({ ...row, vip, count }))),
);

describe('dashboard app bar and side menu', () => {
  it.each(cases)(
    'status $status, VIP $vip, $count unread: bell $bell, wallet $wallet, the menu for that status',
    async ({ status, vip, count, bell, wallet, entries }) => {
      const { openMenu } = await openDashboard({ status, vip, count });
      expect(screen.getByRole('heading', { name: 'VELMORA' })).toBeVisible();

      // queryByRole gives null instead of throwing, so a missing bell can be asserted; the
      // open-ended pattern matches the name with or without the unread count.
      const bellButton = screen.queryByRole('button', { name: /^Notifications/ });
      if (!bell) expect(bellButton).toBeNull();
      else if (count === '0') expect(bellButton).toHaveAccessibleName('Notifications');
      else {
        expect(bellButton).toHaveAccessibleName('Notifications, 3 unread');
        expect(within(bellButton as HTMLElement).getByText('3')).toBeVisible();
      }

      expect(screen.queryByRole('img', { name: 'VIP' }) !== null).toBe(vip);
      expect(screen.queryByRole('button', { name: 'Wallet, balance 5000' }) !== null).toBe(wallet);
      expect(screen.queryByText('5000') !== null).toBe(wallet);

      const menu = await openMenu();
      expect(within(menu).getByText('9876543210')).toBeVisible();
      expect(entryNames(menu)).toEqual(entries);
    },
  );

  it.each([
    { status: '1', label: 'FUNDS' },
    { status: '4', label: 'WIN POINTS' },
  ])(
    'status $status: "$label" runs the dashboard\'s funds action; the wallet runs its wallet action',
    async ({ status, label }) => {
      const { user, onFunds, onWallet, openMenu } = await openDashboard({ status });
      // The wallet is clicked before the menu opens, because an open menu hides the dashboard's
      // content from role queries.
      await user.click(screen.getByRole('button', { name: 'Wallet, balance 5000' }));
      expect(onWallet).toHaveBeenCalledTimes(1);
      const menu = await openMenu();
      await user.click(within(menu).getByRole('button', { name: label }));
      expect(onFunds).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    { entry: 'Profile', shows: 'Profile screen' },
    { entry: 'My History', shows: 'My History' },
    { entry: 'Game Rates', shows: 'Game Rates screen' },
    { entry: 'How to Play', shows: 'How To Play screen' },
    { entry: 'Contact Us', shows: 'Contact Us screen' },
    { entry: 'Change Password', shows: 'Change Password screen' },
  ])('"$entry" opens its screen on top; back returns to the menu, still open', async ({ entry, shows }) => {
    const { user, openMenu, menu, navigator } = await openDashboard();
    await user.click(within(await openMenu()).getByRole('button', { name: entry }));
    expect(await screen.findByRole('heading', { name: shows })).toBeVisible();
    // The dashboard is the first screen on the stack, so one pushed screen makes the depth 2.
    expect(navigator.depth()).toBe(2);
    // The menu stays with the dashboard, under the new screen.
    expect(screen.queryByRole('navigation')).toBeNull();
    // The system back belongs to the screen on top, not to the menu under it.
    act(() => navigator.systemBack());
    // Had the menu under the screen taken the back, the depth would still be 2 and the menu would
    // be closed.
    expect(navigator.depth()).toBe(1);
    expect(menu()).toBeVisible();
  });

  it('"Home" and the system back close the menu', async () => {
    const { user, openMenu, navigator } = await openDashboard();
    await user.click(within(await openMenu()).getByRole('button', { name: 'Home' }));
    // The drawer slides out before it leaves the document, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    await openMenu();
    act(() => navigator.systemBack());
    await waitFor(() => expect(screen.queryByRole('navigation')).toBeNull());
    // An unchanged depth shows that the back was spent on the menu and popped no screen.
    expect(navigator.depth()).toBe(1);
  });

  it('"Share With Friends" sends the message, a blank line and the link as one encoded WhatsApp text', async () => {
    const opened = fakeLauncher();
    // Both values hold characters with a meaning in a URL. Left unencoded, the & would end the
    // text at "Win big " and the # would push the rest into the fragment.
    const shareMessage = 'Win big & fast #1?';
    const appLink = 'https://velmora.test/app?ref=a&b=2#top';
    const { user, openMenu } = await openDashboard({ shareMessage, appLink });
    await user.click(within(await openMenu()).getByRole('button', { name: 'Share With Friends' }));
    await waitFor(() => expect(opened).toHaveLength(1));
    const link = opened[0] ?? '';
    expect(link).toBe(`whatsapp://send?&text=${encodeURIComponent(`${shareMessage}\n\n${appLink}`)}`);
    expect(new URL(link).searchParams.get('text')).toBe(`${shareMessage}\n\n${appLink}`);
    // A lone text key shows that no & from the message or the link has split off a parameter of
    // its own.
    expect([...new URL(link).searchParams.keys()]).toEqual(['text']);
  });

  it.each([
    { appLink: 'https://velmora.test/app', opens: true },
    { appLink: 'http://velmora.test/app', opens: true },
    { appLink: 'javascript:alert(1)', opens: false },
    { appLink: 'market://details?id=velmora', opens: false },
    { appLink: '', opens: false },
  ])('"Rate App" with $appLink opens it outside: $opens, and says nothing', async ({ appLink, opens }) => {
    const opened = fakeLauncher();
    const { user, openMenu } = await openDashboard({ appLink });
    await user.click(within(await openMenu()).getByRole('button', { name: 'Rate App' }));
    // A refusal launches nothing to wait for, so its log line marks the moment when the check for
    // an empty list means something.
    if (opens) await waitFor(() => expect(opened).toEqual([appLink]));
    else await waitFor(() => expect(debugLines()).toContainEqual(expect.stringMatching(/^openWebLinkRefused /)));
    expect(opened).toEqual(opens ? [appLink] : []);
    // The hidden option finds the status region even when it is outside the accessibility tree.
    expect(screen.getByRole('status', { hidden: true })).toBeEmptyDOMElement();
  });

  it('"Logout" asks first: Cancel keeps the session, Logout ends it and leaves only the gate', async () => {
    setSessionEndScreen(() => <h1>gate</h1>);
    const { user, openMenu, menu, navigator } = await openDashboard({}, { login: true, token: 'tok' });
    await user.click(within(await openMenu()).getByRole('button', { name: 'Logout' }));
    const dialog = screen.getByRole('dialog', { name: 'Logout' });
    expect(dialog).toHaveTextContent('Are you sure you want to logout?');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Logout' })).toBeNull());
    // Cancel has to leave the stored login flag as it was, not merely close the dialog.
    await expect(getBoolPreference('login')).resolves.toBe(true);

    // The menu stays open under the dialog.
    await user.click(within(menu()).getByRole('button', { name: 'Logout' }));
    // The menu entry and the confirming button share the name Logout, so the query is limited to
    // the dialog.
    await user.click(within(screen.getByRole('dialog', { name: 'Logout' })).getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('heading', { name: 'gate' })).toBeVisible();
    // Depth 1 with the gate showing means the dashboard was replaced; a gate pushed on top of it
    // would give 2.
    expect(navigator.depth()).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(getBoolPreference('login')).resolves.toBe(false);
    await expect(getStringPreference('token')).resolves.toBeUndefined();
  });
});
