/*
 * Exercises the payment number editor over an opener screen, so that both what it saves and what
 * it closes with can be checked. The shared helper opens it for one app with a session token, an
 * optional stored number and an accepting answer. The cases run from loading and typing through
 * pasting to saved, refused and failed requests. Stored preferences are read back afterwards to
 * show that only an accepted number is kept.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference } from '../core/preferences';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { backAtOpener, loader, openOver, toastText } from '../test/fundsTestKit';
import { PaymentNumberScreen } from './PaymentNumberScreen';

/**
 * A function rather than a value, so each use finds the field in the current document.
 */
const entry = () => screen.getByRole('textbox', { name: 'PhonePe Number' });
const submit = () => userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));

/**
 * With no number given, the preference is left out altogether instead of being stored as an empty
 * text.
 */
async function openPhonePe(stored = '') {
  const save = answer('/update_phonepe', ok({ message: 'PhonePe number updated successfully' }));
  const opened = await openOver(<PaymentNumberScreen label="PhonePe" />, {
    prefs: { token: 'session-7', ...(stored ? { phonepeMobileNo: stored } : {}) },
    handlers: [save.handler],
  });
  return { ...opened, save };
}

describe('payment number', () => {
  it('shows the stored number and the label in its texts', async () => {
    await openPhonePe('9000000001');
    // The stored number is read asynchronously, so the field starts empty and fills a moment
    // later.
    await waitFor(() => expect(entry()).toHaveValue('9000000001'));
    expect(entry()).toHaveAttribute('placeholder', 'Enter PhonePe number');
    expect(screen.getByRole('heading', { name: 'PhonePe' })).toBeVisible();
  });

  // The second row has nine digits, one short of the ten required. Both rows are turned down
  // before any request is made.
  it.each([
    { typed: '', toast: 'Please Enter Your PhonePe Number' },
    { typed: '987654321', toast: 'Invalid Number' },
  ])('"$typed": "$toast", nothing sent', async ({ typed, toast }) => {
    const { save } = await openPhonePe();
    if (typed) await userEvent.type(entry(), typed);
    await submit();
    expect(toastText()).toBe(toast);
    expect(save.seen).toHaveLength(0);
  });

  it('keeps ten digits of whatever is typed', async () => {
    await openPhonePe();
    // Typing drops the characters that are not digits, which leaves 98765432109. That is eleven
    // digits, so the last 9 is cut off by the cap.
    await userEvent.type(entry(), '98-76 54a32109');
    expect(entry()).toHaveValue('9876543210');
  });

  // A paste is taken whole or not at all. Keeping just the digits of "500.00" would give 50000, a
  // number nobody meant, so the old value stays. "919876543210" has twelve digits and is refused
  // rather than cut to ten. Spaces alone do no harm: "98765 43210" loses its space and fits.
  it.each([
    { pasted: '+91 98765 43210', kept: '9000000001' },
    { pasted: '919876543210', kept: '9000000001' },
    { pasted: '500.00', kept: '9000000001' },
    { pasted: '12.5', kept: '9000000001' },
    { pasted: '1e3', kept: '9000000001' },
    { pasted: '-5', kept: '9000000001' },
    { pasted: '0x10', kept: '9000000001' },
    { pasted: '１２３', kept: '9000000001' },
    { pasted: '5010ab01', kept: '9000000001' },
    { pasted: '98765 43210', kept: '9876543210' },
  ])('"$pasted" pasted over the whole number leaves "$kept", and that is what is sent', async ({ pasted, kept }) => {
    const user = userEvent.setup();
    const { save } = await openPhonePe('9000000001');
    await waitFor(() => expect(entry()).toHaveValue('9000000001'));
    await user.click(entry());
    // Selects all ten digits, so an accepted paste replaces the number instead of being added to
    // it.
    (entry() as HTMLInputElement).setSelectionRange(0, 10);
    await user.paste(pasted);
    expect(entry()).toHaveValue(kept);
    await submit();
    await waitFor(() => expect(save.seen).toEqual([expect.objectContaining({ fields: [['phonepe', kept]] })]));
  });

  it('a paste at the caret is taken only when the number still fits', async () => {
    const user = userEvent.setup();
    await openPhonePe();
    await user.type(entry(), '98765');
    // Five digits are present and six more would make eleven, so the whole paste is refused. The
    // next one brings five, which makes exactly ten.
    await user.paste('432109');
    expect(entry()).toHaveValue('98765');
    await user.paste('43210');
    expect(entry()).toHaveValue('9876543210');
  });

  it('a saved number is stored and the screen closes with true', async () => {
    const { save, closed } = await openPhonePe('9000000001');
    await waitFor(() => expect(entry()).toHaveValue('9000000001'));
    await userEvent.clear(entry());
    // Enter submits through the form, so this case covers saving without the button.
    await userEvent.type(entry(), '9123456789{Enter}');
    await expect(closed).resolves.toBe(true);
    expect(save.seen).toEqual([expect.objectContaining({ token: 'session-7', fields: [['phonepe', '9123456789']] })]);
    await expect(getStringPreference('phonepeMobileNo')).resolves.toBe('9123456789');
    expect(toastText()).toBe('PhonePe number updated successfully');
  });

  // Uses another label, which also shows that the request path and the preference key follow the
  // label.
  it('a refused save stores nothing: the number stays in the entry with the message', async () => {
    const refused = answer('/update_gpay', { code: '400', status: 'error', message: 'Number already in use' });
    await openOver(<PaymentNumberScreen label="Google Pay" />, {
      prefs: { token: 'session-7', gpayMobileNo: '9000000002' },
      handlers: [refused.handler],
    });
    const field = screen.getByRole('textbox', { name: 'Google Pay Number' });
    await waitFor(() => expect(field).toHaveValue('9000000002'));
    await userEvent.clear(field);
    await userEvent.type(field, '9123456789');
    await submit();
    await waitFor(() => expect(refused.seen).toHaveLength(1));
    // The loader goes once the save has settled, so the checks after this see the final state.
    await waitFor(() => expect(loader()).toBeNull());
    expect(toastText()).toBe('Number already in use');
    expect(field).toHaveValue('9123456789');
    await expect(getStringPreference('gpayMobileNo')).resolves.toBe('9000000002');
    // The screen stays open, letting the player correct the number.
    expect(backAtOpener()).toBe(false);
  });

  it('a failed request: "Something went wrong", logged, nothing stored', async () => {
    const failing = answer('/update_paytm', ok(), { status: 500 });
    await openOver(<PaymentNumberScreen label="PayTm" />, {
      prefs: { token: 'session-7' },
      handlers: [failing.handler],
    });
    await userEvent.type(screen.getByRole('textbox', { name: 'PayTm Number' }), '9123456789');
    await submit();
    await waitFor(() => expect(toastText()).toBe('Something went wrong'));
    expect(debugLines().some((line) => line.startsWith('forgotPassApiError: '))).toBe(true);
    // Nothing was stored beforehand, so undefined proves that the failed save wrote nothing.
    await expect(getStringPreference('paytmMobileNo')).resolves.toBeUndefined();
  });

  it("the bar's back closes with true, the system back with nothing", async () => {
    const first = await openPhonePe();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(first.closed).resolves.toBe(true);
    // Removes the first screen before opening another, so the queries do not find two of them.
    first.unmount();
    const second = await openPhonePe();
    act(() => second.navigator.systemBack());
    await expect(second.closed).resolves.toBeUndefined();
    expect(backAtOpener()).toBe(true);
  });
});
