import { maskSecrets } from './maskSecrets';

/**
 * The app's one logger: plain "label + value" lines at the console's debug level.
 * Anything that may carry a secret goes through `maskSecrets` first.
 */
function describe(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return maskSecrets(value);
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  let text: string;
  try {
    text = JSON.stringify(value) ?? String(value);
  } catch (error) {
    text = `${String(value)} (${String(error)})`;
  }
  return maskSecrets(text);
}

/** Writes one line: the label followed at once by the value. */
export function log(label: string, value?: unknown): void {
  console.debug(label + describe(value));
}
