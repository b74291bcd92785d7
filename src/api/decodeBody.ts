const utf8Names = new Set(['utf-8', 'csutf8']);
const asciiNames = new Set([
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso_646.irv:1991',
  'iso646-us',
  'us-ascii',
  'us',
  'ibm367',
  'cp367',
  'csascii',
  'ascii',
]);

function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, value] = part.split('=').map((piece) => piece.trim());
    if (name?.toLowerCase() === 'charset' && value) return value.replace(/^"|"$/g, '').toLowerCase();
  }
  return undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
}

/** The body text by the charset the content type names: UTF-8, Latin-1 or ASCII; none or another: Latin-1. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset && utf8Names.has(charset)) return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (charset && asciiNames.has(charset)) {
    const bad = bytes.findIndex((byte) => byte > 0x7f);
    if (bad >= 0) throw new TypeError(`Invalid ASCII byte at offset ${bad}`);
  }
  // TextDecoder's "latin1" is really windows-1252; map bytes to code points directly.
  return latin1(bytes);
}
