import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference, preferencesSettled } from '../core/preferences';
import { screenContextFor } from '../core/screenContext';
import { endSessionAndReturnToGate, setSessionEndScreen } from '../core/session';
import { ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { completeBankEntries, heldAnswer, openOver, toastsShown } from '../test/fundsTestKit';
import { BankDetailsScreen } from './BankDetailsScreen';
import { PaymentNumberScreen } from './PaymentNumberScreen';

async function fillBank() {
  for (const [name, text] of Object.entries(completeBankEntries)) {
    await userEvent.click(screen.getByRole('textbox', { name }));
    await userEvent.paste(text);
  }
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));
}

async function fillPhonePe() {
  await userEvent.type(screen.getByRole('textbox', { name: 'PhonePe Number' }), '9876543210');
  await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
}

describe('a save answered after the player signed out', () => {
  beforeEach(() => setSessionEndScreen(() => <h1>gate</h1>));

  it.each([
    {
      name: 'bank details',
      screen: <BankDetailsScreen />,
      path: '/update_bank_details',
      label: 'updateBankApiResponse ',
      fill: fillBank,
      keys: ['accountHolderName', 'bankAccountNo', 'ifscCode', 'bankName', 'branchAddress'],
    },
    {
      name: 'a PhonePe number',
      screen: <PaymentNumberScreen label="PhonePe" />,
      path: '/update_phonepe',
      label: 'updatePhonePeApiResponse ',
      fill: fillPhonePe,
      keys: ['phonepeMobileNo'],
    },
  ] as const)(
    '$name: nothing is written back, nothing is said',
    async ({ screen: saving, path, label, fill, keys }) => {
      const save = heldAnswer(path, ok({ message: 'Saved successfully' }));
      const { navigator } = await openOver(saving, {
        prefs: { token: 'session-7', login: true },
        handlers: [save.handler],
      });
      await fill();
      await act(() => endSessionAndReturnToGate(screenContextFor(navigator, 1)));
      expect(await screen.findByRole('heading', { name: 'gate' })).toBeVisible();

      save.release();
      await waitFor(() => expect(debugLines().some((line) => line.startsWith(label))).toBe(true));
      await preferencesSettled();
      for (const key of keys) await expect(getStringPreference(key)).resolves.toBeUndefined();
      await expect(getStringPreference('token')).resolves.toBeUndefined();
      expect(toastsShown()).toEqual([]);
    },
  );
});
