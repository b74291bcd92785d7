/*
 * Checks which rows the history hub offers for the stored switches, and which screen each row
 * opens. The real histories are replaced by headings that show their kind and title, so one
 * heading proves both the choice of screen and the title passed to it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '../test/renderScreen';
import { MyHistoryScreen } from './MyHistoryScreen';

// The hub's job is to open the right history; those screens stand in as their titles.
vi.mock('./BidHistoryScreen', () => ({
  BidHistoryScreen: ({ title }: { title: string }) => <h1>{`bid: ${title}`}</h1>,
}));
vi.mock('./WinHistoryScreen', () => ({
  WinHistoryScreen: ({ title }: { title: string }) => <h1>{`win: ${title}`}</h1>,
}));

/**
 * These are the menu titles, whose spelling can differ from the screen titles: "Starline Bid
 * History" opens "StarLine Bid History".
 */
const main = ['Main Bid History', 'Main Win History'];
const starline = ['Starline Bid History', 'Starline Win History'];
const gali = ['Gali Desawar Bid History', 'Gali desawar Win History'];

/**
 * Each text is the row's title and subtitle run together, in page order.
 */
const rowTitles = () =>
  within(screen.getByRole('region', { name: 'Histories' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('MyHistoryScreen', () => {
  it.each([
    { starlineOn: 'On', galidesawarOn: 'On', rows: [...main, ...starline, ...gali] },
    { starlineOn: 'Off', galidesawarOn: 'On', rows: [...main, ...gali] },
    { starlineOn: 'On', galidesawarOn: 'on', rows: [...main, ...starline] },
    { starlineOn: undefined, galidesawarOn: undefined, rows: main },
  ])('starline "$starlineOn", gali desawar "$galidesawarOn"', async ({ starlineOn, galidesawarOn, rows }) => {
    // An undefined switch is left out of the preferences altogether, which tests a value never
    // stored rather than an empty one.
    await renderScreen(<MyHistoryScreen />, {
      prefs: {
        ...(starlineOn === undefined ? {} : { starlineOn }),
        ...(galidesawarOn === undefined ? {} : { galidesawarOn }),
      },
    });
    expect(screen.getByRole('heading', { name: 'My History' })).toBeVisible();
    // Retried because the switched rows appear only after the preferences are read. Comparing
    // whole arrays checks order and absence too: 'on' in lower case leaves the Gali Desawar rows
    // out.
    await waitFor(() =>
      expect(rowTitles()).toEqual(rows.map((title) => expect.stringMatching(new RegExp(`^${title}You can view`)))),
    );
  });

  it.each([
    ['Main Bid History', 'bid: Main Bid History'],
    ['Main Win History', 'win: Main Win History'],
    ['Starline Bid History', 'bid: StarLine Bid History'],
    ['Starline Win History', 'win: StarLine Win History'],
    ['Gali Desawar Bid History', 'bid: Galidesawar Bid History'],
    ['Gali desawar Win History', 'win: Galidesawar Win History'],
  ])('"%s" opens the history titled as it should be', async (row, shows) => {
    const { navigator } = await renderScreen(<MyHistoryScreen />, {
      prefs: { starlineOn: 'On', galidesawarOn: 'On' },
    });
    await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${row}`) }));
    expect(await screen.findByRole('heading', { name: shows })).toBeInTheDocument();
    // The pop changes React state from outside an event, so it needs act; a depth of 1 means the
    // hub alone is left.
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.depth()).toBe(1));
  });
});
