/*
 * Pins down the pure functions behind the withdraw form with tables of inputs and results: the
 * order and bounds of the checks, the list of methods offered, and the value sent for a chosen
 * label. No screen is rendered, and amounts and limits go in as the strings the form works with.
 */
import { checkWithdraw, noMethod, withdrawMethods, withdrawMethodValue } from './withdrawForm';

describe('withdraw checks', () => {
  const bank = 'Bank (50100123456789)';
  // Rows that break two rules at once fix the order: "10" with no method gets the minimum toast,
  // because the method is looked at last. Both bounds are inclusive, so 500 and 50000 pass while
  // 499 and 50001 do not.
  it.each([
    { name: 'empty points', points: '', method: bank, outcome: { kind: 'toast', text: 'Enter Points' } },
    { name: 'empty points, no method', points: '', method: noMethod, outcome: { kind: 'toast', text: 'Enter Points' } },
    {
      name: 'below the minimum',
      points: '499',
      method: bank,
      outcome: { kind: 'toast', text: 'You can withdraw minimum 500 points.' },
    },
    { name: 'at the minimum', points: '500', method: bank, outcome: { kind: 'send' } },
    { name: 'at the maximum', points: '50000', method: bank, outcome: { kind: 'send' } },
    {
      name: 'above the maximum',
      points: '50001',
      method: bank,
      outcome: { kind: 'toast', text: 'You can withdraw maximum 50000 points.' },
    },
    {
      name: 'below the minimum before the method',
      points: '10',
      method: noMethod,
      outcome: { kind: 'toast', text: 'You can withdraw minimum 500 points.' },
    },
    { name: 'no method', points: '800', method: noMethod, outcome: { kind: 'toast', text: noMethod } },
    { name: 'points not a number', points: '8x0', method: bank, outcome: { kind: 'nothing' } },
    { name: 'points with a decimal point', points: '800.5', method: bank, outcome: { kind: 'nothing' } },
  ])('$name', ({ points, method, outcome }) => {
    expect(checkWithdraw(points, '500', '50000', method)).toEqual(outcome);
  });

  // 800 points and a bank method would pass with good limits, so the limits alone decide here.
  // "5e2" is refused by the digits-only pattern, though `Number` would read it as 500.
  it.each([
    { minimum: '', maximum: '50000' },
    { minimum: '500', maximum: '' },
    { minimum: '5e2', maximum: '50000' },
    { minimum: '500', maximum: 'lots' },
  ])('limits "$minimum" to "$maximum" that are not whole numbers: nothing at all', ({ minimum, maximum }) => {
    expect(checkWithdraw('800', minimum, maximum, bank)).toEqual({ kind: 'nothing' });
  });

  // "+010" counts as 10, so 5 is too low, yet the toast repeats the stored text and not the parsed
  // number.
  it('shows the limits as they are stored', () => {
    expect(checkWithdraw('5', '+010', '99', bank)).toEqual({
      kind: 'toast',
      text: 'You can withdraw minimum +010 points.',
    });
  });
});

describe('withdraw methods', () => {
  const none = { phonepe: '', gpay: '', paytm: '', bankAccount: '' };

  // The order of the list comes from `withdrawMethods`, not from the details: the last row names
  // paytm first and still gets Google Pay before it.
  it.each([
    { name: 'nothing stored', details: none, methods: [noMethod] },
    {
      name: 'everything stored',
      details: { phonepe: '9000000001', gpay: '9000000002', paytm: '9000000003', bankAccount: '5010' },
      methods: [noMethod, 'PhonePe (9000000001)', 'Google Pay (9000000002)', 'PayTm (9000000003)', 'Bank (5010)'],
    },
    { name: 'only the bank', details: { ...none, bankAccount: '5010' }, methods: [noMethod, 'Bank (5010)'] },
    {
      name: 'Paytm and Google Pay',
      details: { ...none, paytm: '9000000003', gpay: '9000000002' },
      methods: [noMethod, 'Google Pay (9000000002)', 'PayTm (9000000003)'],
    },
  ])('$name', ({ details, methods }) => {
    expect(withdrawMethods(details)).toEqual(methods);
  });

  // Names are searched anywhere in the label, with case counting, so the "Paym" in the first entry
  // is no match for "PayTm" and the value stays empty.
  it.each([
    ['PhonePe (9000000001)', 'phonepe_mobile_no'],
    ['Google Pay (9000000002)', 'gpay_mobile_no'],
    ['PayTm (9000000003)', 'paytm_mobile_no'],
    ['Bank (5010)', 'bank_name'],
    // The first name found wins, in the order PhonePe, Google Pay, PayTm, Bank.
    ['Bank (PhonePe)', 'phonepe_mobile_no'],
    [noMethod, ''],
  ])('"%s" is sent as "%s"', (label, value) => {
    expect(withdrawMethodValue(label)).toBe(value);
  });
});
