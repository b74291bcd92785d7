/*
 * Drives the bid and win history screens against mocked endpoints, checking what is asked, what is
 * logged and what the page shows. openMainBids renders the main bid history and returns once the
 * first load has cleared its loading layer, so later steps start from a settled screen. The seen
 * array it hands back grows with each request its handler answers, which is how tests tell a new
 * request from none. A handler added later through server.use takes precedence, and requests it
 * answers do not reach seen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { pullDown } from '../test/pull';
import { server } from '../test/server';
import { renderScreen } from '../test/renderScreen';
import { BidHistoryScreen } from './BidHistoryScreen';
import { listRefreshWaitMs } from '../core/refreshWait';
import { WinHistoryScreen } from './WinHistoryScreen';

/**
 * Worked out once, in local time, in the same yyyy-MM-dd form as the date boxes and the request
 * fields.
 */
const today = format(new Date(), 'yyyy-MM-dd');

/**
 * Overrides are spread last, so they win over the defaults: mainBid({ game_id: '7' }) changes the
 * id alone.
 */
const mainBid = (overrides: Record<string, string> = {}) => ({
  game_id: '3',
  game_type: 'single_digit',
  session: 'Close',
  open_digit: '',
  close_digit: '4',
  open_panna: '',
  close_panna: '',
  bid_points: '100',
  bidded_at: '2026-12-05 10:15:00',
  game_name: 'Velmora Day',
  ...overrides,
});

/**
 * The entries sit under data inside the reply, the shape the history endpoints are mocked with
 * throughout.
 */
const history = (data: unknown[]) => ok({ data });

/**
 * getByRole throws when there is no list, so this suits only a screen that has entries; an empty
 * history shows a picture instead.
 */
const cards = () => within(screen.getByRole('list', { name: 'Bids' })).getAllByRole('listitem');

async function openMainBids(data: unknown[] = [mainBid()]) {
  // The handler is made here so that its seen record can be returned along with the render result.
  const main = answer('/bid_history', history(data));
  const rendered = await renderScreen(<BidHistoryScreen title="Main Bid History" />, {
    prefs: { token: 'tok' },
    handlers: [main.handler],
  });
  // Without this wait a test could count requests or look for cards while the first load is still
  // running.
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  return { ...rendered, seen: main.seen };
}

/** Opens a date box's picker, picks a day of the month shown, and confirms. */
async function pickDay(box: string, day: string) {
  const user = userEvent.setup();
  // The button's name is its label followed by the day on show, so it is matched by its start:
  // "From Date" finds the box whatever day it holds.
  await user.click(screen.getByRole('button', { name: new RegExp(`^${box}`) }));
  const dialog = await screen.findByRole('dialog');
  // A string name must match in full, so '1' finds the first of the month and not 10 or 21.
  await user.click(within(dialog).getByRole('gridcell', { name: day }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // The next pick looks for a single dialog, so this one has to be gone before the helper returns.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('BidHistoryScreen and WinHistoryScreen', () => {
  it("opens on today's bids: 00:00:00 to 23:59:59 of today, with the session token", async () => {
    const { seen } = await openMainBids();
    // Exactly one request: opening the screen loads once, without "Submit" being pressed.
    expect(seen).toHaveLength(1);
    expect(seen[0]?.token).toBe('tok');
    // The whole day is covered by adding the first and last second to the bare dates, and the
    // order of the fields is checked as well.
    expect(seen[0]?.fields).toEqual([
      ['from_date', `${today} 00:00:00`],
      ['to_date', `${today} 23:59:59`],
    ]);
    expect(screen.getByRole('heading', { name: 'Main Bid History' })).toBeVisible();
    expect(screen.getByRole('button', { name: `From Date ${today}` })).toBeVisible();
    expect(screen.getByRole('button', { name: `To Date ${today}` })).toBeVisible();
    const [card] = cards();
    // textContent runs neighbouring spans together with no space between, hence the join on an
    // empty string.
    expect(card).toHaveTextContent(
      ['#3', 'Points: 100', 'Velmora Day (Single Digit)', 'Digit : 4', '2026-12-05 10:15:00', 'Session : Close'].join(
        '',
      ),
    );
    // The log line holds the array of entries alone, not the reply around it.
    expect(debugLines()).toContain(`bidHistory Response ${JSON.stringify([mainBid()])}`);
  });

  // The title alone picks the endpoint. The three bid histories share one log prefix, while each
  // win history has its own.
  it.each([
    { title: 'Main Bid History', path: '/bid_history', line: 'bidHistory Response ', bid: true },
    { title: 'StarLine Bid History', path: '/starline_bid_history', line: 'bidHistory Response ', bid: true },
    { title: 'Galidesawar Bid History', path: '/gali_disawar_bid_history', line: 'bidHistory Response ', bid: true },
    { title: 'Main Win History', path: '/win_history', line: 'mainWinHistory Response ', bid: false },
    { title: 'StarLine Win History', path: '/starline_win_history', line: 'starlineWinHistory Response ', bid: false },
    {
      title: 'Galidesawar Win History',
      path: '/gali_disawar_win_history',
      line: 'galidesawarWinHistory Response ',
      bid: false,
    },
  ] as const)('"$title" asks $path and logs its entries', async ({ title, path, line, bid }) => {
    const asked = answer(path, history([]));
    await renderScreen(bid ? <BidHistoryScreen title={title} /> : <WinHistoryScreen title={title} />, {
      prefs: { token: 'tok' },
      handlers: [asked.handler],
    });
    // The log line is the sign that the answer has been handled; with no entries it ends in an
    // empty array.
    await waitFor(() => expect(debugLines()).toContain(`${line}[]`));
    expect(asked.seen).toHaveLength(1);
    // No entries: the empty picture in place of the list.
    expect(screen.getByRole('img', { name: 'Nothing found' })).toBeVisible();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a win card: points won, market and game type, points bid and session, and when', async () => {
    const win = {
      game_type: 'half_sangam',
      session: 'Close',
      win_points: '950',
      bid_points: '10',
      won_at: '2026-12-05 18:00:00',
      game_name: 'Velmora Day',
    };
    const asked = answer('/win_history', history([win]));
    await renderScreen(<WinHistoryScreen title="Main Win History" />, { handlers: [asked.handler] });
    // Both lookups wait, because neither the list nor its cards exist until the answer has
    // arrived.
    const [card] = await within(await screen.findByRole('list', { name: 'Wins' })).findAllByRole('listitem');
    expect(card).toHaveTextContent(
      ['Won Points: 950', 'Velmora Day (Half Sangam)', 'Bid Points: 10', 'Session: Close', '2026-12-05 18:00:00'].join(
        '',
      ),
    );
  });

  it('a title of no family asks nothing and shows the empty state', async () => {
    // The handler matches a POST to any address, so a request sent anywhere would call this spy.
    const any = vi.fn();
    await renderScreen(<BidHistoryScreen title="Bid History" />, {
      handlers: [http.post(/.*/, () => any())],
    });
    // The loading layer must not stay up even though no answer is ever going to come.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByRole('img', { name: 'Nothing found' })).toBeVisible();
    expect(any).not.toHaveBeenCalled();
  });

  it('picking days asks nothing; "Submit" asks for them as chosen, a from-day after the to-day too', async () => {
    const { seen } = await openMainBids();
    // The picker opens on the month of the day already chosen, so picked days fall in the current
    // month; 10 and 20 exist in every month.
    const month = format(new Date(), 'yyyy-MM');
    await pickDay('From Date', '20');
    await pickDay('To Date', '10');
    expect(screen.getByRole('button', { name: `From Date ${month}-20` })).toBeVisible();
    expect(screen.getByRole('button', { name: `To Date ${month}-10` })).toBeVisible();
    // Still the opening request alone: two accepted picks changed the boxes but loaded nothing.
    expect(seen).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(seen).toHaveLength(2));
    // The days go out unswapped, from the 20th to the 10th, each with the time that belongs to its
    // own end.
    expect(seen[1]?.fields).toEqual([
      ['from_date', `${month}-20 00:00:00`],
      ['to_date', `${month}-10 23:59:59`],
    ]);
  });

  it('a cancelled picker leaves the day as it was', async () => {
    await openMainBids();
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: `From Date ${today}` }));
    const dialog = await screen.findByRole('dialog');
    // The day tapped has to differ from today or the test would prove nothing: the 1st normally,
    // the 2nd when today is the 1st.
    await user.click(within(dialog).getByRole('gridcell', { name: today.endsWith('-01') ? '2' : '1' }));
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('button', { name: `From Date ${today}` })).toBeVisible();
  });

  it('a failed load keeps the cards shown before and logs the failure', async () => {
    await openMainBids();
    // Replaced only after the first load has succeeded, so there is a card on show for the failure
    // to leave alone.
    server.use(http.post(apiUrl('/bid_history'), () => HttpResponse.text('down', { status: 500 })));
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await waitFor(() => expect(debugLines()).toContain('bidHistory Api Error ApiFailure: Failed to api'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    // The card from the first answer is still there, so a failure neither empties the list nor
    // brings up the empty picture.
    expect(cards()).toHaveLength(1);
  });

  it('a pull keeps the loading layer for the 5 s wait, then loads again', async () => {
    const { seen } = await openMainBids();
    // Faked only once the screen has loaded, and only the two timeout functions, so the wait can
    // be stepped through while other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      pullDown(screen.getByRole('list', { name: 'Bids' }));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      // One millisecond short of the wait nothing has been asked; the next single millisecond
      // completes it.
      await act(() => vi.advanceTimersByTimeAsync(listRefreshWaitMs - 1));
      expect(seen).toHaveLength(1);
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Real timers come back even when an assertion fails, and before the waitFor calls below,
      // which poll on timers themselves.
      vi.useRealTimers();
    }
    await waitFor(() => expect(seen).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  });

  it('a few thousand entries keep only the cards in view in the page', async () => {
    // Ids run from 1 to 3000, so the first card can be recognised by its #1.
    const many = Array.from({ length: 3000 }, (_, index) => mainBid({ game_id: String(index + 1) }));
    await openMainBids(many);
    const shown = cards();
    // Loose bounds, since the exact number of mounted cards depends on the measured heights and on
    // how many are kept beyond the view.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.length).toBeLessThan(40);
    // The full length is still announced to assistive technology, although only a few of the 3000
    // items are in the page.
    expect(shown[0]).toHaveAttribute('aria-setsize', '3000');
    expect(shown[0]).toHaveTextContent('#1');
  });
});
