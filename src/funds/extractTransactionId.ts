const upiKeywords = ['utr:', 'utr', 'upi ref no:', 'upi ref no', 'upi transaction id:', 'upi transaction id'];
const transactionKeywords = ['transaction id:', 'transaction id', 'transaction code:', 'transaction code'];

/** Keywords a bank-transfer screenshot may put before its id, tried in this order. */
export const bankTransferKeywords: readonly string[] = [
  ...upiKeywords,
  'reference number:',
  'reference number',
  ...transactionKeywords,
];

/** Keywords a QR payment screenshot may put before its id, tried in this order. */
export const qrKeywords: readonly string[] = [...upiKeywords, ...transactionKeywords];

const idRun = /[a-z0-9]+/;

/**
 * The first run of lower-case letters and digits after the first keyword of the list that has
 * one after it; "" when none does. The list's order decides, not where a keyword stands.
 */
export function extractTransactionId(recognisedText: string, keywords: readonly string[]): string {
  const text = recognisedText.toLowerCase();
  for (const keyword of keywords) {
    const at = text.indexOf(keyword);
    if (at < 0) continue;
    const run = idRun.exec(text.slice(at + keyword.length));
    if (run) return run[0];
  }
  return '';
}
