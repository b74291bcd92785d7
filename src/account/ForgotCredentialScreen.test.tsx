import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { settleReads, shownRoute, signInRoutes, toastText } from './authTestKit';
import { ForgotCredentialScreen } from './ForgotCredentialScreen';

const debugLines = () => vi.mocked(console.debug).mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

async function openForgot(from: string, handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>below</p>, {
    handlers,
    routes: { ...signInRoutes, '/forgot': ForgotCredentialScreen },
    // The stored number differs from the one the opener passes.
    prefs: { whatsAppNumber: '910000000000', adminMessage: 'Help' },
  });
  act(() => void rendered.navigator.push('/forgot', { whatsAppNo: '919800000001', from }));
  await settleReads();
  return rendered;
}

async function askForCode(mobile: string) {
  await userEvent.type(screen.getByRole('textbox', { name: 'Enter Mobile Number' }), mobile);
  await userEvent.click(screen.getByRole('button', { name: 'GET OTP' }));
}

const refused = { code: '400', message: 'Mobile number is not registered', status: 'failed' };

describe('forgotten password or PIN', () => {
  it.each([
    { from: 'forgotPassToOtp', path: '/forgot_password' as const },
    { from: 'forgotPinToOtp', path: '/forgot_pin' as const },
  ])('$from asks $path and opens the OTP screen with the number it received', async ({ from, path }) => {
    const forgot = answer(path, ok({ message: 'OTP sent to your mobile number' }));
    await openForgot(from, [forgot.handler]);
    await askForCode('9876543210');
    expect(await shownRoute()).toBe(`/otp {"userNumber":"9876543210","whatsAppNo":"919800000001","from":"${from}"}`);
    expect(forgot.seen[0]?.fields).toEqual([['mobile', '9876543210']]);
  });

  it('nine digits: "Invalid Number", nothing sent', async () => {
    const forgot = answer('/forgot_pin', ok());
    await openForgot('forgotPinToOtp', [forgot.handler]);
    await askForCode('987654321');
    expect(toastText()).toBe('Invalid Number');
    expect(forgot.seen).toHaveLength(0);
  });

  it('a refusal keeps the player here with the number as typed', async () => {
    await openForgot('forgotPassToOtp', [answer('/forgot_password', refused).handler]);
    await askForCode('9000000000');
    await waitFor(() => expect(toastText()).toBe('Mobile number is not registered'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Enter Mobile Number' })).toHaveValue('9000000000');
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it.each([
    { from: 'forgotPassToOtp', handler: http.post(apiUrl('/forgot_password'), () => HttpResponse.error()) },
    { from: 'forgotPinToOtp', handler: answer('/forgot_pin', ok(), { status: 500 }).handler },
  ])('$from, a failed request: "Something went wrong" and "forgotPassApiError: "', async ({ from, handler }) => {
    await openForgot(from, [handler]);
    await askForCode('9876543210');
    await waitFor(() => expect(toastText()).toBe('Something went wrong'));
    expect(debugLines().some((line) => line.startsWith('forgotPassApiError: '))).toBe(true);
  });
});
