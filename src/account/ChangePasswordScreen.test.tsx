import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type RequestHandler } from 'msw';
import { getStringPreference } from '../core/preferences';
import { answer, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { toastText } from '../test/authTestKit';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { debugLines } from '../test/debugLog';

/**
 * Opens the form as a signed-in player; the stored token and userNumber given here are the values
 * the request is later expected to carry.
 */
async function openChange(handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>dashboard</p>, {
    prefs: { token: 'session-7', userNumber: '9876543210' },
    handlers,
  });
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = rendered.navigator.push(<ChangePasswordScreen />);
  });
  await screen.findByRole('heading', { level: 2, name: 'Change Password' });
  // The push promise travels inside an object because an async function that returned it directly
  // would wait for the screen to close.
  return { ...rendered, closed };
}

const passwordField = () => screen.getByLabelText('Enter Password');
const confirmField = () => screen.getByLabelText('Enter Confirm Password');

async function change(password: string, confirm: string) {
  // An empty string leaves its field untouched, so a case can submit without typing there.
  if (password) await userEvent.type(passwordField(), password);
  if (confirm) await userEvent.type(confirmField(), confirm);
  await userEvent.click(screen.getByRole('button', { name: 'CHANGE PASSWORD' }));
}

describe('change password', () => {
  it.each([
    { password: '', confirm: '', toast: 'Enter Minimum 4 character password' },
    { password: 'abc', confirm: 'abc', toast: 'Enter Minimum 4 character password' },
    { password: 'abcd', confirm: 'abce', toast: 'Password not match' },
    { password: 'abcd', confirm: '', toast: 'Password not match' },
  ])('"$password" / "$confirm": "$toast", nothing sent', async ({ password, confirm, toast }) => {
    // Registered even though no request is expected, so that one sent by mistake would show up in
    // `seen`.
    const reset = answer('/forgot_password_verify', ok());
    await openChange([reset.handler]);
    await change(password, confirm);
    expect(toastText()).toBe(toast);
    expect(reset.seen).toHaveLength(0);
  });

  it('keeps the first 16 characters of a pasted password, the caret at the end', async () => {
    await openChange();
    await userEvent.click(passwordField());
    await userEvent.paste('abcdefghijklmnopqrst');
    expect(passwordField()).toHaveValue('abcdefghijklmnop');
    // Of the 20 pasted letters, a to p remain; offset 16 is the position just after the p.
    expect((passwordField() as HTMLInputElement).selectionStart).toBe(16);
  });

  it('sends the new password with the session token and mobile, stores the new token and closes', async () => {
    const reset = answer(
      '/forgot_password_verify',
      ok({ message: 'Password changed successfully', data: { token: 'session-8' } }),
    );
    const { navigator, closed } = await openChange([reset.handler]);
    await change('secret-12', 'secret-12');
    await waitFor(() => expect(navigator.depth()).toBe(1));
    // The screen pops without a result, hence undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.getByText('dashboard')).toBeVisible();
    // Comparing the whole array also proves that exactly one request went out, with its fields in
    // this order.
    expect(reset.seen).toEqual([
      expect.objectContaining({
        token: 'session-7',
        fields: [
          ['mobile', '9876543210'],
          ['mobile_token', 'firebase_mobile_token'],
          ['password', 'secret-12'],
        ],
      }),
    ]);
    await expect(getStringPreference('token')).resolves.toBe('session-8');
    expect(toastText()).toBe('Password changed successfully');
    expect(debugLines()).toContain('Token ****');
    // The pattern "session-" covers both the old and the new token.
    expect(debugLines().join('\n')).not.toMatch(/secret-12|session-/);
  });

  // The second case pairs a normal success body with status 500, so the HTTP status alone has to
  // cause the failure.
  it.each([
    {
      name: 'a refusal without data',
      body: { code: '400', message: 'Password must be at least 4 characters', status: 'failed' },
      status: 200,
    },
    { name: 'an HTTP 500', body: ok(), status: 500 },
  ])('$name: "Something went Wrong", nothing stored, the screen stays', async ({ body, status }) => {
    await openChange([answer('/forgot_password_verify', body, { status }).handler]);
    await change('abcd', 'abcd');
    await waitFor(() => expect(toastText()).toBe('Something went Wrong'));
    expect(debugLines().some((line) => line.startsWith('createPassApiError: '))).toBe(true);
    await expect(getStringPreference('token')).resolves.toBe('session-7');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { level: 2, name: 'Change Password' })).toBeVisible();
  });
});
