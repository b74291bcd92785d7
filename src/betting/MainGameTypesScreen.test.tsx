import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/renderScreen';
import { MainGameTypesScreen } from './MainGameTypesScreen';
// Loaded up front: on a busy machine the bid screen's first lazy import can outlast a query's wait.
import './MainBidScreen';

const allTiles = [
  'Single Digit',
  'Jodi Digit',
  'Single Panna',
  'Double Panna',
  'Triple Panna',
  'Half Sangam',
  'Full Sangam',
];

/** Opens "/mainGames" by name over a dashboard stand-in, as the dashboard does. */
async function openChooser(open: boolean, prefs: Record<string, string | boolean> = {}) {
  const user = userEvent.setup();
  const rendered = await renderScreen(<p>dashboard</p>, {
    prefs: { token: 'tok', points: '500', ...prefs },
    routes: { '/mainGames': MainGameTypesScreen },
  });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = rendered.navigator.push('/mainGames', { mainGameId: '3', mainGameName: 'Velmora Day', open });
  });
  await screen.findByRole('heading', { name: 'Velmora Day' });
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => allTiles.includes(name ?? ''));
  return { user, result: () => result, navigator: rendered.navigator, tiles };
}

describe('main game-type chooser', () => {
  it.each<{ name: string; prefs: Record<string, boolean>; shown: string[] }>([
    { name: 'no VIP flag stored', prefs: {}, shown: allTiles },
    { name: 'VIP', prefs: { vipStatus: true }, shown: allTiles.slice(0, 5) },
  ])('$name: shows $shown.length tiles in order, and no balance', async ({ prefs, shown }) => {
    const { tiles } = await openChooser(true, prefs);
    await waitFor(() => expect(tiles()).toEqual(shown));
    expect(screen.queryByLabelText(/^Balance/)).toBeNull();
  });

  it.each(['Jodi Digit', 'Half Sangam', 'Full Sangam'])(
    'with the open session over, %s says "Market Closed" and opens nothing',
    async (title) => {
      const { user, navigator } = await openChooser(false);
      await user.click(screen.getByRole('button', { name: title }));
      expect(screen.getByRole('status')).toHaveTextContent('Market Closed');
      expect(navigator.depth()).toBe(2);
    },
  );

  it.each(['Single Digit', 'Single Panna', 'Double Panna', 'Triple Panna'])(
    'with the open session over, %s opens its bid screen for the close session',
    async (title) => {
      const { user } = await openChooser(false);
      await user.click(await screen.findByRole('button', { name: title }));
      expect(await screen.findByRole('heading', { name: `${title} (Velmora Day)` })).toBeVisible();
      expect(screen.getByRole('button', { name: 'CLOSE' })).toHaveAttribute('aria-pressed', 'true');
      expect(screen.getByRole('button', { name: 'OPEN' })).toBeDisabled();
    },
  );

  it('leaving without betting returns the balance read at start', async () => {
    const { user, result } = await openChooser(true);
    await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(1));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await expect(result()).resolves.toBe('500');
  });

  it('passes on the balance, unchanged by bids left unsent, also on the system back', async () => {
    const { user, result } = await openChooser(true);
    await user.click(screen.getByRole('button', { name: 'Single Digit' }));
    await screen.findByLabelText('Balance 500');
    await user.type(screen.getByRole('combobox', { name: 'Digit' }), '5');
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '120');
    await user.click(screen.getByRole('button', { name: 'ADD BID' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Velmora Day' });
    act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await expect(result()).resolves.toBe('500');
  });
});
