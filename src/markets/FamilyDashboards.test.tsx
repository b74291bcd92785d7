import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { useRouteArgs } from '../core/navigation';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { renderScreen } from '../test/renderScreen';
import { server } from '../test/server';
import { GaliDesawarDashboardScreen } from './GaliDesawarDashboardScreen';
import { StarlineDashboardScreen } from './StarlineDashboardScreen';
import { listRefreshWaitMs as familyRefreshWait } from '../core/refreshWait';

const rate = (name: string, cost: string, earning: string) => ({
  cost_amount: cost,
  name,
  earning_amount: earning,
});

const starlineData = {
  starline_chart: 'https://velmora.test/starline-chart',
  starline_rates: [rate('SD', '10', '95'), rate('x', '10', '1400'), rate('y', '10', '2800'), rate('z', '10', '7000')],
  starline_game: [
    { id: '101', name: '10:00 AM', play: false, result: '128-1' },
    { id: '105', name: '02:00 PM', play: true, result: '***-*' },
  ],
};
const galiData = {
  gali_disawar_chart: 'https://velmora.test/gali-chart',
  gali_disawar_rates: [rate('a', '10', '95'), rate('b', '10', '96'), rate('c', '10', '950')],
  gali_disawar_game: [
    { id: '201', name: 'Gali Sunrise', play: false, result: '42', time: '08:00 AM' },
    { id: '202', name: 'Desawar Royal', play: true, result: '**', time: '04:00 PM' },
  ],
};

interface Family {
  name: string;
  path: `/${string}`;
  data: unknown;
  screen: () => ReactElement;
  route: string;
  ratesHeading: string;
  rateRows: string[];
  closed: string;
  open: { id: string; name: string };
  chartTitle: string;
  historyTitles: [string, string];
  historyPaths: [`/${string}`, `/${string}`];
}

const families: Family[] = [
  {
    name: 'Starline',
    path: '/starline_game',
    data: starlineData,
    screen: () => <StarlineDashboardScreen token="tok" />,
    route: '/starlineGames',
    ratesHeading: 'Starline Rates',
    rateRows: ['Single Digit10 - 95', 'Single Panna10 - 1400', 'Double Panna10 - 2800', 'Triple Panna10 - 7000'],
    closed: '10:00 AM',
    open: { id: '105', name: '02:00 PM' },
    chartTitle: 'Starline Chart',
    historyTitles: ['StarLine Bid History', 'StarLine Win History'],
    historyPaths: ['/starline_bid_history', '/starline_win_history'],
  },
  {
    name: 'Gali Desawar',
    path: '/gali_disawar_game',
    data: galiData,
    screen: () => <GaliDesawarDashboardScreen />,
    route: '/galidesawarGames',
    ratesHeading: 'Galidesawar Rates',
    rateRows: ['Left Digit10 - 95', 'Right Digit10 - 96', 'Jodi Digit10 - 950'],
    closed: 'Gali Sunrise',
    open: { id: '202', name: 'Desawar Royal' },
    chartTitle: 'Galidesawar Chart',
    historyTitles: ['Galidesawar Bid History', 'Galidesawar Win History'],
    historyPaths: ['/gali_disawar_bid_history', '/gali_disawar_win_history'],
  },
];

function GameTypes() {
  const args = useRouteArgs();
  return <h1>{`Game types ${JSON.stringify(args)}`}</h1>;
}

async function show(family: Family, body: unknown = ok({ data: family.data })) {
  const load = answer(family.path, body);
  const rendered = await renderScreen(family.screen(), {
    prefs: { token: 'tok', points: '500' },
    handlers: [load.handler],
    routes: { [family.route]: GameTypes },
  });
  return { ...rendered, load };
}

const loader = () => screen.queryByRole('progressbar', { name: 'Loading' });
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe.each(families)('$name market screen', (family) => {
  it('loads with the loader up, names the rate rows by their place and lists the markets', async () => {
    const { load } = await show(family);
    expect(loader()).toBeInTheDocument();
    await waitFor(() => expect(loader()).toBeNull());
    const rates = screen.getByRole('list', { name: family.ratesHeading });
    expect(
      within(rates)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(family.rateRows);
    expect(load.seen[0]?.token).toBe('tok');
  });

  it('a closed market looks closed and refuses the tap; an open one opens its game types', async () => {
    const { navigator } = await show(family);
    const closed = await screen.findByRole('button', { name: new RegExp(`^${family.closed}`) });
    expect(closed).toHaveTextContent('Market Close');
    expect(closed.querySelector('img')?.getAttribute('src')).toMatch(/c4/);
    await userEvent.click(closed);
    expect(screen.getByRole('status')).toHaveTextContent('Market hase Closed');
    expect(navigator.depth()).toBe(1);

    const open = card(family.open.name);
    expect(open).toHaveTextContent('Market Open');
    expect(open.querySelector('img')?.getAttribute('src')).toMatch(/g4/);
    await userEvent.click(open);
    expect(
      await screen.findByRole('heading', {
        name: `Game types ${JSON.stringify({ mainGameId: family.open.id, mainGameName: family.open.name })}`,
      }),
    ).toBeInTheDocument();
  });

  it('opens the chart and both histories with their titles', async () => {
    const { navigator } = await show(family);
    const histories = family.historyPaths.map((path) => answer(path, ok({ data: [] })));
    server.use(...histories.map((history) => history.handler));
    await waitFor(() => expect(loader()).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: 'Chart' }));
    expect(await screen.findByRole('heading', { name: family.chartTitle })).toBeInTheDocument();
    for (const [button, title] of [
      ['Bid History', family.historyTitles[0]],
      ['Win History', family.historyTitles[1]],
    ] as const) {
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.depth()).toBe(1));
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
      await waitFor(() => expect(loader()).toBeNull());
    }
    expect(histories.map((history) => history.seen.length)).toEqual([1, 1]);
  });

  it('a failed load keeps the lists as they were, removes the loader and logs its label', async () => {
    await show(family, { code: '200', message: 'x', status: 'success', data: null });
    await waitFor(() => expect(loader()).toBeNull());
    expect(within(screen.getByRole('list', { name: family.ratesHeading })).queryAllByRole('listitem')).toHaveLength(0);
    const label = family.name === 'Starline' ? 'StarLineData ApiError: ' : 'GalidesawarData ApiError: ';
    expect(debugLines().some((line) => line.startsWith(label))).toBe(true);
    expect(screen.getByRole('button', { name: 'Chart' })).toBeDisabled();
  });

  it('a pull shows the loader at once and asks again only after five seconds', async () => {
    const { load } = await show(family);
    await waitFor(() => expect(loader()).toBeNull());
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const area = screen.getByRole('list', { name: /markets$/ }).parentElement;
      if (!area) throw new Error('no refresh area');
      act(() => pull(area));
      expect(loader()).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTimeAsync(familyRefreshWait - 100));
      expect(load.seen).toHaveLength(1);
      await act(async () => vi.advanceTimersByTimeAsync(100));
    } finally {
      vi.useRealTimers();
    }
    await waitFor(() => expect(load.seen).toHaveLength(2));
    await waitFor(() => expect(loader()).toBeNull());
  });
});

function pull(area: HTMLElement) {
  const touch = (y: number) => [{ clientX: 100, clientY: y }] as unknown as TouchList;
  const send = (type: string, y: number) =>
    area.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { touches: touch(y) }));
  send('touchstart', 10);
  send('touchmove', 60);
  send('touchmove', 200);
  send('touchend', 200);
}

describe('leaving a market screen', () => {
  it.each([
    ['Starline', 'back arrow', undefined],
    ['Starline', 'system back', undefined],
    ['Gali Desawar', 'back arrow', undefined],
    ['Gali Desawar', 'system back', '500'],
  ])('%s by the %s hands the home %j', async (name, how, expected) => {
    const family = families.find((f) => f.name === name);
    if (!family) throw new Error(name);
    const { navigator } = await renderScreen(<p>home</p>, {
      prefs: { token: 'tok', points: '500' },
      handlers: [answer(family.path, ok({ data: family.data })).handler],
    });
    let result: Promise<unknown> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push(family.screen());
    });
    await waitFor(() => expect(loader()).toBeNull());
    if (how === 'back arrow') await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    else act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await expect(result).resolves.toBe(expected);
  });
});
