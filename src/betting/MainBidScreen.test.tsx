import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference } from '../core/preferences';
import type { RequestHandler } from 'msw';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { MainBidScreen } from './MainBidScreen';
import type { MainGameType } from './mainBidForm';
import { debugLines } from '../test/debugLog';
import { heldAnswer } from '../test/authTestKit';

interface Opened {
  result: Promise<unknown>;
  user: ReturnType<typeof userEvent.setup>;
  depth: () => number;
}

/** Mounts a chooser stand-in and pushes the bid screen over it, as the chooser does. */
async function openBidScreen(
  gameType: MainGameType,
  options: { open?: boolean; points?: string; handlers?: RequestHandler[] } = {},
): Promise<Opened> {
  // No pause between key strokes: three bids are many strokes on a busy machine.
  const user = userEvent.setup({ delay: null });
  const { navigator } = await renderScreen(<p>chooser</p>, {
    prefs: { token: 'tok', points: options.points ?? '500' },
    handlers: options.handlers,
  });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push(
      <MainBidScreen gameType={gameType} marketId="3" marketName="Velmora Day" open={options.open ?? true} />,
    );
  });
  await screen.findByRole('heading', { name: `${gameType} (Velmora Day)` });
  await screen.findByLabelText(`Balance ${options.points ?? '500'}`);
  return { result, user, depth: () => navigator.depth() };
}

async function addDigitBid(user: Opened['user'], digit: string, points: string) {
  await user.type(screen.getByRole('combobox', { name: 'Digit' }), digit);
  await user.type(screen.getByRole('textbox', { name: 'Points' }), points);
  await user.click(screen.getByRole('button', { name: 'ADD BID' }));
}

const toast = () => screen.getByRole('status');
const bidRows = () => within(screen.getByRole('list', { name: 'Bids' })).queryAllByRole('listitem');
const gameBidsOf = (seen: ReturnType<typeof answer>['seen'], index = 0) =>
  seen[index]?.fields.find(([name]) => name === 'game_bids')?.[1];

async function openSheet(user: Opened['user']) {
  // A sheet still sliding away would otherwise be found in place of the new one.
  await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  return screen.findByRole('dialog', { name: 'Confirm bids' });
}

describe('main bid screen', () => {
  it('shows today as weekday-day-month-year', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2026, 11, 24, 10, 0));
      await openBidScreen('Single Digit');
      expect(screen.getByText('Thu-24-December-2026')).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it('lists added bids with the running total and the balance that will remain, and removing restores both', async () => {
    const { user } = await openBidScreen('Single Digit');
    await addDigitBid(user, '5', '100');
    await addDigitBid(user, '7', '50');
    expect(bidRows().map((row) => row.textContent)).toEqual(['Digit 5Open100 Points', 'Digit 7Open50 Points']);
    expect(screen.getByText(/Total points\s*150/)).toBeVisible();
    expect(screen.getByLabelText('Balance 350')).toBeVisible();
    expect(screen.getByRole('combobox', { name: 'Digit' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Points' })).toHaveValue('');
    expect(debugLines()).toContain('Bids  5   Open');

    await user.click(screen.getByRole('button', { name: 'Remove bid 1' }));
    expect(bidRows().map((row) => row.textContent)).toEqual(['Digit 7Open50 Points']);
    await user.click(screen.getByRole('button', { name: 'Remove bid 1' }));
    expect(bidRows()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByLabelText('Balance 500')).toBeVisible();
  });

  it('refuses a bid over the balance and keeps the total; the total equal to the balance passes', async () => {
    const { user } = await openBidScreen('Single Digit', { points: '100' });
    await addDigitBid(user, '1', '60');
    await addDigitBid(user, '2', '41');
    expect(toast()).toHaveTextContent('Insufficient Points');
    expect(screen.getByRole('textbox', { name: 'Points' })).toHaveValue('41');
    expect(screen.getByText(/Total points\s*60/)).toBeVisible();
    await user.clear(screen.getByRole('textbox', { name: 'Points' }));
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '40');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    expect(screen.getByText(/Total points\s*100/)).toBeVisible();
    expect(screen.getByLabelText('Balance 0')).toBeVisible();
  });

  it.each<[MainGameType, string, string]>([
    ['Single Digit', 'Digit', '1'],
    ['Jodi Digit', 'Digit', '12'],
    ['Triple Panna', 'Panna', '123'],
    ['Half Sangam', 'Open Digit', '1'],
    ['Half Sangam', 'Close Panna', '123'],
    ['Full Sangam', 'Close Panna', '123'],
  ])('%s cuts "1234" to "%s"... to its table length', async (gameType, name, kept) => {
    const { user } = await openBidScreen(gameType);
    await user.type(screen.getByRole('combobox', { name }), '1234');
    expect(screen.getByRole('combobox', { name })).toHaveValue(kept);
  });

  it('cuts the points at eight characters', async () => {
    const { user } = await openBidScreen('Single Digit');
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '123456789');
    expect(screen.getByRole('textbox', { name: 'Points' })).toHaveValue('12345678');
  });

  it('on a market past its open session takes close bids only', async () => {
    const { user } = await openBidScreen('Single Panna', { open: false });
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toHaveAttribute('aria-pressed', 'true');
    await user.type(screen.getByRole('combobox', { name: 'Panna' }), '120');
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '10');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    expect(bidRows().map((row) => row.textContent)).toEqual(['Panna 120Close10 Points']);
  });

  it('Half Sangam swaps digit and panna with the session chip and clears what was typed', async () => {
    const { user } = await openBidScreen('Half Sangam');
    await user.type(screen.getByRole('combobox', { name: 'Open Digit' }), '4');
    await user.click(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.getByRole('combobox', { name: 'Open Panna' })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: 'Close Digit' })).toHaveAttribute('placeholder', 'Enter Close Digit');
    await user.type(screen.getByRole('combobox', { name: 'Open Panna' }), '123');
    await user.type(screen.getByRole('combobox', { name: 'Close Digit' }), '7');
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '10');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    expect(bidRows().map((row) => row.textContent)).toEqual(['Panna 123Digit 710 Points']);
    // After a bid the session returns to Open, and with it the open mode.
    expect(screen.getByRole('combobox', { name: 'Open Digit' })).toHaveValue('');
  });

  it('the back arrow returns the balance before the pending bids, which were never sent', async () => {
    const { user, result } = await openBidScreen('Single Digit');
    await addDigitBid(user, '5', '120');
    expect(screen.getByLabelText('Balance 380')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result).resolves.toBe('500');
    await expect(getStringPreference('points')).resolves.toBe('500');
  });
});

describe('confirmation and sending', () => {
  it('shows the four figures, sends the three bids byte for byte, stores the balance and returns it', async () => {
    const placed = answer('/place_bid', ok({ message: 'Bid placed successfully' }));
    const { user, result } = await openBidScreen('Single Digit', { handlers: [placed.handler] });
    await addDigitBid(user, '1', '10');
    await addDigitBid(user, '2', '20');
    await user.click(screen.getByRole('button', { name: 'CLOSE' }));
    await addDigitBid(user, '3', '30');
    // Each added bid puts the session back to where the market stands.
    expect(screen.getByRole('button', { name: 'OPEN' })).toHaveAttribute('aria-pressed', 'true');

    const sheet = await openSheet(user);
    expect(within(sheet).getByText('Velmora Day')).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: /Remove/ })).toBeNull();
    const figure = (name: string) => within(sheet).getByText(name).nextElementSibling?.textContent;
    expect(figure('Total Bids')).toBe('3');
    expect(figure('Total Bids Amount')).toBe('60');
    expect(figure('Wallet Before Deduction')).toBe('500');
    expect(figure('Wallet After Deduction')).toBe('440');
    expect(
      within(sheet).getByText('Note- Once you placed a bid, it will not be cancelled in any situation'),
    ).toBeVisible();

    await user.click(within(sheet).getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe('440');
    expect(placed.seen).toHaveLength(1);
    expect(placed.seen[0]?.token).toBe('tok');
    expect(gameBidsOf(placed.seen)).toBe(
      '{"bids":[' +
        '{"game_id":"3","game_type":"single_digit","session":"Open","bid_points":"10","open_digit":"1","close_digit":"","open_panna":"","close_panna":""},' +
        '{"game_id":"3","game_type":"single_digit","session":"Open","bid_points":"20","open_digit":"2","close_digit":"","open_panna":"","close_panna":""},' +
        '{"game_id":"3","game_type":"single_digit","session":"Close","bid_points":"30","open_digit":"","close_digit":"3","open_panna":"","close_panna":""}' +
        ']}',
    );
    await expect(getStringPreference('points')).resolves.toBe('440');
    expect(toast()).toHaveTextContent('Bid placed successfully');
  });

  it('Cancel and the system back close the sheet and leave every bid as it was', async () => {
    const { user, depth } = await openBidScreen('Single Digit');
    await addDigitBid(user, '5', '10');
    const sheet = await openSheet(user);
    await user.click(within(sheet).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await openSheet(user);
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(depth()).toBe(2);
    expect(bidRows()).toHaveLength(1);
    expect(screen.getByText(/Total points\s*10/)).toBeVisible();
  });

  it('a refusal places nothing: the bids, totals and balance stay, nothing is stored, and the player may send again', async () => {
    const refused = answer('/place_bid', { code: '200', message: 'Insufficient balance', status: 'failed' });
    const { user, depth } = await openBidScreen('Single Digit', { handlers: [refused.handler] });
    await addDigitBid(user, '5', '100');
    await user.click(within(await openSheet(user)).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toast()).toHaveTextContent('Insufficient balance'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(depth()).toBe(2);
    expect(bidRows()).toHaveLength(1);
    expect(screen.getByText(/Total points\s*100/)).toBeVisible();
    expect(screen.getByLabelText('Balance 400')).toBeVisible();
    await expect(getStringPreference('points')).resolves.toBe('500');

    await user.click(within(await openSheet(user)).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(refused.seen).toHaveLength(2));
  });

  it('after a thrown error the bids stay, the error is logged and a second Submit sends nothing', async () => {
    const broken = answer('/place_bid', ok(), { status: 500 });
    const { user, depth } = await openBidScreen('Single Digit', { handlers: [broken.handler] });
    await addDigitBid(user, '5', '100');
    await user.click(within(await openSheet(user)).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(debugLines()).toContain('BidPlacedApiError ApiFailure: Failed to Api'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(bidRows()).toHaveLength(1);
    expect(screen.getByLabelText('Balance 400')).toBeVisible();
    expect(depth()).toBe(2);

    await user.click(within(await openSheet(user)).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(broken.seen).toHaveLength(1);
    await expect(getStringPreference('points')).resolves.toBe('500');
  });

  it('no bid can be removed while the list is being sent; a refused list can be corrected', async () => {
    const refused = heldAnswer('/place_bid', { code: '400', status: 'error', message: 'Market closed' });
    const { user } = await openBidScreen('Single Digit', { handlers: [refused.handler] });
    await addDigitBid(user, '5', '10');
    await addDigitBid(user, '6', '20');
    await user.click(within(await openSheet(user)).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const remove = screen.getByRole('button', { name: 'Remove bid 1' });
    expect(remove).toBeDisabled();
    fireEvent.click(remove);
    expect(bidRows()).toHaveLength(2);
    refused.release();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Remove bid 1' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Remove bid 1' }));
    expect(bidRows()).toHaveLength(1);
  });

  it('two quick taps on Submit send once', async () => {
    const placed = answer('/place_bid', ok());
    const { user, result, depth } = await openBidScreen('Single Digit', { handlers: [placed.handler] });
    await addDigitBid(user, '5', '10');
    const submit = within(await openSheet(user)).getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(depth()).toBe(1));
    await expect(result).resolves.toBe('490');
    expect(placed.seen).toHaveLength(1);
  });
});
