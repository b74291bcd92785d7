import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { GameRatesScreen } from './GameRatesScreen';
import { debugLines } from '../test/debugLog';

const rows = () => within(screen.getByRole('list', { name: 'Game rates' })).queryAllByRole('listitem');
const loaderGone = () => waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());

const rate = (i: number, cost: string, earning: string) => ({
  id: String(i),
  name: `Service name ${i}`,
  cost_amount: cost,
  earning_amount: earning,
});

describe('game rates', () => {
  it('shows the seven fixed titles by position, whatever the service calls them, with cost - earning', async () => {
    const earnings = ['95', '950', '1500', '3000', '7000', '10000', '100000'];
    const list = answer('/game_rate_list', ok({ data: earnings.map((earning, i) => rate(i + 1, '10', earning)) }));
    await renderScreen(<GameRatesScreen />, { prefs: { token: 'tok' }, handlers: [list.handler] });
    expect(screen.getByRole('heading', { name: 'Game Rates' })).toBeVisible();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await loaderGone();
    expect(rows().map((row) => row.textContent)).toEqual([
      'Single Digit10 - 95',
      'Jodi Digit10 - 950',
      'Single Panna10 - 1500',
      'Double Panna10 - 3000',
      'Triple Panna10 - 7000',
      'Half Sangam10 - 10000',
      'Full Sangam10 - 100000',
    ]);
    expect(screen.queryByText(/Service name/)).toBeNull();
    expect(list.seen).toHaveLength(1);
    expect(list.seen[0]?.token).toBe('tok');
    expect(debugLines()).toContainEqual(expect.stringMatching(/^mainGameRates Api Response /));
    // No balance in this bar.
    expect(screen.queryByLabelText(/^Balance/)).toBeNull();
  });

  it.each([
    {
      name: 'an empty list leaves an empty page',
      body: ok({ data: [], message: 'No rates' }),
      status: 200,
      logged: /^mainGameRates Api Response /,
      toast: 'No rates',
    },
    {
      name: 'a failed load leaves an empty page, only logged',
      body: {},
      status: 500,
      logged: /^mainGameRates ApiError: ApiFailure: Failed to Api$/,
      toast: '',
    },
  ])('$name once the loader is gone', async ({ body, status, logged, toast }) => {
    const list = answer('/game_rate_list', body, { status });
    await renderScreen(<GameRatesScreen />, { prefs: { token: 'tok' }, handlers: [list.handler] });
    await loaderGone();
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(debugLines()).toContainEqual(expect.stringMatching(logged)));
    expect(screen.getByRole('status', { hidden: true })).toHaveTextContent(toast === '' ? /^$/ : toast);
  });

  it('back closes the screen', async () => {
    const list = answer('/game_rate_list', ok({ data: [rate(1, '10', '95')] }));
    const { navigator } = await renderScreen(<p>dashboard</p>, { handlers: [list.handler] });
    act(() => void navigator.push(<GameRatesScreen />));
    expect(await screen.findByRole('heading', { name: 'Game Rates' })).toBeVisible();
    await loaderGone();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('dashboard')).toBeVisible();
    expect(navigator.depth()).toBe(1);
  });
});
