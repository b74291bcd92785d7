import { bankTransferKeywords, extractTransactionId, qrKeywords } from './extractTransactionId';

describe('extractTransactionId', () => {
  it.each([
    { text: 'UTR: 412345678901', list: 'bank', id: '412345678901' },
    { text: 'Paid\nUPI Ref No 309876543210\nDone', list: 'qr', id: '309876543210' },
    { text: 'Transaction ID: T2504011234', list: 'qr', id: 't2504011234' },
    { text: 'UTR No. 412345678901', list: 'bank', id: 'no' },
    { text: 'Transaction ID 999 then UTR 111', list: 'qr', id: '111' },
    { text: 'Reference Number: 556677', list: 'bank', id: '556677' },
    { text: 'Reference Number: 556677', list: 'qr', id: '' },
    { text: 'Reference Number: 556677 Transaction Code: ab12', list: 'qr', id: 'ab12' },
    { text: 'UPI transaction id: -- 77', list: 'bank', id: '77' },
    { text: 'Paid to Velmora ₹500', list: 'bank', id: '' },
    { text: 'utr', list: 'bank', id: '' },
    { text: '', list: 'qr', id: '' },
  ])('$list list reads "$text" as "$id"', ({ text, list, id }) => {
    expect(extractTransactionId(text, list === 'bank' ? bankTransferKeywords : qrKeywords)).toBe(id);
  });

  it('the lists hold twelve and ten keywords', () => {
    expect(bankTransferKeywords).toHaveLength(12);
    expect(qrKeywords).toHaveLength(10);
  });
});
