/*
 * Drives the bank form through its visible fields and checks three things: what was sent, what was
 * stored on the device and what the screen closed with. `openBank` puts the screen over an opener
 * with a stubbed save endpoint; `save.seen` collects the requests and `closed` settles with the
 * screen's result. `fill` then enters values by field label, so a case only has to state how it
 * differs from the complete set.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference } from '../core/preferences';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { BankDetailsScreen } from './BankDetailsScreen';
import { backAtOpener, completeBankEntries, loader, openOver, toastText, toastsShown } from '../test/fundsTestKit';

const field = (name: string) => screen.getByRole('textbox', { name });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'SUBMIT REQUEST' }));

const complete = completeBankEntries;

/**
 * Keys are the fields' accessible names, so a renamed label breaks the lookup here. Entries go in
 * one after another because focus is shared: the click decides which field receives the paste.
 */
async function fill(entries: Partial<Record<keyof typeof complete, string>>) {
  for (const [name, text] of Object.entries(entries)) {
    // An empty text means the field is left untouched, which is how a case such as `'IFSC code':
    // ''` gets a missing entry.
    if (!text) continue;
    await userEvent.click(field(name));
    await userEvent.paste(text);
  }
}

/**
 * The body defaults to an accepted save; a test passes its own to play a refusal. The handler goes
 * in together with the screen, so it is in place before anything can be submitted.
 */
async function openBank(body: Record<string, unknown> = ok({ message: 'Bank details updated successfully' })) {
  const save = answer('/update_bank_details', body);
  const opened = await openOver(<BankDetailsScreen />, { prefs: { token: 'session-7' }, handlers: [save.handler] });
  return { ...opened, save };
}

describe('bank details', () => {
  // The cases pin the order of the checks as well as their texts. With everything empty only the
  // holder's name is asked for. With "50100123456789 " as confirmation and no IFSC code, the
  // mismatch is told first, which also shows that the numbers are compared without trimming.
  it.each([
    { name: 'everything empty', entries: {}, toast: 'Please Enter Account Holder Name' },
    { name: 'no account number', entries: { ...complete, 'Account Number': '' }, toast: 'Please Enter Account Number' },
    {
      name: 'no confirmation',
      entries: { ...complete, 'Confirm Account Number': '' },
      toast: 'Please Re-Enter Account Number',
    },
    {
      name: 'a trailing space in the confirmation, before the IFSC code',
      entries: { ...complete, 'Confirm Account Number': '50100123456789 ', 'IFSC code': '' },
      toast: 'Account Number Not Match',
    },
    { name: 'no IFSC code', entries: { ...complete, 'IFSC code': '' }, toast: 'Please Enter IFSC Code' },
    { name: 'no bank name', entries: { ...complete, 'Bank Name': '' }, toast: 'Please Enter Bank Name' },
    { name: 'no branch', entries: { ...complete, 'Branch Address': '' }, toast: 'Please Enter Branch Address' },
  ])('$name: "$toast" only, nothing sent', async ({ entries, toast }) => {
    const { save } = await openBank();
    await fill(entries);
    await submit();
    // Comparing the whole list proves that one toast came up and no second one followed it.
    expect(toastsShown()).toEqual([toast]);
    expect(save.seen).toHaveLength(0);
  });

  it('fills the entries from what is stored, the confirmation from the account number', async () => {
    await openOver(<BankDetailsScreen />, {
      prefs: {
        accountHolderName: 'Asha K',
        bankAccountNo: '5010',
        ifscCode: 'VELM1',
        bankName: 'VB',
        branchAddress: 'Pune',
      },
    });
    // The stored values arrive asynchronously, hence the wait. They are applied in a single state
    // update, so once the confirmation shows "5010" the other fields can be checked directly.
    await waitFor(() => expect(field('Confirm Account Number')).toHaveValue('5010'));
    expect(field('Account Number')).toHaveValue('5010');
    expect(field('Branch Address')).toHaveValue('Pune');
  });

  it('a saved account is stored as typed and the screen closes with true (Enter on the last entry)', async () => {
    const { save, closed } = await openBank();
    await fill({ ...complete, 'Branch Address': ' MG Road ' });
    await userEvent.type(field('Branch Address'), '{Enter}');
    await expect(closed).resolves.toBe(true);
    // The list is compared in order and in full: the confirmation is not sent, and the spaces
    // around "MG Road" survive.
    expect(save.seen[0]?.fields).toEqual([
      ['account_holder_name', 'Asha K'],
      ['account_no', '50100123456789'],
      ['ifsc_code', 'VELM0001234'],
      ['bank_name', 'Velmora Bank'],
      ['branch_address', ' MG Road '],
    ]);
    await expect(getStringPreference('bankAccountNo')).resolves.toBe('50100123456789');
    await expect(getStringPreference('branchAddress')).resolves.toBe(' MG Road ');
  });

  it('a refused save stores nothing and the form stays as typed', async () => {
    const { save } = await openBank({ code: '400', status: 'error', message: 'Invalid IFSC code' });
    await fill(complete);
    await submit();
    await waitFor(() => expect(save.seen).toHaveLength(1));
    // A request having been seen does not mean its answer was handled. Waiting for the loader to
    // go makes the checks below run after the screen has finished with the refusal.
    await waitFor(() => expect(loader()).toBeNull());
    expect(toastText()).toBe('Invalid IFSC code');
    expect(backAtOpener()).toBe(false);
    expect(field('IFSC code')).toHaveValue('VELM0001234');
    await expect(getStringPreference('bankAccountNo')).resolves.toBeUndefined();
  });

  it('a failed request: "Something went wrong", logged, the form stays', async () => {
    // The body would pass as a success; the 500 status alone has to send the screen down its error
    // path.
    const failing = answer('/update_bank_details', ok(), { status: 500 });
    await openOver(<BankDetailsScreen />, { prefs: { token: 'session-7' }, handlers: [failing.handler] });
    await fill(complete);
    await submit();
    await waitFor(() => expect(toastText()).toBe('Something went wrong'));
    expect(debugLines().some((line) => line.startsWith('ApiError: '))).toBe(true);
    expect(field('Account Holder Name')).toHaveValue('Asha K');
    await expect(getStringPreference('accountHolderName')).resolves.toBeUndefined();
  });

  it('the back action closes with no result', async () => {
    const { closed } = await openBank();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving by the back action gives `undefined`, so an opener can tell it from the `true` of a
    // completed save.
    await expect(closed).resolves.toBeUndefined();
  });
});
