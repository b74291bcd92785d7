const secretKeys = new Set([
  'token',
  'password',
  'pin',
  'otp',
  // Banking details: the account number and IFSC as the service sends and takes them, and the
  // payment-app numbers as sent on update and as answered in the player's details.
  'account_no',
  'bank_account_no',
  'ifsc_code',
  'paytm',
  'phonepe',
  'gpay',
  'paytm_mobile_no',
  'phonepe_mobile_no',
  'gpay_mobile_no',
]);
export const secretMask = '"****"';

/** End index (exclusive) of the JSON string starting at `start` (a quote). */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\\') i += 2;
    else if (ch === '"') return i + 1;
    else i += 1;
  }
  return text.length;
}

/** End index (exclusive) of the JSON value starting at `start`. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringEnd(text, start);
  if (first === '{' || first === '[') {
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const ch = text[i];
      if (ch === '"') {
        i = stringEnd(text, i);
        continue;
      }
      if (ch === '{' || ch === '[') depth += 1;
      else if (ch === '}' || ch === ']') {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
      i += 1;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !/[,}\]\s]/.test(text[i] ?? '')) i += 1;
  return i;
}

/**
 * The body with the value of every secret member (credentials, account number, IFSC, payment
 * numbers), at any depth, written as four asterisks and everything else as it came. A body that is not JSON is returned unchanged.
 */
export function maskSecrets(body: string): string {
  try {
    JSON.parse(body);
  } catch {
    return body;
  }
  let out = '';
  let i = 0;
  // Each open container: true for an object. Tracks whether the next string is a key.
  const stack: boolean[] = [];
  let expectKey = false;
  while (i < body.length) {
    const ch = body[i] ?? '';
    if (ch === '"') {
      const end = stringEnd(body, i);
      const literal = body.slice(i, end);
      out += literal;
      i = end;
      if (expectKey) {
        expectKey = false;
        const key: unknown = JSON.parse(literal);
        while (i < body.length && body[i] !== ':') out += body[i++];
        if (i < body.length) out += body[i++];
        while (i < body.length && /\s/.test(body[i] ?? '')) out += body[i++];
        if (typeof key === 'string' && secretKeys.has(key)) {
          out += secretMask;
          i = valueEnd(body, i);
        }
      }
      continue;
    }
    if (ch === '{') {
      stack.push(true);
      expectKey = true;
    } else if (ch === '[') {
      stack.push(false);
      expectKey = false;
    } else if (ch === '}' || ch === ']') {
      stack.pop();
      expectKey = false;
    } else if (ch === ',') {
      expectKey = stack[stack.length - 1] === true;
    }
    out += ch;
    i += 1;
  }
  return out;
}
