import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { getBoolPreference, getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import type { SignInFlow } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { heldAnswer, loader, settleReads, shownRoute, signInRoutes, toastsShown, toastText } from '../test/authTestKit';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { debugLines } from '../test/debugLog';

vi.mock('../markets/HomeScreen', () => ({
  HomeScreen: ({ token, from }: { token: string; from: string }) => <h1>{`home ${from} ${token}`}</h1>,
}));

/** Opens "/otp" by name over another screen, as the sign-up and forgot screens do. */
async function openOtp(from: string, handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>below</p>, {
    handlers,
    routes: { ...signInRoutes, '/otp': OtpVerificationScreen },
  });
  // The tables give plain texts; one outside the flows, which no typed caller sends, reads as none.
  const args = { userNumber: '9876543210', from: from as SignInFlow, whatsAppNo: '91' };
  act(() => void rendered.navigator.push('/otp', args));
  return rendered;
}

const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });
const resendLine = () => screen.getByText(/Resend OTP/).textContent;

describe('OTP count-down', () => {
  beforeEach(() => {
    // The clock also moves with real time, so the service answers arrive.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      shouldAdvanceTime: true,
    });
  });
  afterEach(() => vi.useRealTimers());

  it('counts 30 … 1 " seconds", then offers "Resend OTP?"', async () => {
    await openOtp('signUpToOtp');
    expect(resendLine()).toBe('Resend OTP in 30 seconds');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(resendLine()).toBe('Resend OTP in 29 seconds');
    await act(() => vi.advanceTimersByTimeAsync(28_000));
    expect(resendLine()).toBe('Resend OTP in 1 seconds');
    expect(screen.queryByRole('button', { name: 'Resend OTP?' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button', { name: 'Resend OTP?' })).toBeVisible();
  });

  it.each([
    { name: 'a sent code', body: ok({ message: 'OTP sent again' }), toast: 'OTP sent again', restarts: true },
    {
      name: 'a refusal',
      body: { code: '400', message: 'Mobile number is not registered', status: 'failed' },
      toast: 'Mobile number is not registered',
      restarts: true,
    },
    { name: 'a 500', body: ok(), status: 500, toast: 'Something went wrong', restarts: false },
    {
      name: 'an unreadable answer',
      body: { code: '200', status: 'success' },
      toast: 'Something went wrong',
      restarts: false,
    },
  ])('resend, $name: "$toast"; restarts the count-down: $restarts', async ({ body, status, toast, restarts }) => {
    const resend = answer('/resend_otp', body, { status });
    await openOtp('forgotPinToOtp', [resend.handler]);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await userEvent.setup({ delay: null }).click(screen.getByRole('button', { name: 'Resend OTP?' }));
    await waitFor(() => expect(toastText()).toBe(toast));
    expect(resend.seen[0]?.fields).toEqual([['mobile', '9876543210']]);
    expect(resendLine()).toBe(restarts ? 'Resend OTP in 30 seconds' : 'Resend OTP?');
    expect(screen.queryByRole('progressbar')).toBeNull();
    if (!restarts) expect(debugLines().some((line) => line.startsWith('ApiError: '))).toBe(true);
  });
});

describe('OTP verification', () => {
  it('three digits send nothing; the fourth verifies the new account and leaves the dashboard alone', async () => {
    const verify = answer(
      '/verify_user',
      ok({ message: 'Account verified successfully', data: { token: 'new-session' } }),
    );
    const { navigator } = await openOtp('signUpToOtp', [verify.handler]);
    await userEvent.type(codeField(), '123');
    expect(verify.seen).toHaveLength(0);
    await userEvent.type(codeField(), '4');
    expect(await screen.findByRole('heading', { name: 'home signup new-session' })).toBeVisible();
    expect(navigator.depth()).toBe(1);
    expect(verify.seen[0]?.fields).toEqual([
      ['mobile', '9876543210'],
      ['mobile_token', 'mobile_token'],
      ['otp', '1234'],
    ]);
    await expect(getBoolPreference('login')).resolves.toBe(true);
    await expect(getStringPreference('token')).resolves.toBe('new-session');
    expect(debugLines().join('\n')).not.toMatch(/new-session|"1234"/);
  });

  it.each(['forgotPassToOtp', 'forgotPinToOtp', ''])(
    'recovery "%s": the code proves the number and "from" travels on',
    async (from) => {
      const verify = answer('/verify_otp', ok({ message: 'OTP verified successfully', data: { token: 'recovery-1' } }));
      await openOtp(from, [verify.handler]);
      await userEvent.type(codeField(), '1234');
      expect(await shownRoute()).toBe(
        `/createNewPass {"token":"recovery-1","userNumber":"9876543210","from":"${from}"}`,
      );
      expect(toastText()).toBe('OTP verified successfully');
      expect(verify.seen[0]?.fields).toEqual([
        ['mobile', '9876543210'],
        ['otp', '1234'],
      ]);
      expect(debugLines()).toContain('Token ****');
      expect(debugLines().join('\n')).not.toContain('recovery-1');
    },
  );

  it('the loader covers the screen while the code is checked', async () => {
    const verify = heldAnswer(
      '/verify_otp',
      ok({ message: 'OTP verified successfully', data: { token: 'recovery-1' } }),
    );
    await openOtp('forgotPassToOtp', [verify.handler]);
    await userEvent.type(codeField(), '1234');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    verify.release();
    expect(await shownRoute()).toMatch(/^\/createNewPass /);
    expect(loader()).toBeNull();
  });

  const roads = [
    { road: 'sign-up', from: 'signUpToOtp', path: '/verify_user' as const },
    { road: 'recovery', from: 'forgotPassToOtp', path: '/verify_otp' as const },
  ];
  // The service's message comes first, from the operation; the screen adds its own only when "data" is missing.
  const failures = [
    {
      name: 'a wrong code without data',
      reply: (path: `/${string}`) => answer(path, { code: '400', message: 'Invalid OTP', status: 'failed' }).handler,
      toasts: ['Invalid OTP', 'Invalid Otp'],
    },
    {
      name: 'data null',
      reply: (path: `/${string}`) =>
        answer(path, { code: '400', message: 'Invalid OTP', status: 'failed', data: null }).handler,
      toasts: ['Invalid OTP', 'Invalid Otp'],
    },
    {
      name: 'data without a token',
      reply: (path: `/${string}`) =>
        answer(path, { code: '400', message: 'Invalid OTP', status: 'failed', data: {} }).handler,
      toasts: ['Invalid OTP'],
    },
    {
      name: 'an HTTP 500',
      reply: (path: `/${string}`) =>
        answer(path, ok({ message: 'Verified', data: { token: 'recovery-1' } }), { status: 500 }).handler,
      toasts: [],
    },
    {
      name: 'no network',
      reply: (path: `/${string}`) => http.post(apiUrl(path), () => HttpResponse.error()),
      toasts: [],
    },
  ];

  it.each(roads.flatMap((road) => failures.map((failure) => ({ ...road, ...failure }))))(
    '$road on $path, $name: toasts $toasts, "ApiError: " logged, and the code can be completed again',
    async ({ from, path, reply, toasts }) => {
      const { navigator } = await openOtp(from, [reply(path)]);
      await userEvent.type(codeField(), '1111');
      await waitFor(() => expect(debugLines().some((line) => line.startsWith('ApiError: '))).toBe(true));
      await waitFor(() => expect(toastsShown()).toEqual(toasts));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(navigator.depth()).toBe(2);
      expect(screen.queryByTestId('route')).toBeNull();
      expect(debugLines()).not.toContain('Token ****');
      await expect(getStringPreference('token')).resolves.toBeUndefined();
      await expect(getBoolPreference('login')).resolves.toBe(false);
      await userEvent.type(codeField(), '{Backspace}2');
      await waitFor(() => expect(debugLines().filter((line) => line.startsWith('ApiError: '))).toHaveLength(2));
    },
  );

  it('a digit typed over another in a full code verifies the new code; the same code again does not', async () => {
    const verify = answer('/verify_user', { code: '400', message: 'Invalid OTP', status: 'failed' });
    await openOtp('signUpToOtp', [verify.handler]);
    await userEvent.type(codeField(), '1111');
    await waitFor(() => expect(verify.seen).toHaveLength(1));
    await userEvent.type(codeField(), '2', { initialSelectionStart: 3, initialSelectionEnd: 4 });
    await waitFor(() => expect(verify.seen).toHaveLength(2));
    expect(verify.seen[1]?.fields).toContainEqual(['otp', '1112']);
    await userEvent.type(codeField(), '2', { initialSelectionStart: 3, initialSelectionEnd: 4 });
    await settleReads();
    expect(verify.seen).toHaveLength(2);
  });
});

describe('a pasted code', () => {
  it.each([
    { pasted: '12 34', sent: ['1234'] },
    { pasted: '12345', sent: [] },
    { pasted: '+91 1234', sent: [] },
    { pasted: '12.4', sent: [] },
  ])('"$pasted" sends $sent', async ({ pasted, sent }) => {
    const verify = answer('/verify_user', ok({ message: 'Account verified successfully', data: { token: 'new' } }));
    await openOtp('signUpToOtp', [verify.handler]);
    await userEvent.click(codeField());
    await userEvent.paste(pasted);
    await settleReads();
    expect(verify.seen.map((request) => request.fields.at(-1)?.[1])).toEqual(sent);
    if (sent.length === 0) expect(codeField()).toHaveValue('');
  });

  it('a paste that would not fit beside the digits typed leaves them', async () => {
    await openOtp('signUpToOtp');
    await userEvent.type(codeField(), '12');
    await userEvent.paste('345');
    expect(codeField()).toHaveValue('12');
  });
});
