import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getBoolPreference, getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { heldAnswer, loader, settleReads, shownRoute, signInRoutes, toastText } from '../test/authTestKit';
import { SecurityPinScreen } from './SecurityPinScreen';
import { debugLines } from '../test/debugLog';

vi.mock('../markets/HomeScreen', () => ({
  HomeScreen: ({ token, from }: { token: string; from: string }) => <h1>{`home ${from} ${token}`}</h1>,
}));

const ticked = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true');
const press = async (keys: string) => {
  for (const key of keys) {
    const name = key === 'C' ? 'Clear' : key === 'X' ? 'Delete' : key;
    await userEvent.click(screen.getByRole('button', { name }));
  }
};
const wrongPin = () => answer('/login_pin', { code: '400', message: 'Invalid PIN', status: 'failed' });

describe('security PIN screen', () => {
  it.each([
    { keys: '', boxes: [false, false, false, false] },
    { keys: '1', boxes: [true, false, false, false] },
    { keys: '123', boxes: [true, true, true, false] },
    { keys: '123X', boxes: [true, true, false, false] },
    { keys: '123C', boxes: [false, false, false, false] },
    { keys: 'X', boxes: [false, false, false, false] },
    { keys: '12XX5', boxes: [true, false, false, false] },
  ])('keys "$keys" tick $boxes and send nothing', async ({ keys, boxes }) => {
    await renderScreen(<SecurityPinScreen />);
    await press(keys);
    expect(ticked()).toEqual(boxes);
  });

  it('the fourth digit checks at once; a good PIN stores the new token and leaves the dashboard alone', async () => {
    const pin = answer('/login_pin', ok({ message: 'Login successfully', data: { token: 'session-2' } }));
    const push = answer('/update_firebase_token', ok({ message: 'Token updated' }));
    const { navigator } = await renderScreen(<SecurityPinScreen />, {
      handlers: [pin.handler, push.handler],
      prefs: { token: 'session-1' },
      routes: signInRoutes,
    });
    await press('4821');
    expect(await screen.findByRole('heading', { name: 'home login session-2' })).toBeVisible();
    expect(navigator.depth()).toBe(1);
    expect(pin.seen).toEqual([expect.objectContaining({ token: 'session-1', fields: [['pin', '4821']] })]);
    await waitFor(() => expect(push.seen).toEqual([expect.objectContaining({ token: 'session-2' })]));
    await expect(getStringPreference('token')).resolves.toBe('session-2');
    await expect(getBoolPreference('login')).resolves.toBe(true);
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('firebaseResponse {'))).toBe(true));
    const log = debugLines().join('\n');
    expect(log).not.toMatch(/4821|session-1|session-2/);
    expect(JSON.stringify({ ...localStorage })).not.toContain('4821');
  });

  it('the loader covers the keypad while the PIN is checked', async () => {
    const pin = heldAnswer('/login_pin', { code: '400', message: 'Invalid PIN', status: 'failed' });
    await renderScreen(<SecurityPinScreen />, { handlers: [pin.handler], prefs: { token: 'session-1' } });
    await press('1234');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    expect(ticked()).toEqual([true, true, true, true]);
    pin.release();
    await waitFor(() => expect(loader()).toBeNull());
    expect(ticked()).toEqual([false, false, false, false]);
  });

  it.each([
    { name: 'a double tap on the fourth digit', keys: '122', taps: ['2', '2'], sent: '1222' },
    { name: 'the third and fourth digits', keys: '12', taps: ['2', '3'], sent: '1223' },
  ])('$name in one task send one "/login_pin" with four digits', async ({ keys, taps, sent }) => {
    const pin = wrongPin();
    await renderScreen(<SecurityPinScreen />, { handlers: [pin.handler], prefs: { token: 'session-1' } });
    await press(keys);
    // One act is one task: the second tap comes before any re-render.
    act(() => taps.forEach((key) => screen.getByRole('button', { name: key }).click()));
    await waitFor(() => expect(toastText()).toBe('Invalid PIN'));
    await settleReads();
    expect(pin.seen.map((request) => request.fields)).toEqual([[['pin', sent]]]);
  });

  it('a wrong PIN empties all four boxes; the service message is the only report; the next digit ticks the first box', async () => {
    const pin = wrongPin();
    await renderScreen(<SecurityPinScreen />, { handlers: [pin.handler], prefs: { token: 'session-1' } });
    await press('9999');
    await waitFor(() => expect(ticked()).toEqual([false, false, false, false]));
    expect(toastText()).toBe('Invalid PIN');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await press('1');
    expect(ticked()).toEqual([true, false, false, false]);
    expect(pin.seen).toHaveLength(1);
  });

  it.each([
    { name: 'no network', handler: http.post(apiUrl('/login_pin'), () => HttpResponse.error()) },
    { name: 'a 500', handler: answer('/login_pin', ok({ data: { token: 't' } }), { status: 500 }).handler },
  ])('$name: the boxes empty and "pinApiError: " is logged', async ({ handler }) => {
    await renderScreen(<SecurityPinScreen />, { handlers: [handler], prefs: { token: 'session-1' } });
    await press('1234');
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('pinApiError: '))).toBe(true));
    expect(ticked()).toEqual([false, false, false, false]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with no token stored the PIN goes out with an empty token', async () => {
    const pin = wrongPin();
    await renderScreen(<SecurityPinScreen />, { handlers: [pin.handler] });
    await press('1234');
    await waitFor(() => expect(pin.seen).toHaveLength(1));
    expect(pin.seen[0]?.token).toBe('');
  });

  it('a failed push-token upload does not stop the way to the dashboard', async () => {
    const pin = answer('/login_pin', ok({ data: { token: 'session-2' } }));
    await renderScreen(<SecurityPinScreen />, {
      handlers: [pin.handler, http.post(apiUrl('/update_firebase_token'), () => HttpResponse.error())],
      prefs: { token: 'session-1' },
    });
    await press('1234');
    expect(await screen.findByRole('heading', { name: 'home login session-2' })).toBeVisible();
  });

  it('"Forgot Pin?" opens the recovery with the loaded operator number', async () => {
    await renderScreen(<SecurityPinScreen />, { routes: signInRoutes, prefs: { whatsAppNumber: '919800000001' } });
    await settleReads();
    await userEvent.click(screen.getByRole('button', { name: 'Forgot Pin?' }));
    expect(await shownRoute()).toBe('/forgot {"whatsAppNo":"919800000001","from":"forgotPinToOtp"}');
  });
});
