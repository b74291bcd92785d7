// @vitest-environment node
import { textPng } from '../../test/textImage';
import { bankTransferKeywords, extractTransactionId, qrKeywords } from '../../funds/extractTransactionId';
import { createTesseractRecogniser } from './tesseract';
import type { TextRecogniser } from './recogniser';

// The English data the app ships, read from the package in place.
const langPath = new URL('../../../node_modules/@tesseract.js-data/eng/4.0.0_best_int', import.meta.url).pathname;

let recogniser: TextRecogniser;
beforeAll(async () => {
  recogniser = await createTesseractRecogniser({ langPath, cacheMethod: 'none' });
}, 60_000);
afterAll(() => recogniser.close());

const image = (lines: readonly string[]) => new Blob([textPng(lines) as BlobPart], { type: 'image/png' });

describe('the on-device recogniser reads payment screenshots', () => {
  it.each([
    { lines: ['PAYMENT SUCCESSFUL', 'UPI REF NO: 412345678901'], keywords: qrKeywords, id: '412345678901' },
    { lines: ['PAID TO VELMORA', 'UTR: 309876543210'], keywords: bankTransferKeywords, id: '309876543210' },
    { lines: ['TRANSACTION ID: T2504011234', 'AMOUNT 500'], keywords: qrKeywords, id: 't2504011234' },
  ])('$id', async ({ lines, keywords, id }) => {
    const text = await recogniser.recognise(image(lines));
    expect(extractTransactionId(text, keywords)).toBe(id);
  });
});
