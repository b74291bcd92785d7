/*
 * Exercises the wallet screen: its balance and statement, its shortcuts, reloading by a pull, and
 * the balance it hands back when closed. openWallet renders it directly and waits for the first
 * load, while Opener pushes it from another screen so that the value it closes with can be read.
 * Tests that need a different second answer add a handler after the first load, and it takes over
 * from the one openWallet installed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';
import { colours } from '../core/colours';
import { useNavigator } from '../core/navigation';
import { answer, apiUrl, ok } from '../test/api';
import { closeWithBalance } from '../test/balance';
import { pullDown } from '../test/pull';
import { renderScreen } from '../test/renderScreen';
import { server } from '../test/server';
import { listRefreshWaitMs } from '../core/refreshWait';
import { WalletScreen } from './WalletScreen';

// Headings stand in for the two fund screens, so a test can close them with a chosen balance
// without working through their forms.
vi.mock('../funds/WithdrawScreen', () => ({ WithdrawScreen: () => <h1>Withdraw screen</h1> }));
vi.mock('../funds/AddPointsScreen', () => ({ AddPointsScreen: () => <h1>Add Points screen</h1> }));

/**
 * A successful credit by default; overrides are spread last and replace single fields.
 */
const entry = (overrides: Record<string, string> = {}) => ({
  points: '500',
  trans_type: 'credit',
  trans_det: 'upi',
  trans_status: 'SUCCESS',
  created_at: '2026-12-05 10:15:00',
  trans_msg: 'Points added via UPI',
  ...overrides,
});

/**
 * Points are text, as in the wallet's reply, and the opening hours are there to complete the
 * shape; no test here looks at them.
 */
const statement = (entries: unknown[], points = '5000') =>
  ok({
    data: {
      available_points: points,
      withdraw_open_time: '10:00 AM',
      withdraw_close_time: '06:00 PM',
      statement: entries,
    },
  });

/**
 * Takes the second element with text in the region, so adding or moving a text there changes what
 * this returns.
 */
const balance = () => within(screen.getByRole('region', { name: 'Available Balance' })).getAllByText(/./)[1];
/**
 * The list itself must exist, but queryAll gives an empty array when it has no rows, which lets a
 * test assert a length of 0.
 */
const rows = () => within(screen.getByRole('list', { name: 'Recent Transactions' })).queryAllByRole('listitem');

/**
 * An empty status is the default, and with it both shortcuts are shown.
 */
async function openWallet(entries: unknown[] = [entry()], status = '') {
  const asked = answer('/wallet_statement', statement(entries));
  const rendered = await renderScreen(<WalletScreen status={status} />, {
    prefs: { token: 'tok' },
    handlers: [asked.handler],
  });
  // The first answer must be in before a test reads the balance or swaps the handler.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  return { ...rendered, seen: asked.seen };
}

/** Opens the wallet from a screen that shows what the wallet closed with. */
function Opener() {
  const navigator = useNavigator();
  // The starting text differs from String(undefined), so "closed with nothing" can be told from
  // "not closed yet".
  const [result, setResult] = useState('none yet');
  return (
    <>
      <p>{`Closed with ${result}`}</p>
      <button
        type="button"
        onClick={() => void navigator.push(<WalletScreen status="" />).then((value) => setResult(String(value)))}
      >
        Open wallet
      </button>
    </>
  );
}

describe('WalletScreen', () => {
  it('shows the balance and the statement in the order sent, with the token', async () => {
    const { seen } = await openWallet([entry(), entry({ trans_type: 'debit', points: '50', trans_msg: 'Bid placed' })]);
    expect(seen[0]?.token).toBe('tok');
    expect(screen.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    expect(balance()).toHaveTextContent('5000');
    // The bar shows no balance of its own.
    expect(screen.queryByLabelText(/^Balance /)).toBeNull();
    // Order matters: the credit was sent first and stays first. The sign comes from the type, the
    // amount from the points, and the texts join with no gaps.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Points added via UPI+ 5002026-12-05 10:15:00SUCCESS',
      'Bid placed- 502026-12-05 10:15:00SUCCESS',
    ]);
  });

  it.each([
    { type: 'credit', status: 'SUCCESS', sign: '+ 500', mark: colours.green, shown: 'SUCCESS', tone: colours.green },
    { type: 'debit', status: 'PENDING', sign: '- 500', mark: colours.debitRed, shown: 'PENDING', tone: colours.amber },
    { type: 'Credit', status: 'pending', sign: '- 500', mark: colours.debitRed, shown: 'PENDING', tone: colours.green },
    {
      type: 'withdraw',
      status: 'rejected',
      sign: '- 500',
      mark: colours.debitRed,
      shown: 'REJECTED',
      tone: colours.green,
    },
  ])('"$type" / "$status": "$sign", status $shown', async ({ type, status, sign, mark, shown, tone }) => {
    // Sign and colour depend on the exact spelling sent: 'Credit' is not 'credit', so it gets a
    // minus. The status is shown in capitals, yet 'pending' is green because only 'PENDING' turns
    // amber.
    await openWallet([entry({ trans_type: type, trans_status: status })]);
    const [row] = rows();
    // Narrows the type for the queries below and gives a clear message if the list is empty.
    if (!row) throw new Error('no row');
    expect(within(row).getByText(sign)).toHaveStyle({ color: mark });
    expect(within(row).getByText(shown)).toHaveStyle({ color: tone });
  });

  it.each([
    { status: '', shortcuts: true },
    { status: '1', shortcuts: true },
    { status: '2', shortcuts: true },
    { status: '4', shortcuts: false },
  ])('account status "$status": shortcuts shown $shortcuts', async ({ status, shortcuts }) => {
    await openWallet([entry()], status);
    // Comparing presence with the expected flag lets one body serve both outcomes; of the statuses
    // tried, only '4' hides the shortcuts.
    expect(screen.queryByRole('button', { name: 'WITHDRAW' }) !== null).toBe(shortcuts);
    expect(screen.queryByRole('button', { name: 'ADD POINTS' }) !== null).toBe(shortcuts);
  });

  it.each([
    { shortcut: 'WITHDRAW', opens: 'Withdraw screen' },
    { shortcut: 'ADD POINTS', opens: 'Add Points screen' },
  ])('"$shortcut" opens its screen; a balance it closes with is shown, none keeps it', async ({ shortcut, opens }) => {
    const { navigator } = await openWallet();
    await userEvent.click(screen.getByRole('button', { name: shortcut }));
    expect(await screen.findByRole('heading', { name: opens })).toBeInTheDocument();
    // The wallet opened with 5000, so 4200 can only have come from the screen that closed.
    act(() => closeWithBalance(navigator, '4200'));
    await waitFor(() => expect(balance()).toHaveTextContent('4200'));
    await userEvent.click(screen.getByRole('button', { name: shortcut }));
    expect(await screen.findByRole('heading', { name: opens })).toBeInTheDocument();
    // Closed with no value this time. The wait on the depth confirms the wallet is back on top
    // before the balance is read.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.depth()).toBe(1));
    expect(balance()).toHaveTextContent('4200');
  });

  it('back and the system back close with the balance', async () => {
    // Registered before rendering, since the wallet here is opened by a tap and loads only then.
    server.use(http.post(apiUrl('/wallet_statement'), () => HttpResponse.json(statement([], '3100'))));
    const { navigator } = await renderScreen(<Opener />, { prefs: { token: 'tok' } });
    await userEvent.click(screen.getByRole('button', { name: 'Open wallet' }));
    // The wallet has to have its answer before it is closed; closed earlier it would hand back no
    // balance.
    await waitFor(() => expect(balance()).toHaveTextContent('3100'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Closed with 3100')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Open wallet' }));
    await waitFor(() => expect(balance()).toHaveTextContent('3100'));
    // The system back takes another route than the bar's button, and both must end in the same
    // result.
    act(() => navigator.systemBack());
    expect(await screen.findByText('Closed with 3100')).toBeInTheDocument();
  });

  it('closed before any answer, it hands back no balance, so the opener keeps its own', async () => {
    // A reply that never comes holds the wallet in its state before the first answer for the whole
    // test.
    server.use(http.post(apiUrl('/wallet_statement'), () => delay('infinite')));
    await renderScreen(<Opener />, { prefs: { token: 'tok' } });
    await userEvent.click(screen.getByRole('button', { name: 'Open wallet' }));
    expect(await screen.findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    // The 0 on show is only a placeholder. It must not be handed back, or the opener would take it
    // for a real balance.
    expect(balance()).toHaveTextContent('0');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Closed with undefined')).toBeInTheDocument();
  });

  it('an empty statement shows the heading over an empty list', async () => {
    // The load succeeds with no entries, so the list is still mounted, unlike the history screens,
    // which swap it for a picture.
    await openWallet([]);
    expect(screen.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
    expect(rows()).toHaveLength(0);
  });

  it('a failed load clears the loading layer and keeps what is shown', async () => {
    await openWallet();
    // Only the reload fails; the first load has already put 5000 and one row on the screen.
    server.use(http.post(apiUrl('/wallet_statement'), () => HttpResponse.text('down', { status: 500 })));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pullDown(screen.getByRole('list', { name: 'Recent Transactions' }));
      // Moves past the whole wait so that the reload is sent; stopping short of it would leave the
      // failing handler unused.
      await act(() => vi.advanceTimersByTimeAsync(listRefreshWaitMs));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(balance()).toHaveTextContent('5000');
    expect(rows()).toHaveLength(1);
  });

  it('a pull shows the loading layer through the 5 s wait, then loads the statement again', async () => {
    const { seen } = await openWallet();
    // Both the points and the entries differ from the first answer, so the new balance and the
    // empty list can come only from the reload.
    server.use(http.post(apiUrl('/wallet_statement'), () => HttpResponse.json(statement([], '4800'))));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pullDown(screen.getByRole('list', { name: 'Recent Transactions' }));
      // The layer appears with the pull itself, before any time has passed or any request has gone
      // out.
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      // Just short of the wait the layer must still be up; the last millisecond then lets the
      // reload start.
      await act(() => vi.advanceTimersByTimeAsync(listRefreshWaitMs - 1));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Restored in finally so that a failed check cannot leave fake timers to the next test, and
      // before waitFor needs real ones.
      vi.useRealTimers();
    }
    await waitFor(() => expect(balance()).toHaveTextContent('4800'));
    // Stays at 1 because the second request was answered by the handler added above, which does
    // not record into seen; the 4800 is the proof of the reload.
    expect(seen).toHaveLength(1);
    expect(rows()).toHaveLength(0);
  });
});
