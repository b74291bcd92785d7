import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { GaliDesawarGameTypesScreen, StarlineGameTypesScreen } from '../betting/screens';
import { getStringPreference } from '../core/preferences';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { GaliDesawarDashboardScreen } from './GaliDesawarDashboardScreen';
import { StarlineDashboardScreen } from './StarlineDashboardScreen';

const systemBack = () => act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));

async function placeOneBid(field: string, number: string, points: string) {
  const user = userEvent.setup({ delay: null });
  await user.type(await screen.findByRole('combobox', { name: field }), number);
  await user.type(screen.getByRole('textbox', { name: 'Points' }), points);
  await user.click(screen.getByRole('button', { name: 'ADD BID' }));
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  const sheet = await screen.findByRole('dialog', { name: 'Confirm bids' });
  await user.click(within(sheet).getByRole('button', { name: 'Submit' }));
}

/** The home stand-in pushes the market screen, as the dashboard does, and keeps what comes back. */
async function openFromHome(routes: Parameters<typeof renderScreen>[1], screenElement: ReactElement) {
  const { navigator } = await renderScreen(<p>home</p>, routes);
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push(screenElement);
  });
  return { navigator, result: () => result };
}

describe('the balance after a placing', () => {
  it('Gali Desawar hands it from the bid screen through the chooser and the market screen to the dashboard', async () => {
    const placed = answer('/gali_disawar_place_bid', ok());
    const markets = answer(
      '/gali_disawar_game',
      ok({
        data: {
          gali_disawar_chart: 'https://velmora.test/gali',
          gali_disawar_rates: [],
          gali_disawar_game: [{ id: '202', name: 'Desawar Royal', play: true, result: '**', time: '04:00 PM' }],
        },
      }),
    );
    const { navigator, result } = await openFromHome(
      {
        prefs: { token: 'tok', points: '500' },
        handlers: [placed.handler, markets.handler],
        routes: { '/galidesawarGames': GaliDesawarGameTypesScreen },
      },
      <GaliDesawarDashboardScreen />,
    );
    await userEvent.click(await screen.findByRole('button', { name: /^Desawar Royal/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Jodi Digit' }));
    await screen.findByRole('heading', { name: 'Jodi Digit (Desawar Royal)' });
    await placeOneBid('Enter Digit', '47', '120');

    await screen.findByRole('heading', { name: 'Desawar Royal' });
    expect(navigator.depth()).toBe(3);
    // The chooser's arrow hands the balance on as its system back does.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'Galidesawar Games' });
    systemBack();
    await expect(result()).resolves.toBe('380');
    await expect(getStringPreference('points')).resolves.toBe('380');
  });

  it('Starline pops with no result all the way: the dashboard keeps its own balance', async () => {
    const placed = answer('/starline_place_bid', ok());
    const markets = answer(
      '/starline_game',
      ok({
        data: {
          starline_chart: 'https://velmora.test/starline',
          starline_rates: [],
          starline_game: [{ id: '105', name: '02:00 PM', play: true, result: '***-*' }],
        },
      }),
    );
    const { navigator, result } = await openFromHome(
      {
        prefs: { token: 'tok', points: '500' },
        handlers: [placed.handler, markets.handler],
        routes: { '/starlineGames': StarlineGameTypesScreen },
      },
      <StarlineDashboardScreen token="tok" />,
    );
    await userEvent.click(await screen.findByRole('button', { name: /^02:00 PM/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Single Panna' }));
    await screen.findByRole('heading', { name: 'Single Panna (02:00 PM)' });
    await placeOneBid('Panna', '123', '120');

    await screen.findByRole('heading', { name: '02:00 PM' });
    expect(navigator.depth()).toBe(3);
    await expect(getStringPreference('points')).resolves.toBe('380');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await screen.findByRole('heading', { name: 'StarLine Games' });
    systemBack();
    await expect(result()).resolves.toBeUndefined();
    await waitFor(() => expect(navigator.depth()).toBe(1));
  });
});
