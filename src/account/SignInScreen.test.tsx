import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getBoolPreference, getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { heldAnswer, loader, settleReads, shownRoute, signInRoutes, toastText } from '../test/authTestKit';
import { SignInScreen } from './SignInScreen';
import { debugLines } from '../test/debugLog';

async function signIn(
  mobile: string,
  password: string,
  handlers = [answer('/login', ok({ data: { token: 'tok-1' } })).handler],
) {
  const rendered = await renderScreen(<SignInScreen />, {
    handlers,
    routes: signInRoutes,
    prefs: { whatsAppNumber: '919800000001' },
  });
  if (mobile) await userEvent.type(screen.getByRole('textbox', { name: 'Enter Mobile Number' }), mobile);
  if (password) await userEvent.type(screen.getByLabelText('Enter Password'), password);
  await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
  return rendered;
}

describe('sign-in screen', () => {
  it('two taps on LOGIN in one task send one "/login"', async () => {
    const login = answer('/login', ok({ data: { token: 'tok-1' } }));
    await renderScreen(<SignInScreen />, { handlers: [login.handler], routes: signInRoutes });
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Mobile Number' }), '9876543210');
    await userEvent.type(screen.getByLabelText('Enter Password'), 'demo1234');
    const button = screen.getByRole('button', { name: 'LOGIN' });
    // One act is one task: the second tap comes before any re-render.
    act(() => [1, 2].forEach(() => button.click()));
    expect(await shownRoute()).toBe('/securityPin {}');
    expect(login.seen).toHaveLength(1);
  });

  it.each([
    { mobile: '987654321', password: '12', toast: 'Invalid Number' },
    { mobile: '', password: 'demo1234', toast: 'Invalid Number' },
    { mobile: '9876543210', password: '123', toast: 'Enter Minimum 4 character password' },
  ])('$mobile / $password: "$toast", nothing sent', async ({ mobile, password, toast }) => {
    const login = answer('/login', ok({ data: { token: 'tok-1' } }));
    await signIn(mobile, password, [login.handler]);
    expect(toastText()).toBe(toast);
    expect(login.seen).toHaveLength(0);
  });

  it('exactly 10 digits and 4 characters sign in: "login", then the token, then the PIN screen', async () => {
    const login = answer('/login', ok({ message: 'Login successfully', data: { token: 'tok-1' } }));
    await signIn('9876543210', 'abcd', [login.handler]);
    expect(await shownRoute()).toBe('/securityPin {}');
    expect(login.seen[0]?.fields.slice(0, 2)).toEqual([
      ['mobile', '9876543210'],
      ['password', 'abcd'],
    ]);
    await expect(getBoolPreference('login')).resolves.toBe(true);
    await expect(getStringPreference('token')).resolves.toBe('tok-1');
    // The typed password is kept nowhere.
    expect(JSON.stringify({ ...localStorage })).not.toContain('abcd');
    expect(debugLines().join('\n')).not.toMatch(/abcd|tok-1/);
  });

  it('the loader covers the screen until the answer comes', async () => {
    const login = heldAnswer('/login', ok({ data: { token: 'tok-1' } }));
    await signIn('9876543210', 'demo1234', [login.handler]);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    login.release();
    expect(await shownRoute()).toBe('/securityPin {}');
    expect(loader()).toBeNull();
    await expect(getStringPreference('token')).resolves.toBe('tok-1');
  });

  it.each([
    { how: 'typed', mobile: '98765432109', password: 'seventeen-chars!!', sent: ['9876543210', 'seventeen-chars!'] },
    {
      how: 'pasted',
      mobile: '98765-43210',
      password: 'a-thirty-character-long-secret',
      sent: ['9876543210', 'a-thirty-charact'],
    },
  ])(
    '$how: the ten digits and the first 16 characters of the password are sent',
    async ({ how, mobile, password, sent }) => {
      const login = answer('/login', ok({ data: { token: 'tok-1' } }));
      await renderScreen(<SignInScreen />, { handlers: [login.handler], routes: signInRoutes });
      const fields = [
        screen.getByRole('textbox', { name: 'Enter Mobile Number' }),
        screen.getByLabelText('Enter Password'),
      ];
      for (const [index, text] of [mobile, password].entries()) {
        await userEvent.click(fields[index]!);
        if (how === 'typed') await userEvent.keyboard(text);
        else await userEvent.paste(text);
      }
      expect(fields.map((field) => (field as HTMLInputElement).value)).toEqual(sent);
      await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
      await waitFor(() => expect(login.seen).toHaveLength(1));
      expect(login.seen[0]?.fields.slice(0, 2)).toEqual([
        ['mobile', sent[0]],
        ['password', sent[1]],
      ]);
      // Let the sign-in finish its saves, so none lands in the next test.
      expect(await shownRoute()).toBe('/securityPin {}');
    },
  );

  it.each([
    {
      name: 'refused with data',
      body: { code: '400', message: 'Invalid mobile number or password', status: 'failed', data: { token: '' } },
      logged: false,
    },
    {
      name: 'refused without data',
      body: { code: '400', message: 'Invalid mobile number or password', status: 'failed' },
      logged: true,
    },
  ])('$name: the service message, nothing stored, the fields as typed', async ({ body, logged }) => {
    await signIn('9876543210', 'wrong', [answer('/login', body).handler]);
    await waitFor(() => expect(toastText()).toBe('Invalid mobile number or password'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Enter Mobile Number' })).toHaveValue('9876543210');
    expect(screen.getByLabelText('Enter Password')).toHaveValue('wrong');
    await expect(getBoolPreference('login')).resolves.toBe(false);
    await expect(getStringPreference('token')).resolves.toBeUndefined();
    expect(debugLines().some((line) => line.startsWith('loginApiError: '))).toBe(logged);
  });

  it.each([
    { name: 'no network', handler: http.post(apiUrl('/login'), () => HttpResponse.error()), line: /^loginApiError: / },
    {
      name: 'a 500',
      handler: answer('/login', ok({ data: { token: 'tok-1' } }), { status: 500 }).handler,
      line: /^loginApiError: .*Failed to login/,
    },
  ])('$name: the busy layer goes, the error is logged, the player stays', async ({ handler, line }) => {
    await signIn('9876543210', 'demo1234', [handler]);
    await waitFor(() => expect(debugLines().some((text) => line.test(text))).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });

  describe('the keyboard', () => {
    const mobileField = () => screen.getByRole('textbox', { name: 'Enter Mobile Number' });
    const passwordField = () => screen.getByLabelText('Enter Password');

    it('Next on the number moves to the password; Go there signs in once, even pressed again while busy', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((done) => (release = done));
      let sent = 0;
      const login = http.post(apiUrl('/login'), async () => {
        sent += 1;
        await held;
        return HttpResponse.json(ok({ data: { token: 'tok-1' } }));
      });
      await renderScreen(<SignInScreen />, { handlers: [login], routes: signInRoutes });
      expect(mobileField()).toHaveAttribute('enterkeyhint', 'next');
      expect(passwordField()).toHaveAttribute('enterkeyhint', 'go');
      await userEvent.type(mobileField(), '9876543210{Enter}');
      expect(passwordField()).toHaveFocus();
      expect(sent).toBe(0);
      await userEvent.keyboard('demo1234{Enter}');
      expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await userEvent.keyboard('{Enter}');
      release();
      expect(await shownRoute()).toBe('/securityPin {}');
      expect(sent).toBe(1);
    });

    it.each([
      { mobile: '98765abcd4', password: 'demo1234', toast: 'Invalid Number' },
      { mobile: '9876543210', password: 'abc', toast: 'Enter Minimum 4 character password' },
    ])('$mobile / $password, then Go: "$toast", nothing sent', async ({ mobile, password, toast }) => {
      const login = answer('/login', ok({ data: { token: 'tok-1' } }));
      await renderScreen(<SignInScreen />, { handlers: [login.handler], routes: signInRoutes });
      await userEvent.type(mobileField(), mobile);
      await userEvent.type(passwordField(), `${password}{Enter}`);
      expect(toastText()).toBe(toast);
      expect(login.seen).toHaveLength(0);
    });
  });

  it.each([
    { button: 'Forgot Password?', route: '/forgot {"whatsAppNo":"919800000001","from":"forgotPassToOtp"}' },
    { button: 'REGISTER', route: '/signUp {}' },
  ])('"$button" opens $route', async ({ button, route }) => {
    const { navigator } = await renderScreen(<SignInScreen />, {
      routes: signInRoutes,
      prefs: { whatsAppNumber: '919800000001' },
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter Mobile Number' }), '9876543210');
    await settleReads();
    // The loaded operator number travels, not the typed one.
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await shownRoute()).toBe(route);
    expect(navigator.depth()).toBe(2);
  });
});
