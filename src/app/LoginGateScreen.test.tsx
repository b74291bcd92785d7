import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { getBoolPreference, getStringPreference } from '../core/preferences';
import { currentSession, isCurrentSession } from '../core/session';
import { answer, apiUrl } from '../test/api';
import { appDetailsData } from '../test/fixtures';
import { renderScreen } from '../test/renderScreen';
import { LoginGateScreen } from './LoginGateScreen';
import { debugLines } from '../test/debugLog';
import { server } from '../test/server';
import { sendFirstGateRequest } from './firstGateRequest';

const details = (overrides: Record<string, unknown> = {}, envelope: Record<string, unknown> = {}) => ({
  code: '200',
  message: 'ok',
  status: 'success',
  data: appDetailsData(overrides),
  ...envelope,
});

// The gate's job is the routing; the screens it opens stand in as their names.
vi.mock('../account/SignUpScreen', () => ({ SignUpScreen: () => <p>SignUpScreen</p> }));
vi.mock('../account/SecurityPinScreen', () => ({ SecurityPinScreen: () => <p>SecurityPinScreen</p> }));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('entry gate', () => {
  it.each([
    { name: 'signed in goes to the PIN screen', signedIn: true, status: 'live', shows: 'SecurityPinScreen' },
    { name: 'signed out goes to sign-up', signedIn: false, status: 'live', shows: 'SignUpScreen' },
    {
      name: 'server down shows the maintenance text',
      signedIn: true,
      status: 'server_down',
      shows: 'Sorry, the app is under maintenance.',
    },
  ])('$name, two seconds after the answer', async ({ signedIn, status, shows }) => {
    const { seen, handler } = answer('/app_details', details({ app_status: status }));
    const { navigator } = await renderScreen(<LoginGateScreen signedIn={signedIn} />, { handlers: [handler] });
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(screen.queryByText(shows)).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(await screen.findByText(shows)).toBeVisible();
    expect(navigator.depth()).toBe(1);
    await expect(getStringPreference('whatsAppNumber')).resolves.toBe('919876500000');
    await expect(getStringPreference('adminMessage')).resolves.toBe('Hello admin');
  });

  it('takes the request sent as the page started: one request, the same routing, and a later gate asks afresh', async () => {
    const { seen, handler } = answer('/app_details', details());
    server.use(handler);
    sendFirstGateRequest();
    const { navigator } = await renderScreen(<LoginGateScreen signedIn />);
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(await screen.findByText('SecurityPinScreen')).toBeVisible();
    expect(seen).toHaveLength(1);

    act(() => navigator.replaceAll(<LoginGateScreen signedIn={false} />));
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(await screen.findByText('SignUpScreen')).toBeVisible();
    expect(seen).toHaveLength(2);
  });

  it('in development it opens the notice page titled "Velmora" on the app link', async () => {
    const { handler } = answer('/app_details', details({ app_status: 'development' }));
    await renderScreen(<LoginGateScreen />, { handlers: [handler] });
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(await screen.findByRole('heading', { name: 'Velmora' })).toBeVisible();
    expect(screen.getByTitle('Velmora')).toHaveAttribute('src', 'https://velmora.test/app');
  });

  it('a "505" ends the session, clears the preferences, asks again with an empty token and routes on signed out', async () => {
    const before = currentSession();
    const tokens: Array<string | null> = [];
    const handler = http.post(apiUrl('/app_details'), ({ request }) => {
      tokens.push(request.headers.get('token'));
      return HttpResponse.json(tokens.length === 1 ? details({}, { code: '505', status: 'failed' }) : details());
    });
    await renderScreen(<LoginGateScreen signedIn />, {
      handlers: [handler],
      prefs: { token: 'stale', login: true, userName: 'A' },
    });
    await waitFor(() => expect(tokens).toEqual(['stale', '']));
    // An answer of the ended session arriving now would store nothing.
    expect(isCurrentSession(before)).toBe(false);
    await expect(getBoolPreference('login')).resolves.toBe(false);
    await expect(getStringPreference('userName')).resolves.toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(2100));
    expect(await screen.findByText('SignUpScreen')).toBeVisible();
  });

  it('restarts at most three times in a row after "505", then stays on the logo and says why', async () => {
    const { seen, handler } = answer('/app_details', details({}, { code: '505', status: 'failed' }));
    await renderScreen(<LoginGateScreen />, { handlers: [handler], prefs: { token: 'stale' } });
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('splash ApiError: '))).toBe(true));
    expect(seen.map((request) => request.token)).toEqual(['stale', '', '', '']);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(seen).toHaveLength(4);
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeVisible();
  });

  it.each([
    { name: 'no network', handler: http.post(apiUrl('/app_details'), () => HttpResponse.error()) },
    { name: 'a 500', handler: answer('/app_details', details(), { status: 500 }).handler },
    {
      name: 'an unreadable answer',
      handler: answer('/app_details', { code: '200', message: 'ok', status: 'success' }).handler,
    },
  ])('$name: the logo stays and one "splash ApiError: " line is logged', async ({ handler }) => {
    await renderScreen(<LoginGateScreen />, { handlers: [handler] });
    await waitFor(() => expect(debugLines().filter((line) => line.startsWith('splash ApiError: '))).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeVisible();
  });

  it('another status stays on the logo without routing', async () => {
    const { handler } = answer('/app_details', details({}, { status: 'failed' }));
    const { navigator } = await renderScreen(<LoginGateScreen />, { handlers: [handler] });
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByRole('img', { name: 'Velmora' })).toBeVisible();
    expect(navigator.depth()).toBe(1);
  });
});
