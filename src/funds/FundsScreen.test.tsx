/*
 * Tests how the funds hub and the payment methods list open other screens and what they make of
 * the results. Each destination is replaced by a `Closer`, a named screen with a button that
 * closes it with a fixed result, so no real form or request is involved. `openFunds` starts the
 * hub with stored preferences, `visit` makes one round trip through a row, and `closed` tells what
 * the hub itself returned.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenSetup } from '../test/renderScreen';
import { FundsScreen } from './FundsScreen';
import { openOver, toastText } from '../test/fundsTestKit';

// The screens the hub opens stand in as their names, each closing with what a real one could hand back.
vi.mock('./AddPointsScreen', async () => {
  // Imported inside the factory because Vitest hoists `vi.mock` above the file's imports, so a
  // name imported at the top could not be relied on here.
  const { Closer } = await import('../test/fundsTestKit');
  return { AddPointsScreen: () => <Closer name="Add Points" result="5600" /> };
});
vi.mock('./WithdrawScreen', async () => {
  const { Closer } = await import('../test/fundsTestKit');
  return { WithdrawScreen: () => <Closer name="Withdraw" result="4200" /> };
});
vi.mock('./TransferPointsScreen', async () => {
  const { Closer } = await import('../test/fundsTestKit');
  return { TransferPointsScreen: () => <Closer name="Transfer" result="3900" /> };
});
vi.mock('./BankDetailsScreen', async () => {
  const { Closer } = await import('../test/fundsTestKit');
  // Closes with `true`, as a completed save does. That is not a balance, and the hub must not take
  // it for one.
  return { BankDetailsScreen: () => <Closer name="Bank" result={true} /> };
});
vi.mock('./PaymentNumberScreen', async () => {
  const { Closer } = await import('../test/fundsTestKit');
  // Named after the `label` it is given, so a row that opens the editor for the wrong payment
  // service fails to find its Close button.
  return { PaymentNumberScreen: ({ label }: { label: string }) => <Closer name={label} result={true} /> };
});
vi.mock('../history/WalletScreen', async () => {
  const { Closer } = await import('../test/fundsTestKit');
  // The status is quoted in the name to make an empty one visible: the hub is expected to pass "",
  // giving `Wallet ""`. It closes without a result.
  return { WalletScreen: ({ status }: { status: string }) => <Closer name={`Wallet "${status}"`} /> };
});

/**
 * The bank editor is reached by its path, so the navigator needs this entry; the other
 * destinations open without one.
 */
const routes = { '/bank': (await import('./screens')).BankDetailsScreen };

async function openFunds(prefs: ScreenSetup['prefs'] = { points: '5000', transfer: '1' }) {
  const opened = await openOver(<FundsScreen />, { prefs, routes });
  // Lets pending promises settle, so the stored balance and transfer flag have been applied before
  // a test touches the hub.
  await act(async () => undefined);
  return opened;
}

/**
 * Matches only the start of the accessible name, so a row may carry further text after its title.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens a row's screen and closes it again from its own button. */
async function visit(title: string, name: string) {
  // Waiting for the hub's heading at the end makes sure the visited screen is gone before the next
  // row is clicked.
  await userEvent.click(row(title));
  await userEvent.click(await screen.findByRole('button', { name: `Close ${name}` }));
  await screen.findByRole('heading', { name: 'Funds' });
}

describe('funds hub', () => {
  it('closing right away returns the stored balance', async () => {
    const { closed } = await openFunds();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe('5000');
  });

  it.each([
    ['Add Fund', 'Add Points', '5600'],
    ['Withdraw Fund', 'Withdraw', '4200'],
    ['Transfer Fund', 'Transfer', '3900'],
  ])('"%s" hands its balance on: the hub closes with it', async (title, name, balance) => {
    const { closed, navigator } = await openFunds();
    await visit(title, name);
    // Uses the system's back action instead of the button in the bar; it has to hand over the
    // balance too.
    act(() => navigator.systemBack());
    await expect(closed).resolves.toBe(balance);
  });

  // The withdrawal comes first and sets the balance to "4200". The visits after it return `true`
  // or nothing, so the hub would close with the wrong value if it kept whatever the last screen
  // handed back.
  it('the detail editors and the wallet leave the balance as it was', async () => {
    const { closed } = await openFunds();
    await visit('Withdraw Fund', 'Withdraw');
    await visit('Add Bank Details', 'Bank');
    await visit('Add PhonePe Number', 'PhonePe');
    await visit('Add Paytm Number', 'PayTm');
    await visit('Add Google Pay Number', 'Google Pay');
    await visit('Wallet History', 'Wallet ""');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await expect(closed).resolves.toBe('4200');
  });

  // Covers the flag as "0", as empty text and not stored at all; `{}` adds no key to the
  // preferences. The default of "1" in `openFunds` is what lets the transfer row open elsewhere.
  it.each([{ transfer: '0' }, { transfer: '' }, {}])('transfer flag %j: a toast, nothing opens', async (flag) => {
    await openFunds({ points: '5000', ...flag });
    await userEvent.click(row('Transfer Fund'));
    expect(toastText()).toBe('Transfer not available on your account');
    expect(screen.getByRole('heading', { name: 'Funds' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Transfer' })).toBeNull();
  });
});

describe('payment methods', () => {
  it('each card opens its editor; back closes with no result', async () => {
    const { PaymentMethodsScreen } = await import('./PaymentMethodsScreen');
    const { closed } = await openOver(<PaymentMethodsScreen />, { routes });
    for (const [title, name] of [
      ['Update Google Pay Number', 'Google Pay'],
      ['Update PhonePe Number', 'PhonePe'],
      ['Update PayTm Number', 'PayTm'],
      ['Update Bank Details', 'Bank'],
    ] as const) {
      // These cards are matched by their exact name, unlike the hub's rows. Each round waits for
      // the list's heading before the next card is clicked.
      await userEvent.click(screen.getByRole('button', { name: title }));
      await userEvent.click(await screen.findByRole('button', { name: `Close ${name}` }));
      await screen.findByRole('heading', { name: 'Payment Methods' });
    }
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The editors closed with `true`, yet the list passes none of that on.
    await expect(closed).resolves.toBeUndefined();
  });
});
