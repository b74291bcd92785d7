import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import type { SignInFlow } from '../core/navigation';
import { renderScreen } from '../test/renderScreen';
import { setLauncher } from '../platform/launcher';
import { heldAnswer, loader, settleReads, shownRoute, signInRoutes, toastText } from '../test/authTestKit';
import { ForgotCredentialScreen } from './ForgotCredentialScreen';
import { debugLines } from '../test/debugLog';

async function openForgot(from: string, handlers: RequestHandler[] = []) {
  const rendered = await renderScreen(<p>below</p>, {
    handlers,
    routes: { ...signInRoutes, '/forgot': ForgotCredentialScreen },
    // The stored number differs from the one the opener passes.
    prefs: { whatsAppNumber: '910000000000', adminMessage: 'Help' },
  });
  // The tables give plain texts; one outside the flows, which no typed caller sends, reads as none.
  act(() => void rendered.navigator.push('/forgot', { whatsAppNo: '919800000001', from: from as SignInFlow }));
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

  it.each([
    { how: 'typed past 10 characters', text: '98765432101' },
    { how: 'pasted in groups', text: '98765 43210' },
  ])('$how: the ten digits stay and are sent', async ({ how, text }) => {
    const forgot = answer('/forgot_password', ok());
    await openForgot('forgotPassToOtp', [forgot.handler]);
    const field = screen.getByRole('textbox', { name: 'Enter Mobile Number' });
    await userEvent.click(field);
    if (how.startsWith('typed')) await userEvent.keyboard(text);
    else await userEvent.paste(text);
    expect(field).toHaveValue('9876543210');
    await userEvent.click(screen.getByRole('button', { name: 'GET OTP' }));
    await waitFor(() => expect(forgot.seen[0]?.fields).toEqual([['mobile', '9876543210']]));
  });

  it('the loader covers the screen until the answer comes', async () => {
    const forgot = heldAnswer('/forgot_pin', ok({ message: 'OTP sent to your mobile number' }));
    await openForgot('forgotPinToOtp', [forgot.handler]);
    await askForCode('9876543210');
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    forgot.release();
    expect(await shownRoute()).toMatch(/^\/otp /);
    expect(loader()).toBeNull();
  });

  it('the Admin button opens the chat with the number received and the stored message', async () => {
    const open = vi.fn(async () => true);
    setLauncher({ canOpen: async () => true, open });
    await openForgot('forgotPinToOtp');
    await userEvent.click(screen.getByRole('button', { name: 'WhatsApp ADMIN' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('whatsapp://send?phone=919800000001&text=Help'));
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
