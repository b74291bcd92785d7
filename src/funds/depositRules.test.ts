import { upiPayLink } from '../platform/upi/payLink';
import { computeDepositAmount } from './computeDepositAmount';
import { checkDepositAmount, countEnabledMethods, enabledMethods, initialTabIndex } from './depositLimits';
import { depositTabs, firstTab } from './depositTabs';
import { qrPaymentText, qrTransactionNote } from './QrDepositScreen';
import { chooseUpiPayee } from './upiPayee';

const gateway = (type: string) => ({ status: 'On', type, video: '', notice: '' });

describe('the Add Points checks', () => {
  it.each([
    { amount: '', min: '100', max: '5000', outcome: { kind: 'message', message: 'Please Enter Points!' } },
    {
      amount: '99',
      min: '100',
      max: '5000',
      outcome: { kind: 'message', message: 'You can deposit minimum 100 points.' },
    },
    { amount: '100', min: '100', max: '5000', outcome: { kind: 'ok' } },
    { amount: '5000', min: '100', max: '5000', outcome: { kind: 'ok' } },
    {
      amount: '5001',
      min: '100',
      max: '5000',
      outcome: { kind: 'message', message: 'You can deposit maximum 5000 points.' },
    },
    // The minimum is checked first, with the stored text as it stands.
    { amount: '5', min: '010', max: '1', outcome: { kind: 'message', message: 'You can deposit minimum 010 points.' } },
    { amount: '500', min: '', max: '5000', outcome: { kind: 'unreadable' } },
    { amount: '500', min: '100', max: '', outcome: { kind: 'unreadable' } },
    { amount: '50', min: '100', max: '', outcome: { kind: 'message', message: 'You can deposit minimum 100 points.' } },
  ])('$amount within $min..$max', ({ amount, min, max, outcome }) => {
    expect(checkDepositAmount(amount, min, max)).toEqual(outcome);
  });

  it.each([
    ['payment_gateway', 3],
    ['qr_code', 1],
    ['bank_account', 2],
    ['upi', 0],
    ['', 0],
  ])('default method "%s" gives tab %i', (method, index) => {
    expect(initialTabIndex(method)).toBe(index);
  });

  it('counts one method per offered flag and one per payment page', () => {
    const methods = { upi: true, bank_account: false, qr_code: true, payment_gateway: [gateway('a'), gateway('b')] };
    expect(enabledMethods(methods)).toEqual([true, false, true, true, true]);
    expect(countEnabledMethods(enabledMethods(methods))).toBe(4);
  });
});

describe('the chooser tabs', () => {
  it.each([
    {
      offered: { upiFlag: true, qrFlag: true, bankFlag: true, gatewayOptions: [gateway('a'), gateway('b')] },
      initial: 3,
      kinds: ['upi', 'qr', 'bank', 'gateway', 'gateway'],
      first: 3,
    },
    {
      offered: { upiFlag: false, qrFlag: false, bankFlag: true, gatewayOptions: [] },
      initial: 0,
      kinds: ['bank'],
      first: 0,
    },
    // A default method that is not offered, or one past fewer tabs, opens the first tab.
    {
      offered: { upiFlag: false, qrFlag: false, bankFlag: true, gatewayOptions: [] },
      initial: 2,
      kinds: ['bank'],
      first: 0,
    },
    {
      offered: { upiFlag: true, qrFlag: false, bankFlag: false, gatewayOptions: [gateway('a')] },
      initial: 3,
      kinds: ['upi', 'gateway'],
      first: 0,
    },
    {
      offered: { upiFlag: false, qrFlag: true, bankFlag: true, gatewayOptions: [] },
      initial: 1,
      kinds: ['qr', 'bank'],
      first: 1,
    },
  ])('$kinds from initial $initial opens $first', ({ offered, initial, kinds, first }) => {
    const tabs = depositTabs(offered);
    expect(tabs.map((tab) => tab.kind)).toEqual(kinds);
    expect(firstTab(initial, tabs.length)).toBe(first);
  });
});

describe('computeDepositAmount', () => {
  it.each([
    { typed: '500', configuration: '1', random: 0.99, amount: '500' },
    { typed: '500', configuration: '3', random: 0, amount: '500' },
    { typed: '500', configuration: '3', random: 0.5, amount: '497' },
    { typed: '500', configuration: '', random: 0.99, amount: '495' },
    { typed: '500', configuration: '2', random: 0.2, amount: '499' },
    // A reduction never takes the amount below 1.
    { typed: '3', configuration: '3', random: 0.99, amount: '1' },
    { typed: '3', configuration: '', random: 0.2, amount: '2' },
    { typed: '1', configuration: '3', random: 0.99, amount: '1' },
    { typed: '6', configuration: '3', random: 0.99, amount: '1' },
    { typed: '7', configuration: '3', random: 0.99, amount: '2' },
    { typed: '0', configuration: '3', random: 0.99, amount: '0' },
  ])('typed $typed, configuration "$configuration", draw $random: $amount', (row) => {
    expect(computeDepositAmount(row.typed, row.configuration, () => row.random)).toBe(row.amount);
  });
});

describe('the UPI payee', () => {
  const stored = (upiLimit: string) => ({
    upiLimit,
    smallAmountUpi: '{"upi_name":"Small","upi_id":"small@upi","remark":"Thanks","type":"small_amount_upi"}',
    largeAmountUpi: '{"upi_name":"Large","upi_id":"large@upi","remark":"Big","type":"large_amount_upi"}',
  });

  it.each([
    { typed: '2000', payee: 'small@upi' },
    { typed: '2001', payee: 'large@upi' },
  ])('limit 2000, typed $typed: $payee', ({ typed, payee }) => {
    expect(chooseUpiPayee(stored('2000'), typed, '1998')?.upiId).toBe(payee);
  });

  it('the note carries the deposit amount and the payee remark', () => {
    expect(chooseUpiPayee(stored('2000'), '500', '497')?.note).toBe('Amount: 497\nThanks');
  });

  it.each(['', '2k'])('an unreadable limit "%s" chooses no payee', (limit) => {
    expect(chooseUpiPayee(stored(limit), '500', '500')).toBeUndefined();
  });
});

describe('the UPI pay texts', () => {
  it('the QR text keeps its note and the player name whole', () => {
    const note = qrTransactionNote('497', 'Asha & Co', '9876543210');
    expect(note).toBe('Amount: 497\n User Name: Asha & Co\nUser Number; 9876543210\n Velmora');
    const text = qrPaymentText('velmora@upi', '497', note);
    expect(text).toBe(
      'upi://pay?pa=velmora%40upi&am=497&tn=Amount%3A%20497%0A%20User%20Name%3A%20Asha%20%26%20Co%0AUser%20Number%3B%209876543210%0A%20Velmora',
    );
    const query = new URLSearchParams(text.slice('upi://pay?'.length));
    expect([...query.keys()]).toEqual(['pa', 'am', 'tn']);
    expect(query.get('tn')).toBe(note);
  });

  it('a link parameter holding "&" or "=" stays one parameter', () => {
    expect(
      upiPayLink([
        ['pn', 'A&B=C'],
        ['cu', 'INR'],
      ]),
    ).toBe('upi://pay?pn=A%26B%3DC&cu=INR');
  });
});
