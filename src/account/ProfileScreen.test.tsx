import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { getStringPreference } from '../core/preferences';
import { answer, apiUrl, ok } from '../test/api';
import { renderScreen } from '../test/renderScreen';
import { toastText } from '../test/authTestKit';
import { ProfileScreen } from './ProfileScreen';
import { debugLines } from '../test/debugLog';

const prefs = { token: 'session-7', userNumber: '9876543210', userName: 'Ravi', userMail: 'ravi@velmora.test' };

const nameField = () => screen.getByRole('textbox', { name: 'Name' });
const mailField = () => screen.getByRole('textbox', { name: 'Email' });
const submitButton = () => screen.queryByRole('button', { name: 'SUBMIT REQUEST' });

async function openProfile(handlers = [answer('/update_profile', ok()).handler]) {
  await renderScreen(<ProfileScreen />, { prefs, handlers });
  await screen.findByText('9876543210');
}

async function edit(name: string, email: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
  await userEvent.clear(nameField());
  if (name) await userEvent.type(nameField(), name);
  await userEvent.clear(mailField());
  if (email) await userEvent.type(mailField(), email);
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
}

describe('profile', () => {
  it('shows the stored number, name and e-mail read-only until the edit button is tapped', async () => {
    await openProfile();
    expect(screen.getByRole('heading', { name: 'Profile' })).toBeVisible();
    expect(nameField()).toHaveValue('Ravi');
    expect(mailField()).toHaveValue('ravi@velmora.test');
    expect(nameField()).toHaveAttribute('readonly');
    expect(mailField()).toHaveAttribute('placeholder', 'Enter Email');
    expect(submitButton()).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
    expect(nameField()).not.toHaveAttribute('readonly');
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
    expect(submitButton()).toBeVisible();
  });

  it.each([
    { name: '', email: 'a@b.c', toast: 'Please Enter Your Name' },
    { name: '', email: '', toast: 'Please Enter Your Name' },
    { name: 'Ravi', email: '', toast: 'Please Enter Your Email Address' },
  ])('name "$name", e-mail "$email": "$toast", nothing sent', async ({ name, email, toast }) => {
    const update = answer('/update_profile', ok());
    await openProfile([update.handler]);
    await edit(name, email);
    expect(toastText()).toBe(toast);
    expect(update.seen).toHaveLength(0);
    expect(submitButton()).toBeVisible();
  });

  it('sends the e-mail and name with the token; on success the fields lock with what was sent', async () => {
    const update = answer(
      '/update_profile',
      ok({ message: 'Profile updated successfully', data: { username: 'other', email: 'other' } }),
    );
    await openProfile([update.handler]);
    // Only an empty name is refused here; spaces go to the service.
    await edit('   ', 'new@velmora.test');
    expect(await screen.findByRole('button', { name: 'Edit profile' })).toBeVisible();
    expect(update.seen).toEqual([
      expect.objectContaining({
        token: 'session-7',
        fields: [
          ['email', 'new@velmora.test'],
          ['name', '   '],
        ],
      }),
    ]);
    expect(toastText()).toBe('Profile updated successfully');
    expect(nameField()).toHaveValue('   ');
    expect(mailField()).toHaveValue('new@velmora.test');
    expect(nameField()).toHaveAttribute('readonly');
    expect(submitButton()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The dashboard refreshes the stored details from the service.
    await expect(getStringPreference('userName')).resolves.toBe('Ravi');
  });

  it('a readable answer that is not "success" keeps editing, with what was typed', async () => {
    const refusal = { code: '400', message: 'Try later', status: 'failed', data: { username: '', email: '' } };
    await openProfile([answer('/update_profile', refusal).handler]);
    await edit('Ravi K', 'ravi@velmora.test');
    await waitFor(() => expect(toastText()).toBe('Try later'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(submitButton()).toBeVisible();
    expect(nameField()).toHaveValue('Ravi K');
  });

  it.each([
    {
      name: 'a refusal without data',
      reply: () => HttpResponse.json({ code: '400', message: 'Please enter a valid email address', status: 'failed' }),
    },
    { name: 'an HTTP 500', reply: () => HttpResponse.json(ok(), { status: 500 }) },
    { name: 'a lost connection', reply: () => HttpResponse.error() },
  ])('$name: editing stays on with the text as typed, and a second send goes', async ({ reply }) => {
    const sent: string[] = [];
    const update = http.post(apiUrl('/update_profile'), async ({ request }) => {
      sent.push(await request.text());
      return sent.length === 1
        ? reply()
        : HttpResponse.json(ok({ data: { username: 'Ravi K', email: 'ravi.k@velmora.test' } }));
    });
    await openProfile([update]);
    await edit('Ravi K', 'not-a-mail');
    await waitFor(() => expect(debugLines().some((line) => line.startsWith('update profile Api error '))).toBe(true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(nameField()).toHaveValue('Ravi K');
    expect(mailField()).toHaveValue('not-a-mail');
    expect(nameField()).not.toHaveAttribute('readonly');

    await userEvent.clear(mailField());
    await userEvent.type(mailField(), 'ravi.k@velmora.test{Enter}');
    expect(await screen.findByRole('button', { name: 'Edit profile' })).toBeVisible();
    expect(sent).toHaveLength(2);
    expect(new URLSearchParams(sent[1]).get('email')).toBe('ravi.k@velmora.test');
    expect(mailField()).toHaveValue('ravi.k@velmora.test');
  });
});
