import { describe, expect, it } from 'vitest';
import { parseQrCodeDepositJson, qrCodeDepositJson } from './storedDeposits';

describe('stored payment details', () => {
  it('writes the QR details with "notice" before "video" and reads them back', () => {
    const qr = {
      qr_image: 'https://img.test/q.png',
      qr_upi_id: 'shop@upi',
      video: 'https://v.test',
      notice: 'Pay "exact"',
    };
    const text = qrCodeDepositJson(qr);
    expect(text).toBe(
      '{"qr_image":"https://img.test/q.png","qr_upi_id":"shop@upi","notice":"Pay \\"exact\\"","video":"https://v.test"}',
    );
    expect(parseQrCodeDepositJson(text)).toEqual(qr);
  });

  it('reads a never-written preference as empty details', () => {
    expect(parseQrCodeDepositJson('')).toEqual({ qr_image: '', qr_upi_id: '', video: '', notice: '' });
  });
});
