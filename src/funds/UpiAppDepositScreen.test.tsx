import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { server } from '../test/server';
import { AddFundMethodScreen } from './AddFundMethodScreen';
import { fakeUpiBridge, openOverDashboard, paymentConfigData } from '../test/depositTestKit';
import { UpiAppDepositScreen } from './UpiAppDepositScreen';
import './QrDepositScreen';

vi.mock('../markets/HomeScreen', () => ({ HomeScreen: () => <h1>Home screen</h1> }));

const upiDetails = { video: '', notice: 'UPI notice' };

function openUpi(amount: string, depositAmount = amount, amountConfiguration = '1') {
  return openOverDashboard(
    <UpiAppDepositScreen
      amount={amount}
      depositAmount={depositAmount}
      details={upiDetails}
      amountConfiguration={amountConfiguration}
    />,
  );
}

function receive(body: unknown = ok({ message: 'Points added successfully' }), status = 200) {
  const report = answer('/payment_receive', body, { status });
  server.use(report.handler);
  return report;
}

async function payWithGooglePay() {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Google Pay' }));
  return user;
}

describe('UPI-app deposit', () => {
  it.each([
    { amount: '2000', payee: 'small@upi', name: 'Small', type: 'small_amount_upi' },
    { amount: '2001', payee: 'large@upi', name: 'Large', type: 'large_amount_upi' },
  ])('with a UPI limit of 2000, $amount pays $payee and reports its type', async ({ amount, payee, name, type }) => {
    const payments = fakeUpiBridge('success');
    const report = receive();
    await openUpi(amount);
    await payWithGooglePay();
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(payments).toHaveLength(1);
    expect(payments[0]).toMatchObject({ payeeAddress: payee, payeeName: name, amount: Number(amount) });
    expect(payments[0]?.note).toBe(`Amount: ${amount}\n${name === 'Small' ? 'Thanks' : 'Big'}`);
    expect(Object.fromEntries(report.seen[0]?.fields ?? [])).toEqual({
      amount,
      method_name: 'upi',
      method_details: type,
      transaction_id: payments[0]?.reference,
      status: 'success',
      screenshot: '',
    });
  });

  it('a declined payment reports nothing', async () => {
    fakeUpiBridge('failure');
    const report = receive();
    await openUpi('500');
    await payWithGooglePay();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Google Pay' })).toBeEnabled());
    expect(report.seen).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a bridge that refuses the start logs and says so', async () => {
    fakeUpiBridge('reject');
    await openUpi('500');
    await payWithGooglePay();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('An unknown error occurred'));
    expect(debugLines()).toContain('UPI Error: An unknown error occurred');
  });

  it('an unreadable UPI limit fails every start before the bridge', async () => {
    const payments = fakeUpiBridge('success');
    const rendered = await openOverDashboard(
      <UpiAppDepositScreen amount="500" depositAmount="500" details={upiDetails} amountConfiguration="1" />,
      { prefs: { upiLimit: '' } },
    );
    await payWithGooglePay();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('An unknown error occurred'));
    expect(debugLines()).toContain('Transaction initiation failed: Error: No payee chosen');
    expect(payments).toHaveLength(0);
    expect(rendered.navigator.depth()).toBe(2);
  });

  it.each([
    { answer: 'Yes, I paid', reports: 1 },
    { answer: 'No', reports: 0 },
  ])('back from an app that cannot tell, "$answer" sends $reports report(s)', async ({ answer, reports }) => {
    const payments = fakeUpiBridge('submitted');
    const report = receive();
    await openUpi('500');
    const user = await payWithGooglePay();
    const question = await screen.findByRole('dialog', { name: 'Did the payment go through?' });
    await user.click(within(question).getByRole('button', { name: answer }));
    if (reports > 0) await screen.findByRole('dialog', { name: 'Deposit successful' });
    else await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(report.seen).toHaveLength(reports);
    for (const sent of report.seen) {
      expect(Object.fromEntries(sent.fields)).toEqual({
        amount: '500',
        method_name: 'upi',
        method_details: 'small_amount_upi',
        transaction_id: payments[0]?.reference,
        status: 'success',
        screenshot: '',
      });
    }
  });

  it.each([
    { road: 'Google Pay', line: 'UPI Error: An unknown error occurred' },
    { road: 'the installed apps', line: 'upiAppsPayment NoUpiAppError: No UPI app took the payment' },
  ])('no app taking the payment on $road says so', async ({ road, line }) => {
    fakeUpiBridge('no app');
    await openUpi('500');
    const user = userEvent.setup();
    if (road === 'Google Pay') {
      await user.click(await screen.findByRole('button', { name: 'Google Pay' }));
    } else {
      await user.click(await screen.findByRole('button', { name: 'Others' }));
      await user.click(
        within(await screen.findByRole('dialog', { name: 'UPI apps' })).getByRole('button', { name: 'BHIM' }),
      );
    }
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('An unknown error occurred'));
    expect(debugLines()).toContain(line);
  });

  it('"Others" lists the installed apps; one pays, and two payments carry their own references', async () => {
    const payments = fakeUpiBridge('failure');
    await openUpi('500');
    const user = userEvent.setup();
    for (let round = 0; round < 2; round++) {
      await user.click(await screen.findByRole('button', { name: 'Others' }));
      const sheet = await screen.findByRole('dialog', { name: 'UPI apps' });
      await user.click(within(sheet).getByRole('button', { name: 'BHIM' }));
      await waitFor(() => expect(payments).toHaveLength(round + 1));
    }
    expect(payments[0]?.app.name).toBe('BHIM');
    expect(payments[0]?.reference).toMatch(/^\d+\d{6}$/);
    expect(payments[1]?.reference).not.toBe(payments[0]?.reference);
  });

  it('success shows the message; "Home" leaves only the dashboard', async () => {
    fakeUpiBridge('success');
    receive();
    const rendered = await openUpi('500');
    const user = await payWithGooglePay();
    const dialog = await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(within(dialog).getByText('Points added successfully')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Home' }));
    await screen.findByRole('heading', { name: 'Home screen' });
    expect(rendered.navigator.depth()).toBe(1);
  });

  it('"Wallet" only closes the dialog and leaves the player on the tab', async () => {
    fakeUpiBridge('success');
    receive();
    const rendered = await openUpi('500');
    const user = await payWithGooglePay();
    const dialog = await screen.findByRole('dialog', { name: 'Deposit successful' });
    await user.click(within(dialog).getByRole('button', { name: 'Wallet' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(rendered.navigator.depth()).toBe(2);
    expect(screen.getByRole('button', { name: 'Google Pay' })).toBeEnabled();
  });

  it.each([
    {
      name: 'a refusal',
      body: { code: '400', message: 'Already used', status: 'failed' },
      status: 200,
      text: 'Already used',
      logged: false,
    },
    { name: 'a failure', body: {}, status: 500, text: 'Sorry, something went wrong', logged: true },
  ])('$name opens "Oops..." with "$text"', async ({ body, status, text, logged }) => {
    fakeUpiBridge('success');
    receive(body, status);
    await openUpi('500');
    const user = await payWithGooglePay();
    const dialog = await screen.findByRole('dialog', { name: 'Oops...' });
    expect(within(dialog).getByText(text)).toBeVisible();
    expect(debugLines().some((line) => line.startsWith('addFund ApiError: '))).toBe(logged);
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the amount shown, paid and reported through the chooser', () => {
  async function openChooser(configuration: string, draws: number[]) {
    const random = vi.spyOn(Math, 'random');
    draws.forEach((draw) => random.mockReturnValueOnce(draw));
    const config = paymentConfigData();
    const methods = config.available_methods;
    await openOverDashboard(
      <AddFundMethodScreen
        amount="500"
        amountConfiguration={configuration}
        qrFlag={methods.qr_code}
        upiFlag={methods.upi}
        bankFlag={methods.bank_account}
        gatewayOptions={methods.payment_gateway}
        tabCount={4}
        initialTab={0}
        upiDetails={upiDetails}
      />,
    );
    // Later draws would give other amounts: none may be drawn again.
    random.mockReturnValue(0.99);
  }

  it.each([
    { configuration: '1', upi: '500', qr: '500', reported: '500' },
    { configuration: '3', upi: '497', qr: '495', reported: '497' },
    { configuration: '', upi: '497', qr: '495', reported: '500' },
    { configuration: '2', upi: '497', qr: '495', reported: '500' },
  ])('configuration "$configuration": UPI shows and pays $upi, reports $reported; QR shows $qr', async (row) => {
    const payments = fakeUpiBridge('success');
    const report = receive();
    await openChooser(row.configuration, [0.5, 0.9]);
    const user = userEvent.setup();
    // Only the shown tab's panel has the role: hidden ones are left out.
    const shown = () => within(screen.getByRole('tabpanel'));
    expect(await shown().findByText(`₹ ${row.upi}/-`)).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'QR' }));
    expect(await shown().findByText(`₹ ${row.qr}/-`)).toBeVisible();
    await user.click(screen.getByRole('tab', { name: 'UPI' }));
    expect(shown().getByText(`₹ ${row.upi}/-`)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Google Pay' }));
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(payments[0]?.amount).toBe(Number(row.upi));
    expect(payments[0]?.note).toBe(`Amount: ${row.upi}\nThanks`);
    expect(report.seen[0]?.fields).toContainEqual(['amount', row.reported]);
  });
});
