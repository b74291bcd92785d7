import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { heldAnswer, loader, shownRoute, signInRoutes, toastText } from '../test/authTestKit';
import { SignUpScreen } from './SignUpScreen';
import { debugLines } from '../test/debugLog';

interface Form {
  name: string;
  mobile: string;
  password: string;
  pin: string;
}

const fields = () => ({
  name: screen.getByRole('textbox', { name: 'Enter Your Name' }),
  mobile: screen.getByRole('textbox', { name: 'Enter Mobile Number' }),
  password: screen.getByLabelText('Enter Password'),
  pin: screen.getByLabelText('Enter Security Pin'),
});

async function fillAndRegister(form: Form) {
  const inputs = fields();
  for (const key of ['name', 'mobile', 'password', 'pin'] as const) {
    if (form[key]) await userEvent.type(inputs[key], form[key]);
  }
  await userEvent.click(screen.getByRole('button', { name: 'REGISTER' }));
}

const good: Form = { name: 'Asha', mobile: '9123456780', password: 'pass', pin: '4826' };

describe('sign-up screen', () => {
  it.each([
    { form: { ...good, name: '', mobile: '1' }, toast: 'Enter Your Name' },
    { form: { ...good, mobile: '912345678', password: '1' }, toast: 'Invalid Number' },
    { form: { ...good, password: 'abc', pin: '' }, toast: 'Enter Minimum 4 character password' },
    { form: { ...good, pin: '482' }, toast: 'Enter 4 digit pin' },
  ])('$form: "$toast", nothing sent', async ({ form, toast }) => {
    const signUp = answer('/signup', ok());
    await renderScreen(<SignUpScreen />, { handlers: [signUp.handler] });
    await fillAndRegister(form);
    expect(toastText()).toBe(toast);
    expect(signUp.seen).toHaveLength(0);
  });

  it.each([
    { what: 'a name of blanks', form: { ...good, name: '   ' } },
    { what: 'a fifth PIN character is cut off', form: { ...good, pin: '48265' }, sentPin: '4826' },
  ])('$what: the service decides; a success opens the OTP screen', async ({ form, sentPin }) => {
    const signUp = answer('/signup', ok({ message: 'OTP sent to your mobile number' }));
    await renderScreen(<SignUpScreen />, { handlers: [signUp.handler], routes: signInRoutes });
    await fillAndRegister(form);
    expect(await shownRoute()).toBe(`/otp {"userNumber":"${form.mobile}","from":"signUpToOtp"}`);
    expect(signUp.seen[0]?.fields.slice(0, 4)).toEqual([
      ['full_name', form.name],
      ['mobile', form.mobile],
      ['password', form.password],
      ['pin', sentPin ?? form.pin],
    ]);
  });

  it.each([
    { how: 'typed', field: 'name', text: 'Asha Kumari Devi R', kept: 'Asha Kumari Devi' },
    { how: 'pasted', field: 'name', text: 'A name far longer than sixteen', kept: 'A name far longe' },
    { how: 'typed', field: 'mobile', text: '91234567801', kept: '9123456780' },
    // A paste is taken whole or refused: never cut, never stripped into another number.
    { how: 'pasted', field: 'mobile', text: '912345678012345', kept: '' },
    { how: 'pasted', field: 'mobile', text: '91234 56780', kept: '9123456780' },
    { how: 'typed', field: 'password', text: 'seventeen-chars!!', kept: 'seventeen-chars!' },
    { how: 'pasted', field: 'password', text: 'a-thirty-character-long-secret', kept: 'a-thirty-charact' },
    { how: 'pasted', field: 'pin', text: '482659', kept: '' },
    { how: 'pasted', field: 'pin', text: '4826', kept: '4826' },
    // The PIN keypad of the sign-in road has digits only, so the PIN chosen here does too.
    { how: 'typed', field: 'pin', text: '12ab', kept: '12' },
    { how: 'pasted', field: 'pin', text: 'ab12', kept: '' },
    { how: 'pasted', field: 'mobile', text: 'abc9876543', kept: '' },
  ] as const)('$how into $field: "$kept" stays', async ({ how, field, text, kept }) => {
    await renderScreen(<SignUpScreen />);
    const input = fields()[field];
    await userEvent.click(input);
    if (how === 'typed') await userEvent.keyboard(text);
    else await userEvent.paste(text);
    expect(input).toHaveValue(kept);
  });

  it('the loader covers the form until the answer comes', async () => {
    const signUp = heldAnswer('/signup', ok({ message: 'OTP sent to your mobile number' }));
    await renderScreen(<SignUpScreen />, { handlers: [signUp.handler], routes: signInRoutes });
    await fillAndRegister(good);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeVisible();
    signUp.release();
    expect(await shownRoute()).toBe(`/otp {"userNumber":"${good.mobile}","from":"signUpToOtp"}`);
    expect(loader()).toBeNull();
  });

  it('a refusal keeps the player on the screen with the fields as typed', async () => {
    await renderScreen(<SignUpScreen />, {
      handlers: [
        answer('/signup', { code: '400', message: 'Mobile number already registered', status: 'failed' }).handler,
      ],
      routes: signInRoutes,
    });
    await fillAndRegister(good);
    await waitFor(() => expect(toastText()).toBe('Mobile number already registered'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(Object.values(fields()).map((input) => (input as HTMLInputElement).value)).toEqual(Object.values(good));
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it.each([
    { name: 'no network', handler: http.post(apiUrl('/signup'), () => HttpResponse.error()) },
    { name: 'a 500', handler: answer('/signup', ok(), { status: 500 }).handler },
  ])('$name: "Something went Wrong" and "loginApiError: "', async ({ handler }) => {
    await renderScreen(<SignUpScreen />, { handlers: [handler] });
    await fillAndRegister(good);
    await waitFor(() => expect(toastText()).toBe('Something went Wrong'));
    expect(debugLines().some((line) => line.startsWith('loginApiError: '))).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('"LOGIN" opens the sign-in screen', async () => {
    await renderScreen(<SignUpScreen />, { routes: signInRoutes });
    await userEvent.click(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await shownRoute()).toBe('/login {}');
  });
});
