import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { answer, ok } from '../test/api';
import { debugLines } from '../test/debugLog';
import { server } from '../test/server';
import { BankTransferDepositScreen } from './BankTransferDepositScreen';
import {
  fakePicker,
  fakeRecogniser,
  openOverDashboard,
  screenshotBase64Text,
  screenshotFile,
} from '../test/depositTestKit';
import { QrDepositScreen } from './QrDepositScreen';
import { setTextRecogniserFactory } from '../platform/textRecognition/recogniser';

function receive(body: unknown = ok({ message: 'Deposit request received' }), status = 200) {
  const report = answer('/payment_receive', body, { status });
  server.use(report.handler);
  return report;
}

const fields = (report: ReturnType<typeof receive>) => Object.fromEntries(report.seen[0]?.fields ?? []);

const openQr = (configuration = '1', depositAmount = '500') =>
  openOverDashboard(<QrDepositScreen amount="500" amountConfiguration={configuration} depositAmount={depositAmount} />);
const openBank = () => openOverDashboard(<BankTransferDepositScreen amount="500" />);

describe('QR-code deposit', () => {
  it('shows the QR payee and copies its UPI id', async () => {
    fakeRecogniser('');
    const user = userEvent.setup();
    const writes: string[] = [];
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
      writes.push(text);
    });
    await openQr();
    expect(await screen.findByRole('img', { name: 'UPI payment QR code' })).toBeInTheDocument();
    expect(screen.getByRole('note', { name: '!!QR Code Notice!!' })).toHaveTextContent('QR notice');
    await user.click(screen.getByRole('button', { name: 'Copy UPI ID' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('UPI ID Copied'));
    expect(writes).toEqual(['qr@upi']);
  });

  it.each([
    { picked: false, id: 'T1', toast: 'Please Choose Transaction Screenshot' },
    { picked: true, id: '', toast: 'Please Enter Transaction ID' },
  ])('Submit with screenshot $picked and id "$id" says "$toast"', async ({ picked, id, toast }) => {
    fakeRecogniser('nothing here');
    fakePicker(screenshotFile());
    const report = receive();
    const user = userEvent.setup();
    await openQr();
    if (picked) {
      await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
      await screen.findByRole('button', { name: 'Change Screenshot' });
    }
    if (id !== '') await user.type(screen.getByRole('textbox', { name: 'Enter Transaction ID' }), id);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByRole('status')).toHaveTextContent(toast);
    expect(report.seen).toHaveLength(0);
  });

  it.each([
    { configuration: '3', reported: '497' },
    { configuration: '', reported: '500' },
  ])('reports the edited id, the screenshot and $reported under configuration "$configuration"', async (row) => {
    fakeRecogniser('UPI Ref No: 412345678901');
    fakePicker(screenshotFile());
    const report = receive();
    const user = userEvent.setup();
    await openQr(row.configuration, '497');
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    const field = screen.getByRole('textbox', { name: 'Enter Transaction ID' });
    await waitFor(() => expect(field).toHaveValue('412345678901'));
    await user.type(field, '9');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(within(dialog).getByText('Deposit request received')).toBeVisible();
    expect(fields(report)).toEqual({
      amount: row.reported,
      method_name: 'qr_code',
      method_details: '',
      transaction_id: '4123456789019',
      status: 'success',
      screenshot: screenshotBase64Text,
    });
  });

  it('"Wallet" opens the wallet over the deposit, the dialog beneath it', async () => {
    fakeRecogniser('UTR: 1');
    fakePicker(screenshotFile());
    receive();
    server.use(answer('/wallet_statement', ok({ data: { available_points: '5000', statement: [] } })).handler);
    const user = userEvent.setup();
    const rendered = await openQr();
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('1'));
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await screen.findByRole('dialog', { name: 'Deposit successful' });
    await user.click(within(dialog).getByRole('button', { name: 'Wallet' }));
    await screen.findByRole('heading', { name: 'Wallet' });
    expect(rendered.navigator.depth()).toBe(3);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancelling the picker changes nothing; the recogniser is made once and closed when the screen goes', async () => {
    const counts = fakeRecogniser('UTR: 1');
    fakePicker(undefined);
    const user = userEvent.setup();
    const rendered = await openQr();
    await user.type(await screen.findByRole('textbox', { name: 'Enter Transaction ID' }), 'typed');
    await user.click(screen.getByRole('button', { name: '+Upload Screenshot' }));
    expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('typed');
    expect(screen.getByRole('button', { name: '+Upload Screenshot' })).toBeInTheDocument();
    expect(counts.made).toBe(1);
    rendered.unmount();
    await waitFor(() => expect(counts.closed).toBe(1));
  });

  it('a recogniser that fails still takes the screenshot, the id left for the player to type', async () => {
    setTextRecogniserFactory(async () => Promise.reject(new Error('no engine')));
    fakePicker(screenshotFile());
    const report = receive();
    const user = userEvent.setup();
    await openQr();
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    await screen.findByRole('button', { name: 'Change Screenshot' });
    expect(debugLines()).toContain('textRecognitionError Error: no engine');
    await user.type(screen.getByRole('textbox', { name: 'Enter Transaction ID' }), 'T9');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(fields(report).transaction_id).toBe('T9');
  });

  it('a failed report logs and says sorry', async () => {
    fakeRecogniser('UTR: 1');
    fakePicker(screenshotFile());
    receive({}, 500);
    const user = userEvent.setup();
    await openQr();
    await user.click(await screen.findByRole('button', { name: '+Upload Screenshot' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('1'));
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    const dialog = await screen.findByRole('dialog', { name: 'Oops...' });
    expect(within(dialog).getByText('Sorry, something went wrong')).toBeVisible();
    expect(debugLines()).toContain('addFund ApiError: ApiFailure: Failed to Api');
  });
});

describe('bank-transfer deposit', () => {
  it.each([
    { row: 'Copy Bank Name', value: 'Velmora Bank', toast: 'Bank Name Copied' },
    { row: 'Copy Account Holder Name', value: 'Velmora Ltd', toast: 'Account Holder Name Copied' },
    { row: 'Copy Bank Account Number', value: '5020', toast: 'Account Number Copied' },
    { row: 'Copy IFSC Code', value: 'VELM01', toast: 'IFSC Code Copied' },
  ])('a tap on "$row" copies $value', async ({ row, value, toast }) => {
    fakeRecogniser('');
    const writes: string[] = [];
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
      writes.push(text);
    });
    const user = userEvent.setup();
    await openBank();
    await user.click(await screen.findByRole('button', { name: row }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(toast));
    expect(writes).toEqual([value]);
  });

  it('a detail the configuration left empty copies the empty text and still says so', async () => {
    fakeRecogniser('');
    const writes: string[] = [];
    vi.spyOn(navigator.clipboard, 'writeText').mockImplementation(async (text) => {
      writes.push(text);
    });
    const user = userEvent.setup();
    await openOverDashboard(<BankTransferDepositScreen amount="500" />, {
      prefs: { bankAccount: '{"bank_name":"Velmora Bank"}' },
    });
    await user.click(await screen.findByRole('button', { name: 'Copy IFSC Code' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('IFSC Code Copied'));
    expect(writes).toEqual(['']);
  });

  it('picking fills the amount with the typed amount and the id from the bank keywords; Submit reports the fields', async () => {
    fakeRecogniser('Reference Number: 556677');
    fakePicker(screenshotFile());
    const report = receive();
    const user = userEvent.setup();
    await openBank();
    const amount = await screen.findByRole('textbox', { name: 'Enter Amount' });
    await user.type(amount, '12');
    await user.click(screen.getByRole('button', { name: '+Upload Screenshot' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Enter Transaction ID' })).toHaveValue('556677'));
    expect(amount).toHaveValue('500');
    await user.clear(amount);
    await user.type(amount, '450');
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await screen.findByRole('dialog', { name: 'Deposit successful' });
    expect(fields(report)).toEqual({
      amount: '450',
      method_name: 'bank_account',
      method_details: '',
      transaction_id: '556677',
      status: 'success',
      screenshot: screenshotBase64Text,
    });
  });

  it.each([
    { picked: false, amount: '500', id: 'T1', toast: 'Please Choose Transaction Screenshot' },
    { picked: true, amount: '', id: 'T1', toast: 'Please Enter Amount' },
    { picked: true, amount: '500', id: '', toast: 'Please Enter Transaction ID' },
  ])('Submit checks in order: "$toast"', async ({ picked, amount, id, toast }) => {
    fakeRecogniser('');
    fakePicker(screenshotFile());
    const report = receive();
    const user = userEvent.setup();
    await openBank();
    const amountField = await screen.findByRole('textbox', { name: 'Enter Amount' });
    if (picked) {
      await user.click(screen.getByRole('button', { name: '+Upload Screenshot' }));
      await screen.findByRole('button', { name: 'Change Screenshot' });
    }
    await user.clear(amountField);
    if (amount !== '') await user.type(amountField, amount);
    if (id !== '') await user.type(screen.getByRole('textbox', { name: 'Enter Transaction ID' }), id);
    await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByRole('status')).toHaveTextContent(toast);
    expect(report.seen).toHaveLength(0);
  });
});
