import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import {
  getBoolPreference,
  getStringPreference,
  preferencesSettled,
  saveStringPreference,
  type TextPreferenceKey,
} from '../core/preferences';
import { useRouteArgs } from '../core/navigation';
import { setSessionEndScreen } from '../core/session';
import { apiUrl, ok } from '../test/api';
import { closeWithBalance } from '../test/balance';
import { appDetailsData, mainMarket as market } from '../test/fixtures';
import { renderScreen } from '../test/renderScreen';
import { dashboardRefreshWaitMs } from '../core/refreshWait';
import { HomeScreen } from './HomeScreen';
import { debugLines } from '../test/debugLog';

// What the dashboard opens is its own business; the screens it opens stand in as their names.
vi.mock('./GameRatesScreen', () => ({ GameRatesScreen: () => <h1>Game Rates screen</h1> }));
vi.mock('../account/DailyCheckInScreen', () => ({ DailyCheckInScreen: () => <h1>Daily Check-In screen</h1> }));
vi.mock('../funds/WithdrawScreen', () => ({ WithdrawScreen: () => <h1>Withdraw screen</h1> }));

function userStatusData(overrides: Record<string, unknown> = {}) {
  return {
    available_points: '5000',
    transfer: '1',
    upi_payment_id: 'velmora@upi',
    upi_name: 'Velmora',
    minimum_bid_amount: '10',
    maximum_bid_amount: '10000',
    minimum_transfer: '100',
    maximum_transfer: '5000',
    minimum_withdraw: '500',
    maximum_withdraw: '20000',
    minimum_deposit: '100',
    maximum_deposit: '50000',
    account_status: '1',
    vip_status: false,
    ...overrides,
  };
}

function userDetailsData(overrides: Record<string, unknown> = {}) {
  return {
    username: 'Asha',
    email: 'asha@velmora.test',
    mobile: '9876543210',
    account_holder_name: 'Asha K',
    bank_account_no: '001122',
    ifsc_code: 'VELM0001',
    bank_name: 'Velmora Bank',
    branch_address: 'Main Road',
    paytm_mobile_no: '',
    phonepe_mobile_no: '',
    gpay_mobile_no: '',
    pending_noti: '2',
    ...overrides,
  };
}

/** A market as the service sends it. */
const marketJson = (overrides: Parameters<typeof market>[0] = {}) => ({ ...market(overrides), market_open: true });

type Body = Record<string, unknown> | 'fail';

interface Answers {
  status?: Body;
  markets?: Body;
  details?: Body;
  app?: Body;
  /** Milliseconds each answer waits, to set the order they arrive in. */
  wait?: Partial<Record<'status' | 'markets' | 'details' | 'app', number>>;
}

const calls: string[] = [];

function handlers({
  status = ok({ data: userStatusData() }),
  markets = ok({ data: [marketJson()] }),
  details = ok({ data: userDetailsData() }),
  app = ok({ data: appDetailsData() }),
  wait = {},
}: Answers = {}) {
  const route = (path: string, body: Body, ms = 0) =>
    http.post(apiUrl(path), async () => {
      calls.push(path);
      if (ms) await delay(ms);
      return body === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(body);
    });
  return [
    route('/user_status', status, wait.status),
    route('/main_game_list', markets, wait.markets),
    route('/app_details', app, wait.app),
    route('/get_user_details', details, wait.details),
  ];
}

const loggedLabels = (labels: string[]) =>
  labels.filter((label) => debugLines().some((line) => line.startsWith(label)));

async function showHome(
  answers: Answers = {},
  from: '' | 'login' | 'signup' = 'login',
  prefs: Record<string, string> = { token: 'tok', points: '700' },
) {
  calls.length = 0;
  const rendered = await renderScreen(<HomeScreen token="tok" from={from} />, { prefs, handlers: handlers(answers) });
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
  return rendered;
}

const button = (name: string) => screen.queryByRole('button', { name });
const balanceShown = (text: string) => screen.queryByRole('button', { name: `Wallet, balance ${text}` });
const card = (name: string) => new RegExp(`^Open:.*${name}`);

const menuEntries = (funds?: string) => [
  'Home',
  'Profile',
  ...(funds ? [funds, 'My History', 'Game Rates', 'How to Play'] : []),
  'Contact Us',
  'Share With Friends',
  'Rate App',
  'Change Password',
  'Logout',
];

// What the account status alone decides.
const byStatus = [
  {
    status: '1',
    shown: ['Game Rates', 'ADD FUND', 'Withdraw'],
    hidden: ['WIN POINTS'],
    games: true,
    balance: true,
    bell: true,
    menu: menuEntries('FUNDS'),
  },
  {
    status: '2',
    shown: [],
    hidden: ['Game Rates', 'ADD FUND', 'WIN POINTS', 'Withdraw'],
    games: false,
    balance: false,
    bell: false,
    menu: menuEntries(),
  },
  {
    status: '3',
    shown: ['Game Rates', 'ADD FUND', 'Withdraw'],
    hidden: ['WIN POINTS'],
    games: true,
    balance: true,
    bell: false,
    menu: menuEntries('FUNDS'),
  },
  {
    status: '4',
    shown: ['Game Rates', 'WIN POINTS'],
    hidden: ['ADD FUND', 'Withdraw'],
    games: true,
    balance: true,
    bell: false,
    menu: menuEntries('WIN POINTS'),
  },
];

// Only the exact text "On" turns a part on.
const switchCases = [
  { switches: 'all "On"', starline: 'On', gali: 'On', banner: 'On', marquee: 'On' },
  { switches: 'all "on"', starline: 'on', gali: 'on', banner: 'on', marquee: 'on' },
  { switches: 'all "Off"', starline: 'Off', gali: 'Off', banner: 'Off', marquee: 'Off' },
  { switches: 'mixed', starline: 'On', gali: 'Off', banner: 'Off', marquee: 'On' },
];

describe('what each account status and switch shows', () => {
  it.each(byStatus.flatMap((status) => switchCases.map((switches) => ({ ...status, ...switches }))))(
    'status $status, switches $switches',
    async ({ status, shown, hidden, games, balance, bell, menu, starline, gali, banner, marquee }) => {
      const project = {
        main_market: 'On',
        starline_market: starline,
        galidesawar_market: gali,
        banner_status: banner,
        marquee_status: marquee,
      };
      await showHome(
        {
          status: ok({ data: userStatusData({ account_status: status, available_points: '4321' }) }),
          app: ok({ data: appDetailsData({ project_status: project, banner: [{ image: '/banner-1.svg' }] }) }),
        },
        '',
      );
      await waitFor(() => expect(button('Call')).toBeInTheDocument());
      await waitFor(() => expect(screen.getByRole('button', { name: card('Velmora Day') })).toBeInTheDocument());
      for (const name of ['Whatsapp', 'Call', ...shown]) expect(button(name), name).toBeInTheDocument();
      for (const name of hidden) expect(button(name), name).not.toBeInTheDocument();
      expect(!!button('STARLINE GAMES')).toBe(games && starline === 'On');
      expect(!!button('GALI DISAWAR GAMES')).toBe(games && gali === 'On');
      expect(!!screen.queryByRole('region', { name: 'Banners' })).toBe(banner === 'On');
      expect(!!screen.queryByText('Welcome to Velmora')).toBe(marquee === 'On');
      expect(!!balanceShown('4321')).toBe(balance);
      expect(!!screen.queryByRole('button', { name: /notification/i })).toBe(bell);

      await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
      const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
      expect(
        within(drawer)
          .getAllByRole('button')
          .map((entry) => entry.textContent),
      ).toEqual(menu);
    },
  );

  it('a limited account opens the chart of a market, never its game types', async () => {
    const { navigator } = await showHome({ status: ok({ data: userStatusData({ account_status: '2' }) }) }, '');
    await userEvent.click(await screen.findByRole('button', { name: card('Velmora Day') }));
    expect(navigator.depth()).toBe(2);
    await waitFor(() => expect(screen.getAllByText('Velmora Day').length).toBeGreaterThan(1));
  });
});

describe('the four loads', () => {
  it.each([
    { order: 'markets, details, app, status', wait: { status: 120, app: 80, details: 40, markets: 0 } },
    { order: 'status, app, details, markets', wait: { status: 0, app: 40, details: 80, markets: 120 } },
    { order: 'details, status, markets, app', wait: { status: 40, app: 120, details: 0, markets: 80 } },
  ])('apply in whatever order they arrive ($order), and store what the other screens read', async ({ wait }) => {
    await showHome({ wait }, '');
    await waitFor(() => expect(screen.getByRole('button', { name: card('Velmora Day') })).toBeInTheDocument());
    await waitFor(() => expect(balanceShown('5000')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Notifications, 2 unread' })).toBeInTheDocument());
    expect(calls.slice(0, 4)).toEqual(['/user_status', '/main_game_list', '/app_details', '/get_user_details']);
    await preferencesSettled();
    const stored = await Promise.all(
      [
        'points',
        'activeUser',
        'miniBidAmount',
        'maxTransfer',
        'upiPaymentId',
        'starlineOn',
        'adminNumber1',
        'whatsAppNumber',
        'withdrawProof',
        'userName',
        'userNumber',
        'ifscCode',
      ].map((key) => getStringPreference(key as TextPreferenceKey)),
    );
    expect(stored).toEqual([
      '5000',
      '1',
      '10',
      '5000',
      'velmora@upi',
      'On',
      '9876500011',
      '919876500000',
      'https://velmora.test/proof',
      'Asha',
      '9876543210',
      'VELM0001',
    ]);
    expect(await getBoolPreference('vipStatus')).toBe(false);
    const answered = [
      'UserStatus Api Response ',
      'GameList Api Response ',
      'AppDetails Api Response ',
      'userDetails Api Response ',
    ];
    expect(loggedLabels(answered)).toEqual(answered);
  });

  it('all four failing leave a usable dashboard: the limited view, no busy layer, each failure logged', async () => {
    await showHome({ status: 'fail', markets: 'fail', details: 'fail', app: 'fail' });
    expect(balanceShown('700')).not.toBeInTheDocument(); // status "2" until an answer says otherwise
    expect(button('Whatsapp')).toBeInTheDocument();
    expect(button('Call')).toBeInTheDocument();
    const failures = [
      'userStatus ApiError: ',
      'GameList ApiError: ',
      'AppDetails ApiError: ',
      'userDetails ApiError: ',
    ];
    await waitFor(() => expect(loggedLabels(failures)).toEqual(failures));
  });

  it('a status that is not "success" limits the account and stores "activeUser" = "2"', async () => {
    await saveStringPreference('activeUser', '1');
    await showHome({ status: { code: '200', message: 'no', status: 'fail' } });
    await waitFor(() => expect(button('Call')).toBeInTheDocument());
    expect(button('Game Rates')).not.toBeInTheDocument();
    expect(button('ADD FUND')).not.toBeInTheDocument();
    await preferencesSettled();
    expect(await getStringPreference('activeUser')).toBe('2');
  });

  it('a "505" on the user status returns to the gate', async () => {
    setSessionEndScreen(() => <h1>Gate</h1>);
    await renderScreen(<HomeScreen token="tok" from="login" />, {
      prefs: { token: 'tok' },
      handlers: handlers({ status: { code: '505', message: 'expired', status: 'failed' } }),
    });
    expect(await screen.findByRole('heading', { name: 'Gate' })).toBeInTheDocument();
    expect(await getStringPreference('token')).toBeUndefined();
  });
});

describe('answers after the dashboard has gone', () => {
  it('a load still on its way when the session ends stores nothing in the cleared store', async () => {
    setSessionEndScreen(() => <h1>Gate</h1>);
    await renderScreen(<HomeScreen token="tok" from="" />, {
      prefs: { token: 'tok' },
      handlers: handlers({
        status: { code: '505', message: 'expired', status: 'failed' },
        wait: { app: 150, details: 150, markets: 150 },
      }),
    });
    expect(await screen.findByRole('heading', { name: 'Gate' })).toBeInTheDocument();
    await waitFor(() =>
      expect(loggedLabels(['AppDetails Api Response ', 'userDetails Api Response '])).toHaveLength(2),
    );
    await preferencesSettled();
    expect(
      await Promise.all(
        (['token', 'userName', 'userNumber', 'whatsAppNumber'] as const).map((key) => getStringPreference(key)),
      ),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('the welcome dialog', () => {
  it('shows once after sign-in, closes with "Close", and a refresh does not bring it back', async () => {
    await showHome({}, 'login');
    const dialog = await screen.findByRole('dialog', { name: 'Welcome to Velmora' });
    expect(within(dialog).getByText('Welcome!')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const area = screen.getByRole('main').parentElement;
      if (!area) throw new Error('no refresh area');
      act(() => pull(area));
      await act(async () => vi.advanceTimersByTimeAsync(dashboardRefreshWaitMs));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(calls.filter((path) => path === '/user_status')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['', '1'],
    ['login', '3'],
  ] as const)('is not shown when opened from %j with status %s', async (from, status) => {
    await showHome({ status: ok({ data: userStatusData({ account_status: status }) }) }, from);
    await waitFor(() => expect(button('Call')).toBeInTheDocument());
    await waitFor(() => expect(screen.getByRole('button', { name: card('Velmora Day') })).toBeInTheDocument());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});

function pull(area: HTMLElement) {
  const touch = (y: number) => [{ clientX: 100, clientY: y }] as unknown as TouchList;
  area.dispatchEvent(Object.assign(new Event('touchstart', { bubbles: true }), { touches: touch(10) }));
  area.dispatchEvent(
    Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), { touches: touch(60) }),
  );
  area.dispatchEvent(
    Object.assign(new Event('touchmove', { bubbles: true, cancelable: true }), { touches: touch(200) }),
  );
  area.dispatchEvent(Object.assign(new Event('touchend', { bubbles: true }), { touches: touch(200) }));
}

describe('pull to refresh', () => {
  it('shows the busy layer, waits 3 s, then loads all four again', async () => {
    await showHome({}, '');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const area = screen.getByRole('main').parentElement;
      if (!area) throw new Error('no refresh area');
      act(() => pull(area));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(dashboardRefreshWaitMs - 100));
      expect(calls).toHaveLength(4);
      await act(async () => vi.advanceTimersByTimeAsync(100));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(calls).toHaveLength(8));
    expect(calls.slice(4)).toEqual(['/user_status', '/main_game_list', '/app_details', '/get_user_details']);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeInTheDocument());
  });
});

describe('pull to refresh after leaving', () => {
  it('a dashboard left during the wait loads nothing more', async () => {
    const { navigator } = await showHome({}, '');
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const area = screen.getByRole('main').parentElement;
      if (!area) throw new Error('no refresh area');
      act(() => pull(area));
      act(() => navigator.replaceAll(<h1>Gate</h1>));
      await act(async () => vi.advanceTimersByTimeAsync(dashboardRefreshWaitMs + 100));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByRole('heading', { name: 'Gate' })).toBeInTheDocument();
    expect(calls).toHaveLength(4);
  });
});

describe('what the dashboard opens', () => {
  it('a running market opens "/mainGames" with its id, name and open flag, and takes back the balance', async () => {
    function MainGames() {
      return <h1>{`Main games ${JSON.stringify(useRouteArgs())}`}</h1>;
    }
    const { navigator } = await renderScreen(<HomeScreen token="tok" from="" />, {
      prefs: { token: 'tok' },
      handlers: handlers({ markets: ok({ data: [marketJson({ id: '7', name: 'Velmora Night', open: false })] }) }),
      routes: { '/mainGames': MainGames },
    });
    await userEvent.click(await screen.findByRole('button', { name: card('Velmora Night') }));
    const opened = 'Main games {"mainGameId":"7","mainGameName":"Velmora Night","open":false}';
    expect(await screen.findByRole('heading', { name: opened })).toBeInTheDocument();
    act(() => closeWithBalance(navigator, '4100'));
    await waitFor(() => expect(balanceShown('4100')).toBeInTheDocument());
  });

  it('a screen closed without a result leaves the balance as it was', async () => {
    const { navigator } = await showHome({}, '');
    await waitFor(() => expect(balanceShown('5000')).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw' }));
    expect(await screen.findByRole('heading', { name: 'Withdraw screen' })).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.depth()).toBe(1));
    expect(balanceShown('5000')).toBeInTheDocument();
  });

  it('account status "4": "Win Points" and the menu\'s funds entry open the daily check-in', async () => {
    const { navigator } = await showHome({ status: ok({ data: userStatusData({ account_status: '4' }) }) }, '');
    await userEvent.click(await screen.findByRole('button', { name: 'WIN POINTS' }));
    expect(await screen.findByRole('heading', { name: 'Daily Check-In screen' })).toBeInTheDocument();
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.depth()).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'WIN POINTS' }));
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { name: 'Daily Check-In screen', hidden: true }).length).toBeGreaterThan(0),
    );
  });

  it('coming back to the foreground reads the stored balance again without calling the service', async () => {
    await showHome({}, '');
    await waitFor(() => expect(balanceShown('5000')).toBeInTheDocument());
    await saveStringPreference('points', '1234');
    const before = calls.length;
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(balanceShown('1234')).toBeInTheDocument());
    expect(calls).toHaveLength(before);
  });
});
