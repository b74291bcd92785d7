/**
 * A "upi://pay" link with its parameters in the order given, each value percent-encoded so a
 * blank, a line break or an "&" in a note or a name stays inside its own parameter.
 */
export function upiPayLink(parameters: readonly (readonly [string, string])[]): string {
  return `upi://pay?${parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}
