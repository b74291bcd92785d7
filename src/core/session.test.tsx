import { act, screen, waitFor } from '@testing-library/react';
import { getBoolPreference, getStringPreference } from './preferences';
import { screenContextFor } from './screenContext';
import { endSessionAndReturnToGate, setSessionEndScreen } from './session';
import { renderScreen } from '../test/renderScreen';

describe('session end', () => {
  beforeEach(() => setSessionEndScreen(() => <h1>gate</h1>));

  it('from deep in the stack leaves exactly one route, the gate, and signs out', async () => {
    const { navigator } = await renderScreen(<h1>home</h1>, { prefs: { login: true, token: 't', points: '10' } });
    act(() => void navigator.push(<h1>market</h1>));
    act(() => void navigator.push(<h1>bids</h1>));
    const context = screenContextFor(navigator, 3);
    await act(async () => {
      // Two expiring answers at nearly the same time still leave one gate.
      await Promise.all([endSessionAndReturnToGate(context), endSessionAndReturnToGate(context)]);
    });
    expect(navigator.depth()).toBe(1);
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'gate' })).toBeVisible();
    await expect(getBoolPreference('login')).resolves.toBe(false);
    await expect(getStringPreference('token')).resolves.toBeUndefined();
  });

  it('a screen that is gone does not navigate, but the preferences are still cleared', async () => {
    const { navigator } = await renderScreen(<h1>home</h1>, { prefs: { login: true, token: 't' } });
    act(() => void navigator.push(<h1>market</h1>));
    const gone = screenContextFor(navigator, 2);
    act(() => navigator.pop());
    await act(() => endSessionAndReturnToGate(gone));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'home' })).toBeVisible());
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    await expect(getBoolPreference('login')).resolves.toBe(false);
  });
});
