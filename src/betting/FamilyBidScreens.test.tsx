import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { colours } from '../core/colours';
import { getStringPreference } from '../core/preferences';
import { http, HttpResponse } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { renderScreen } from '../test/renderScreen';
import { GaliDesawarBidScreen } from './GaliDesawarBidScreen';
import { MainBidScreen } from './MainBidScreen';
import { StarlineBidScreen } from './StarlineBidScreen';

type User = ReturnType<typeof userEvent.setup>;

/** The market a chooser opens the bid screen for. */
interface Market {
  marketId: string;
  marketName: string;
}

interface Family {
  name: string;
  path: `/${string}`;
  /** The bid screen as its chooser opens it, for the market given. */
  screen: (market: Market) => ReactElement;
  gameType: string;
  /** The number field's accessible name. */
  field: string;
  number: string;
  /** What a placed bid hands back to the chooser. */
  placedResult: (balance: string) => string | undefined;
  /** The bottom bar's background while bids are pending. */
  barColour: string;
}

const starline: Family = {
  name: 'Starline',
  path: '/starline_place_bid',
  screen: (market) => <StarlineBidScreen gameType="Single Panna" {...market} />,
  gameType: 'Single Panna',
  field: 'Panna',
  number: '123',
  placedResult: () => undefined,
  barColour: colours.red,
};
const gali: Family = {
  name: 'Gali Desawar',
  path: '/gali_disawar_place_bid',
  screen: (market) => <GaliDesawarBidScreen gameType="Jodi Digit" {...market} />,
  gameType: 'Jodi Digit',
  field: 'Enter Digit',
  number: '47',
  placedResult: (balance) => balance,
  barColour: colours.navy,
};

async function open(family: Family, handlers = [answer(family.path, ok()).handler], points = '100') {
  const user = userEvent.setup({ delay: null });
  const { navigator } = await renderScreen(<p>chooser</p>, { prefs: { token: 'tok', points }, handlers });
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigator.push(family.screen({ marketId: '12', marketName: 'Noon' }));
  });
  await screen.findByRole('heading', { name: `${family.gameType} (Noon)` });
  await screen.findByLabelText(`Balance ${points}`);
  return { user, result, depth: () => navigator.depth() };
}

async function addBid(user: User, family: Family, points: string, number = family.number) {
  await user.type(screen.getByRole('combobox', { name: family.field }), number);
  await user.type(screen.getByRole('textbox', { name: 'Points' }), points);
  await user.click(screen.getByRole('button', { name: 'ADD BID' }));
}

async function sendFromSheet(user: User) {
  await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  const sheet = await screen.findByRole('dialog', { name: 'Confirm bids' });
  await user.click(within(sheet).getByRole('button', { name: 'Submit' }));
}

const rows = () => within(screen.getByRole('list', { name: 'Bids' })).queryAllByRole('listitem');
const gameBids = (seen: ReturnType<typeof answer>['seen']) =>
  seen[0]?.fields.find(([name]) => name === 'game_bids')?.[1];

describe.each([starline, gali])('$name bid screen', (family) => {
  it('shows the bottom bar in its family colour once a bid is pending', async () => {
    const { user } = await open(family);
    await addBid(user, family, '10');
    const bar = screen.getByText(/^Total points/).parentElement;
    expect(bar).toHaveStyle({ background: family.barColour });
  });

  it('takes bids up to the balance, shows the sheet figures, sends them and hands back what its family hands back', async () => {
    const placed = answer(family.path, ok({ message: 'Bid placed successfully' }));
    const { user, result } = await open(family, [placed.handler]);
    await addBid(user, family, '60');
    await addBid(user, family, '40');
    expect(screen.getByLabelText('Balance 0')).toBeInTheDocument();
    await addBid(user, family, '10');
    expect(screen.getByRole('status')).toHaveTextContent('Insufficient Points');
    expect(screen.getByText(/Total points\s*100/)).toBeVisible();

    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    const sheet = await screen.findByRole('dialog', { name: 'Confirm bids' });
    const figure = (name: string) => within(sheet).getByText(name).nextElementSibling?.textContent;
    expect([
      figure('Total Bids'),
      figure('Total Bids Amount'),
      figure('Wallet Before Deduction'),
      figure('Wallet After Deduction'),
    ]).toEqual(['2', '100', '100', '0']);
    expect(within(sheet).queryByRole('button', { name: /Remove/ })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Submit' }));

    await expect(result).resolves.toBe(family.placedResult('0'));
    expect(placed.seen).toHaveLength(1);
    expect(placed.seen[0]?.token).toBe('tok');
    await expect(getStringPreference('points')).resolves.toBe('0');
  });

  it('a refusal keeps the bids, the total and the balance, stores nothing, and lets the player send again', async () => {
    const refused = answer(family.path, { code: '200', message: 'Market closed', status: 'failed' });
    const { user, depth } = await open(family, [refused.handler]);
    await addBid(user, family, '30');
    await sendFromSheet(user);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Market closed'));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(depth()).toBe(2);
    expect(rows()).toHaveLength(1);
    expect(screen.getByText(/Total points\s*30/)).toBeVisible();
    expect(screen.getByLabelText('Balance 70')).toBeInTheDocument();
    await expect(getStringPreference('points')).resolves.toBe('100');
    await sendFromSheet(user);
    await waitFor(() => expect(refused.seen).toHaveLength(2));
  });

  it('after a thrown error keeps the bids, logs it, and sends nothing more', async () => {
    const broken = answer(family.path, ok(), { status: 500 });
    const { user, depth } = await open(family, [broken.handler]);
    await addBid(user, family, '30');
    await sendFromSheet(user);
    await waitFor(() => expect(debugLines()).toContain('BidPlacedApiError ApiFailure: Failed to Api'));
    await sendFromSheet(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(broken.seen).toHaveLength(1);
    expect(rows()).toHaveLength(1);
    expect(depth()).toBe(2);
  });

  it('removing a bid gives its points back; the last one hides the bar', async () => {
    const { user } = await open(family);
    await addBid(user, family, '30');
    expect(screen.getByLabelText('Balance 70')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove bid 1' }));
    expect(screen.getByLabelText('Balance 100')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('what each family sends', () => {
  it('Starline sends its own members in list order', async () => {
    const placed = answer('/starline_place_bid', ok());
    const { user } = await open(starline, [placed.handler]);
    await addBid(user, starline, '10', '123');
    await addBid(user, starline, '20', '890');
    expect(rows().map((row) => row.textContent)).toEqual(['Panna 12310 Points', 'Panna 89020 Points']);
    await sendFromSheet(user);
    await waitFor(() => expect(placed.seen).toHaveLength(1));
    expect(gameBids(placed.seen)).toBe(
      '{"bids":[' +
        '{"game_id":"12","game_type":"single_panna","bid_points":"10","digit":"","panna":"123"},' +
        '{"game_id":"12","game_type":"single_panna","bid_points":"20","digit":"","panna":"890"}' +
        ']}',
    );
  });

  it('Gali Desawar splits a jodi into left and right digit', async () => {
    const placed = answer('/gali_disawar_place_bid', ok());
    const { user } = await open(gali, [placed.handler]);
    await addBid(user, gali, '10', '47');
    expect(rows().map((row) => row.textContent)).toEqual(['Digit 4710 Points']);
    await sendFromSheet(user);
    await waitFor(() => expect(placed.seen).toHaveLength(1));
    expect(gameBids(placed.seen)).toBe(
      '{"bids":[{"game_id":"12","game_type":"jodi_digit","bid_points":"10","left_digit":"4","right_digit":"7"}]}',
    );
  });
});

describe('leaving a bid screen', () => {
  it.each([
    { family: starline, how: 'back arrow', expected: undefined },
    { family: starline, how: 'system back', expected: undefined },
    { family: gali, how: 'back arrow', expected: undefined },
    // The pending bids were never sent: the balance goes back as it stands.
    { family: gali, how: 'system back', expected: '100' },
  ] as const)('$family.name by the $how hands back $expected', async ({ family, how, expected }) => {
    const { user, result } = await open(family);
    await addBid(user, family, '30');
    if (how === 'back arrow') await user.click(screen.getByRole('button', { name: 'Back' }));
    else act(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    await expect(result).resolves.toBe(expected);
  });
});

const mainSingleDigit = {
  name: 'main',
  screen: (market: Market) => <MainBidScreen gameType="Single Digit" open {...market} />,
  gameType: 'Single Digit',
  field: 'Digit',
} as const;

describe.each([
  { ...mainSingleDigit, number: '5' },
  {
    ...starline,
    number: '5',
    screen: (market: Market) => <StarlineBidScreen gameType="Single Digit" {...market} />,
    gameType: 'Single Digit',
    field: 'Digit',
  },
  {
    ...gali,
    number: '5',
    screen: (market: Market) => <GaliDesawarBidScreen gameType="Left Digit" {...market} />,
    gameType: 'Left Digit',
  },
])('the $name bid form', (family) => {
  it('takes digits only, whatever is typed, and Enter in the points adds the bid', async () => {
    const { user } = await open(
      { path: '/place_bid', placedResult: () => undefined, barColour: colours.navy, ...family },
      undefined,
      '500',
    );
    const number = screen.getByRole('combobox', { name: family.field });
    await user.type(number, `x-${family.number}`);
    expect(number).toHaveValue(family.number);
    expect(number).toHaveAttribute('enterkeyhint', 'next');
    const points = screen.getByRole('textbox', { name: 'Points' });
    await user.keyboard('{Escape}{Enter}');
    expect(points).toHaveFocus();
    expect(screen.queryByRole('list', { name: 'Bids' })).toBeNull();
    await user.type(points, '1a.5-0', { skipClick: true });
    expect(points).toHaveValue('150');
    expect(points).toHaveAttribute('enterkeyhint', 'go');
    await user.type(points, '{Enter}');
    expect(rows()).toHaveLength(1);
    expect(screen.getByText(/Total points\s*150/)).toBeVisible();
  });
});

describe('while a send runs', () => {
  it('Enter in the points adds nothing, so the placing cannot clear a bid it did not send', async () => {
    let release: () => void = () => undefined;
    const held = http.post(apiUrl('/starline_place_bid'), async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json(ok());
    });
    const { user, result } = await open(starline, [held]);
    await addBid(user, starline, '10');
    await sendFromSheet(user);
    await screen.findByRole('progressbar', { name: 'Loading' });
    await user.type(screen.getByRole('combobox', { name: 'Panna' }), '124');
    await user.type(screen.getByRole('textbox', { name: 'Points' }), '10{Enter}');
    expect(rows()).toHaveLength(1);
    await act(async () => release());
    await expect(result).resolves.toBeUndefined();
  });
});
