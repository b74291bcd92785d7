import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStringPreference, preferencesSettled } from '../core/preferences';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { fakeLauncher } from '../test/launcher';
import { AddPointsScreen } from './AddPointsScreen';
import { fakeRecogniser, openOverDashboard, paymentConfigData } from '../test/depositTestKit';
// Loaded up front, so the chooser's first lazy import is quick.
import './AddFundMethodScreen';
import './UpiAppDepositScreen';
import './QrDepositScreen';
import './BankTransferDepositScreen';
import './GatewayDepositScreen';

const limits = { miniDeposit: '100', maxDeposit: '5000', addFundNotice: 'Deposits are checked by hand' };

async function open(data: unknown = paymentConfigData(), status = 'success') {
  const config = answer('/payment_config', ok({ status, data }));
  const user = userEvent.setup();
  const rendered = await openOverDashboard(<AddPointsScreen />, { prefs: limits, handlers: [config.handler] });
  await screen.findByRole('heading', { name: 'Add Points' });
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  const field = screen.getByRole('textbox', { name: 'Enter Points' });
  const proceed = async (amount: string) => {
    await user.clear(field);
    if (amount !== '') await user.type(field, amount);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
  };
  return { ...rendered, user, field, proceed, config };
}

describe('Add Points', () => {
  it('shows the notice and the balance, and stores the five deposit details after the load', async () => {
    const { config } = await open();
    expect(screen.getByRole('note', { name: '!!Add Fund Notice!!' })).toHaveTextContent('Deposits are checked by hand');
    expect(screen.getByLabelText('Balance 750')).toBeInTheDocument();
    expect(config.seen).toHaveLength(1);
    await preferencesSettled();
    expect(await getStringPreference('upiLimit')).toBe('2000');
    expect(JSON.parse((await getStringPreference('smallAmountUpi')) ?? '')).toEqual({
      upi_name: 'Small',
      upi_id: 'small@upi',
      remark: 'Thanks',
      type: 'small_amount_upi',
    });
    expect(await getStringPreference('largeAmountUpi')).toBe(
      '{"upi_name":"Large","upi_id":"large@upi","remark":"Big","type":"large_amount_upi"}',
    );
    expect(await getStringPreference('bankAccount')).toBe(
      '{"account_holder_name":"Velmora Ltd","account_no":"5020","ifsc_code":"VELM01","bank_name":"Velmora Bank","notice":"Bank notice","video":""}',
    );
    expect(await getStringPreference('qrCode')).toBe(
      '{"qr_image":"","qr_upi_id":"qr@upi","notice":"QR notice","video":""}',
    );
  });

  it.each([
    { amount: '', toast: 'Please Enter Points!' },
    { amount: '99', toast: 'You can deposit minimum 100 points.' },
    { amount: '5001', toast: 'You can deposit maximum 5000 points.' },
  ])('"$amount" says "$toast" and opens nothing', async ({ amount, toast }) => {
    const { proceed, navigator } = await open();
    await proceed(amount);
    expect(screen.getByRole('status')).toHaveTextContent(toast);
    expect(navigator.depth()).toBe(2);
  });

  it.each(['100', '5000'])('%s, on a limit, opens the chooser on the UPI tab', async (amount) => {
    const { proceed } = await open();
    await proceed(amount);
    await screen.findByRole('heading', { name: 'Add Fund Method' });
    expect(screen.getByRole('tab', { name: 'UPI' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText(`₹ ${amount}/-`)).toBeVisible();
  });

  it.each([
    { method: 'qr_code', methods: {}, tabs: ['UPI', 'QR', 'Bank', 'Pay Online'], selected: 'QR' },
    {
      method: 'payment_gateway',
      methods: {
        payment_gateway: [
          { status: 'On', type: 'a', video: '', notice: '' },
          { status: 'On', type: 'b', video: '', notice: '' },
        ],
      },
      tabs: ['UPI', 'QR', 'Bank', 'Pay Online 1', 'Pay Online 2'],
      selected: 'Pay Online 1',
    },
    {
      method: 'qr_code',
      methods: { upi: false, qr_code: false, payment_gateway: [] },
      tabs: ['Bank'],
      selected: 'Bank',
    },
  ])('default "$method" with $tabs.length tabs opens $selected', async ({ method, methods, tabs, selected }) => {
    fakeRecogniser('');
    const { proceed } = await open(paymentConfigData(methods, { default_method: method }));
    await proceed('500');
    await screen.findByRole('heading', { name: 'Add Fund Method' });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(selected);
  });

  it('a quick amount replaces the text, and a ninth digit is cut', async () => {
    const { user, field } = await open();
    await user.type(field, '123456789');
    expect(field).toHaveValue('12345678');
    await user.click(screen.getByRole('button', { name: '2000' }));
    expect(field).toHaveValue('2000');
  });

  it('with no method offered, an amount within the limits opens the WhatsApp chat', async () => {
    const opened = fakeLauncher();
    const { proceed, navigator } = await open(
      paymentConfigData({ upi: false, bank_account: false, qr_code: false, payment_gateway: [] }),
    );
    await proceed('50');
    expect(opened).toEqual([]);
    await proceed('500');
    await waitFor(() => expect(opened).toEqual(['whatsapp://send?phone=919876500000&text=']));
    expect(navigator.depth()).toBe(2);
  });

  it('an unsuccessful load offers nothing: the chat opens with no number', async () => {
    const opened = fakeLauncher();
    const { proceed } = await open(paymentConfigData({}, { upi_limit: '9999' }), 'failed');
    await proceed('500');
    await waitFor(() => expect(opened).toEqual(['whatsapp://send?phone=&text=']));
    expect(await getStringPreference('upiLimit')).toBe('2000');
  });

  it('a failed load is logged and clears the loader', async () => {
    const config = answer('/payment_config', {}, { status: 500 });
    await openOverDashboard(<AddPointsScreen />, { prefs: limits, handlers: [config.handler] });
    await waitFor(() => expect(debugLines()).toContain('paymentConfig ApiError: ApiFailure: Failed to Api'));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('back hands the balance to the opener', async () => {
    const { user, result } = await open();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => expect(await result()).toBe('750'));
  });
});
