/*
 * Follows the daily reward from the first offer through the 24-hour wait to the next offer, with
 * the date and the interval timer under the tests' control. Preferences set up an earlier check-in
 * where one is needed, and a recorded answer to the credit request shows what was sent. The screen
 * is pushed over a dashboard so that its closing result, the points earned as text, can be checked
 * too. Refused and failed credits are covered as well: they earn nothing but still use up the day.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { toastText } from '../test/authTestKit';
import { DailyCheckInScreen } from './DailyCheckInScreen';

// 4 March 2025, 09:30 local time.
const start = new Date(2025, 2, 4, 9, 30, 0);
/**
 * In milliseconds, the unit of Date and of the fake timers.
 */
const hour = 3_600_000;

/**
 * Code '100' is the one the screen accepts as a credit; a different code leaves the reward at 0.
 */
const credited = () => ok({ code: '100', message: 'Points added successfully' });

beforeEach(() => {
  // The clock and the count-down move only when a test moves them; answers and toasts keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // A fixed start makes the stored dates and the remaining time exact values.
  vi.setSystemTime(start);
});
// Hands the real clock back, so a frozen date does not outlast the test.
afterEach(() => vi.useRealTimers());

/**
 * Opens the screen with a balance of 5000 and no earlier check-in unless `prefs` adds one.
 */
async function openCheckIn(prefs: Record<string, string> = {}, handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>dashboard</p>, {
    prefs: { token: 'session-7', points: '5000', ...prefs },
    handlers,
  });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigator.push(<DailyCheckInScreen />);
  });
  await screen.findByRole('heading', { name: 'Daily Check-In' });
  await waitFor(() => expect(screen.getByText(/Balance|5000/)).toBeVisible());
  // `closed` is wrapped in an object because returning the bare promise would make this function
  // wait until the screen is popped.
  return { ...rendered, closed };
}

const button = () => screen.getByRole('button', { name: 'Check In' });
const lastLine = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Gives undefined when there is no count-down, which is how the tests recognise that a check-in is
 * on offer.
 */
const timerText = () => screen.queryByRole('timer')?.textContent;
/**
 * Moves the date and the interval together; `act` lets React apply the resulting ticks before the
 * next expectation.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('daily check-in', () => {
  it('first visit: not checked in, check-in offered', async () => {
    await openCheckIn();
    expect(lastLine()).toBe('Last Check-In: Not Checked In Yet');
    expect(screen.getByText('You can check-in today!')).toBeVisible();
    expect(timerText()).toBeUndefined();
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('a check-in credits the reward, counts down from 24:00:00 and offers the next at 0:00:00', async () => {
    // Fixes the reward: floor(0.5 × 901) + 100 = 450 + 100 = 550.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const add = answer('/add_fund', credited());
    const { closed, navigator } = await openCheckIn({}, [add.handler]);
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.click(button());

    // The clock stands still between ticks, so the full 86,400 seconds are still showing right
    // after the tap.
    expect(timerText()).toBe('Come back tomorrow! Remaining time:\n24:00:00');
    expect(button()).toBeDisabled();
    // Month and day carry no leading zero, and the month index 2 is written as 3.
    expect(lastLine()).toBe('Last Check-In: 2025-3-4');
    expect(await screen.findByText(/You earned/)).toHaveTextContent('You earned 550 points in your last check-in!');
    // The reward is in the app's balance at once, here and on the dashboard.
    expect(screen.getByLabelText('Balance 5550')).toBeVisible();
    await expect(getStringPreference('points')).resolves.toBe('5550');
    expect(add.seen).toHaveLength(1);
    expect(add.seen[0]?.token).toBe('session-7');
    // The request fields are compared by position: points, status, then the transaction reference.
    const [points, status, reference] = add.seen[0]?.fields ?? [];
    expect([points, status]).toEqual([
      ['points', '550'],
      ['trans_status', 'successful'],
    ]);
    expect(reference?.[0]).toBe('trans_id');
    // The reference is generated, so the test checks its form and not its value.
    expect(reference?.[1]).toMatch(/^\d{19}$/);
    // The key '0' holds the time the next check-in is due, 24 hours after this one, as an ISO
    // string.
    await expect(getStringPreference('0')).resolves.toBe(new Date(start.getTime() + 24 * hour).toISOString());
    await expect(getStringPreference('todayDate')).resolves.toBe('2025-3-4');

    await tick(1000);
    expect(timerText()).toBe('Come back tomorrow! Remaining time:\n23:59:59');
    // One second has already passed, so this step brings the total to 23 hours and leaves exactly
    // one.
    await tick(23 * hour - 1000);
    expect(timerText()).toBe('Come back tomorrow! Remaining time:\n1:00:00');
    await tick(hour - 1000);
    expect(timerText()).toBe('Come back tomorrow! Remaining time:\n0:00:01');
    expect(button()).toBeDisabled();
    // The last second takes the remaining time to zero, and the screen goes back to offering a
    // check-in without being reopened.
    await tick(1000);
    expect(timerText()).toBeUndefined();
    expect(screen.getByText('You can check-in today!')).toBeVisible();
    expect(button()).toBeEnabled();
    // The interval has to be cleared once nothing is pending; otherwise it would keep ticking for
    // as long as the screen is open.
    expect(vi.getTimerCount()).toBe(0);

    act(() => navigator.systemBack());
    // The result is the reward credited in this visit, not the new balance of 5550.
    await expect(closed).resolves.toBe('550');
  });

  it('while the credit is on its way: a ring in place of the label, the day already used up', async () => {
    // The "!" tells TypeScript that the variable is set before use; the Promise constructor runs
    // its callback at once, so it is.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const slow = http.post(apiUrl('/add_fund'), async () => {
      // Holds the answer back until the test calls `release`, which keeps the busy state in view
      // long enough to inspect.
      await held;
      return HttpResponse.json(credited());
    });
    await openCheckIn({}, [slow]);
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.click(button());
    expect(within(button()).getByRole('progressbar')).toBeVisible();
    expect(button()).not.toHaveTextContent('Check In');
    expect(button()).toBeDisabled();
    // The date is already stored although the credit has not been answered.
    await expect(getStringPreference('todayDate')).resolves.toBe('2025-3-4');
    release();
    await waitFor(() => expect(button()).toHaveTextContent('Check In'));
    expect(within(button()).queryByRole('progressbar')).toBeNull();
  });

  it('reopened 23 hours after a check-in: 1:00:00 left, the stored date shown, no check-in', async () => {
    const add = answer('/add_fund', credited());
    // A due time one hour ahead stands for a check-in made 23 hours ago.
    await openCheckIn({ '0': new Date(start.getTime() + hour).toISOString(), todayDate: '2025-3-3' }, [add.handler]);
    await waitFor(() => expect(timerText()).toBe('Come back tomorrow! Remaining time:\n1:00:00'));
    expect(lastLine()).toBe('Last Check-In: 2025-3-3');
    expect(button()).toBeDisabled();
    await tick(hour);
    expect(add.seen).toHaveLength(0);
    expect(button()).toBeEnabled();
    // With the wait over, the heading drops the stored date, even though it is still in the
    // preferences.
    expect(lastLine()).toBe('Last Check-In: Not Checked In Yet');
  });

  // A past due time is clamped to zero seconds remaining, and "soon" cannot be parsed and counts
  // as no due time.
  it.each([
    { name: 'a due time already past', due: new Date(start.getTime() - hour).toISOString() },
    { name: 'an unreadable due time', due: 'soon' },
  ])('$name: check-in offered', async ({ due }) => {
    await openCheckIn({ '0': due, todayDate: '2025-3-2' });
    await waitFor(() => expect(button()).toBeEnabled());
    expect(screen.getByText('You can check-in today!')).toBeVisible();
  });

  // The two ends of the range: 0 gives 0 + 100, and 0.999999 × 901 is about 900.999, which rounds
  // down to 900 and gives 1000.
  it.each([
    { draw: 0, reward: '100' },
    { draw: 0.999_999, reward: '1000' },
  ])('a draw of $draw rewards $reward points', async ({ draw, reward }) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    const add = answer('/add_fund', credited());
    await openCheckIn({}, [add.handler]);
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.click(button());
    await waitFor(() => expect(add.seen[0]?.fields[0]).toEqual(['points', reward]));
  });

  // One case is answered normally but with a code other than '100', the other fails at HTTP level;
  // neither may move the balance.
  it.each([
    {
      name: 'an answer with another code',
      body: ok({ code: '200', message: 'Already credited' }),
      status: 200,
      toast: 'Already credited',
    },
    { name: 'an HTTP 500', body: ok(), status: 500, toast: 'Network Error' },
  ])('$name: nothing earned, the day still used up', async ({ body, status, toast }) => {
    const { closed, navigator } = await openCheckIn({}, [answer('/add_fund', body, { status }).handler]);
    await waitFor(() => expect(button()).toBeEnabled());
    await userEvent.click(button());
    await waitFor(() => expect(toastText()).toBe(toast));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/You earned/)).toBeNull();
    expect(screen.getByLabelText('Balance 5000')).toBeVisible();
    expect(button()).toBeDisabled();
    // The due time is written before the request goes out, so a failed credit does not take it
    // back.
    await expect(getStringPreference('0')).resolves.toBe(new Date(start.getTime() + 24 * hour).toISOString());
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Without a credit the result keeps its starting value, the text '0'.
    await expect(closed).resolves.toBe('0');
    expect(navigator.depth()).toBe(1);
  });
});
