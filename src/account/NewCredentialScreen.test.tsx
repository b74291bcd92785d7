import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import type { SignInFlow } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { heldAnswer, loader, shownRoute, signInRoutes, toastsShown, toastText } from '../test/authTestKit';
import { NewCredentialScreen } from './NewCredentialScreen';
import { debugLines } from '../test/debugLog';

async function openNew(from: string, handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>below</p>, {
    handlers,
    routes: { ...signInRoutes, '/createNewPass': NewCredentialScreen },
  });
  // The tables give plain texts; one outside the flows, which no typed caller sends, reads as none.
  const args = { token: 'recovery-1', userNumber: '9876543210', from: from as SignInFlow };
  act(() => void rendered.navigator.push('/createNewPass', args));
  return rendered;
}

async function save(hints: [string, string], value: string, confirm: string, button: string) {
  if (value) await userEvent.type(screen.getByLabelText(hints[0]), value);
  if (confirm) await userEvent.type(screen.getByLabelText(hints[1]), confirm);
  await userEvent.click(screen.getByRole('button', { name: button }));
}

const password = {
  from: 'forgotPassToOtp',
  hints: ['Enter Password', 'Enter Confirm Password'] as [string, string],
  button: 'CHANGE PASSWORD',
};
const pin = {
  from: 'forgotPinToOtp',
  hints: ['Enter Pin', 'Enter Confirm Pin'] as [string, string],
  button: 'Change Pin',
};

describe('new password or PIN', () => {
  it.each([
    { mode: pin, value: '123', confirm: '123', toast: 'Enter 4 digit pin' },
    { mode: pin, value: '1234', confirm: '1235', toast: 'Pin Not Match' },
    { mode: { ...pin, from: 'anything else' }, value: '12', confirm: '', toast: 'Enter 4 digit pin' },
    { mode: password, value: 'abc', confirm: 'abc', toast: 'Enter Minimum 4 character password' },
    { mode: password, value: 'abcd', confirm: 'abce', toast: 'Password not match' },
  ])('$mode.from, "$value" / "$confirm": "$toast", nothing sent', async ({ mode, value, confirm, toast }) => {
    const create = answer('/create_pin', ok());
    const reset = answer('/forgot_password_verify', ok());
    await openNew(mode.from, [create.handler, reset.handler]);
    expect(
      screen.getByRole('heading', { name: mode === password ? 'CREATE NEW PASSWORD' : 'CREATE NEW PIN' }),
    ).toBeVisible();
    await save(mode.hints, value, confirm, mode.button);
    expect(toastText()).toBe(toast);
    expect([...create.seen, ...reset.seen]).toHaveLength(0);
  });

  it.each([
    { mode: pin, typed: '56789', sent: '5678', path: '/create_pin' as const, field: 'pin', next: '/securityPin {}' },
    {
      mode: password,
      typed: 'a-new-password-17',
      sent: 'a-new-password-1',
      path: '/forgot_password_verify' as const,
      field: 'password',
      next: '/login {}',
    },
  ])(
    '$mode.from saves "$sent" (cut to the cap), stores the token and leaves only $next',
    async ({ mode, typed, sent, path, field, next }) => {
      const saved = answer(path, ok({ message: 'Saved', data: { token: 'recovery-2' } }));
      const { navigator } = await openNew(mode.from, [saved.handler]);
      await save(mode.hints, typed, typed, mode.button);
      expect(await shownRoute()).toBe(next);
      expect(navigator.depth()).toBe(1);
      expect(saved.seen[0]).toEqual(
        expect.objectContaining({
          token: 'recovery-1',
          fields: [
            ['mobile', '9876543210'],
            ['mobile_token', 'firebase_mobile_token'],
            [field, sent],
          ],
        }),
      );
      await expect(getStringPreference('token')).resolves.toBe('recovery-2');
      expect(debugLines().join('\n')).not.toMatch(new RegExp(`${sent}|recovery-`));
    },
  );

  it.each([
    // A PIN paste that does not fit is refused, never cut to four digits.
    { mode: pin, text: '567890', kept: '' },
    { mode: { ...pin, from: 'anything else' }, text: '12 34', kept: '1234' },
    { mode: password, text: 'a-thirty-character-long-secret', kept: 'a-thirty-charact' },
  ])('$mode.from, pasting "$text" into both fields keeps "$kept"', async ({ mode, text, kept }) => {
    await openNew(mode.from);
    for (const hint of mode.hints) {
      const input = screen.getByLabelText(hint);
      await userEvent.click(input);
      await userEvent.paste(text);
      expect(input).toHaveValue(kept);
    }
  });

  it('the loader covers the screen until the answer comes', async () => {
    const saved = heldAnswer('/create_pin', ok({ data: { token: 'recovery-2' } }));
    await openNew(pin.from, [saved.handler]);
    await save(pin.hints, '5678', '5678', pin.button);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    saved.release();
    expect(await shownRoute()).toBe('/securityPin {}');
    expect(loader()).toBeNull();
    await expect(getStringPreference('token')).resolves.toBe('recovery-2');
  });

  it('a refusal without data: the service message, then "Something went Wrong"; nothing stored, the player stays', async () => {
    await openNew(pin.from, [
      answer('/create_pin', { code: '400', message: 'PIN must be 4 digits', status: 'failed' }).handler,
    ]);
    await save(pin.hints, '1234', '1234', pin.button);
    await waitFor(() => expect(toastText()).toBe('Something went Wrong'));
    expect(debugLines().some((line) => line.startsWith('createPassApiError: '))).toBe(true);
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    expect(screen.getByRole('heading', { name: 'CREATE NEW PIN' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(
    [
      { mode: password, path: '/forgot_password_verify' },
      { mode: pin, path: '/create_pin' },
    ].flatMap(({ mode, path }) => [
      { mode, path, name: 'no network', reply: () => HttpResponse.error(), logged: /^createPassApiError: \S/ },
      {
        name: 'an HTTP 500',
        mode,
        path,
        reply: () => HttpResponse.json({ ...ok({ message: 'Saved' }), data: { token: 'recovery-2' } }, { status: 500 }),
        logged: /^createPassApiError: ApiFailure: Failed to APi$/,
      },
    ]),
  )(
    '$mode.from, $name on $path: only "Something went Wrong"; nothing stored, the player stays',
    async ({ mode, path, reply, logged }) => {
      let calls = 0;
      const failing = http.post(apiUrl(path), () => {
        calls += 1;
        return reply();
      });
      const { navigator } = await openNew(mode.from, [failing]);
      await save(mode.hints, '5678', '5678', mode.button);
      await waitFor(() => expect(toastText()).toBe('Something went Wrong'));
      // The service's own message of a 500 answer is never read out.
      expect(toastsShown()).toEqual(['Something went Wrong']);
      expect(calls).toBe(1);
      expect(debugLines().filter((line) => line.startsWith('createPassApiError: '))).toEqual([
        expect.stringMatching(logged),
      ]);
      expect(loader()).toBeNull();
      expect(
        screen.getByRole('heading', { name: mode === password ? 'CREATE NEW PASSWORD' : 'CREATE NEW PIN' }),
      ).toBeVisible();
      expect(navigator.depth()).toBe(2);
      expect(screen.queryByTestId('route')).toBeNull();
      await expect(getStringPreference('token')).resolves.toBeUndefined();
      expect(debugLines().join('\n')).not.toMatch(/5678|recovery-/);
    },
  );
});
